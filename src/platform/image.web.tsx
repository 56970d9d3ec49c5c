import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './image';

export type { PictureProps } from './image';

// In the browser a picture is the page's own <img>, cropped or fitted by the browser, inside a view that
// takes the caller's style and clips to it: the image library's own web renderer stays out of the scripts
// the page starts with. Off-screen pictures load when they come near the window, as the library's do.

export const Picture = ({ source, contentFit = 'cover', style, testID, accessibilityLabel }: PictureProps) => {
  // The address that failed to load: a broken picture draws nothing (the box keeps its background), and a
  // new address is tried afresh.
  const [failedUri, setFailedUri] = useState<string>();
  const uri = source?.uri;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {uri && uri !== failedUri ? (
        <img
          key={uri}
          src={uri}
          // A picture the caller names is read out; the others are decoration beside the card's own text.
          alt={accessibilityLabel ?? ''}
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={() => setFailedUri(uri)}
          style={{ ...fill, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
};

const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

// The loads in flight, held so that none is collected before it lands in the browser's cache.
const loading = new Set<HTMLImageElement>();

/** Hands each address to the browser's image loader; resolves once they are handed over. */
export const prefetchImages = async (urls: readonly string[]): Promise<void> => {
  for (const url of urls) {
    const image = new window.Image();
    const settle = () => loading.delete(image);
    image.onload = settle;
    image.onerror = settle;
    loading.add(image);
    image.src = url;
  }
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
