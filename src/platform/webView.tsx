import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageSource = { uri: string };

export type WebPageProps = {
  source: WebPageSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
};

// The one door to the native web view: a page by its address, and word when it has loaded.
export const WebPage = ({ source, testID, style, onLoadEnd }: WebPageProps) => (
  <WebView source={source} testID={testID} style={style} onLoadEnd={onLoadEnd} />
);
