import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps, WebPageSource } from './webView';

// The native web view has no browser build; a frame shows the same page. Its pages are the app's own
// (terms, privacy), and the sandbox still keeps them from reaching the app's page.
export const WebPage = ({ source, testID, style, onLoadEnd }: WebPageProps) => (
  <View testID={testID} style={[styles.fill, style]}>
    <iframe
      src={source.uri}
      title={source.uri}
      onLoad={onLoadEnd}
      sandbox="allow-scripts allow-popups"
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
