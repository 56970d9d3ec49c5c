/*
 * Turns an HTML string into native views, dropping blocked nodes and passing link presses to
 * `openHtmlLink`.
 */
import RenderHTML from '@native-html/render';
import { memo, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { HtmlTextProps } from './HtmlText';
import { BLOCKED_TAGS, isBlockedNode, openHtmlLink } from './htmlSafety';

/**
 * Built once at module level, like the two constants below, so the engine gets the same references
 * on each draw.
 */
const ignoredDomTags = [...BLOCKED_TAGS];

const renderersProps = { a: { onPress: (_event: GestureResponderEvent, href: string) => openHtmlLink(href) } };

const ignoreDomNode = (node: unknown) => isBlockedNode(node as Parameters<typeof isBlockedNode>[0]);

// The engine behind HtmlText, with the restrictions every listing text gets.
export const HtmlTextRenderer = memo(({ html, contentWidth, tagsStyles, defaultTextProps }: HtmlTextProps) => {
  // A new object on each draw would make the engine parse the same text again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      defaultTextProps={defaultTextProps}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={ignoreDomNode}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
    />
  );
});
// `memo` around an arrow function leaves the component unnamed in developer tools.
HtmlTextRenderer.displayName = 'HtmlTextRenderer';
