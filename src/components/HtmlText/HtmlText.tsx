import type { MixedStyleRecord } from '@native-html/render';
import { lazy, Suspense } from 'react';
import { View, type TextProps } from 'react-native';

export type HtmlTextProps = {
  html: string;
  /** The width the text may take, usually the window's. */
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  defaultTextProps?: TextProps;
  testID?: string;
};

// The HTML engine is large and no screen on the way to the first result card draws HTML: its code
// loads when a text first needs it, in a chunk of its own in the browser build.
const Renderer = lazy(() => import('./HtmlTextRenderer').then((module) => ({ default: module.HtmlTextRenderer })));

/**
 * Draws a seller's HTML text with the tags a description needs. Scripts, frames, embeds and forms are
 * dropped unread, inline styles are ignored so a text cannot restyle the page, and a link opens only a
 * web address. Nothing shows until the engine has loaded, the first time only.
 */
export const HtmlText = (props: HtmlTextProps) => (
  <View testID={props.testID}>
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  </View>
);
