// React Native's animations run on the UI thread through the native driver on a phone, so they keep
// going while the JS thread is busy.
export const canUseNativeDriver = true;
