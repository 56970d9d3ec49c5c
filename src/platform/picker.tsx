// The one door to the wheel picker: the phone's native picker, and in the browser the page's own
// <select> (picker.web.tsx).
export { Picker } from '@react-native-picker/picker';
