import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebPageSource } from '@/platform/webView';

// Keeps each new source object the screen handed over, so tests can tell a rebuilt source from a kept
// one; `finishLoading` plays the page's load end.
export const webViewDouble = {
  sources: [] as WebPageSource[],
  onLoadEnd: undefined as (() => void) | undefined,
  finishLoading() {
    this.onLoadEnd?.();
  },
  reset() {
    this.sources = [];
    this.onLoadEnd = undefined;
  },
};

export const WebPage = ({ source, testID, onLoadEnd }: WebPageProps) => {
  // Once per new source object, as the native view reloads only then.
  useEffect(() => {
    webViewDouble.sources.push(source);
  }, [source]);
  useEffect(() => {
    webViewDouble.onLoadEnd = onLoadEnd;
  }, [onLoadEnd]);
  return <View testID={testID} accessibilityLabel={source.uri} />;
};
