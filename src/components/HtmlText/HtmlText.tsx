import type { Document, MixedStyleRecord, NodeWithChildren } from '@native-html/render';
import RenderHTML from '@native-html/render';
import { memo, useMemo } from 'react';
import { View, type GestureResponderEvent, type TextProps } from 'react-native';

import { boundHtmlDocument } from './boundedHtml';
import { BLOCKED_TAGS, isBlockedNode, openHtmlLink } from './htmlSafety';

export type HtmlTextProps = {
  html: string;
  /** The width the text may take, usually the window's. */
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  defaultTextProps?: TextProps;
  testID?: string;
};

const ignoredDomTags = [...BLOCKED_TAGS];

const renderersProps = { a: { onPress: (_event: GestureResponderEvent, href: string) => openHtmlLink(href) } };

const ignoreDomNode = (node: unknown) => isBlockedNode(node as Parameters<typeof isBlockedNode>[0]);

// The engine hands over the parsed document before it builds anything to draw from it.
const selectDomRoot = (root: NodeWithChildren) => boundHtmlDocument(root as Document);

/**
 * Draws a seller's HTML text with the tags a description needs. Scripts, frames, embeds, forms and
 * pictures are dropped unread, inline styles are ignored so a text cannot restyle the page, the parsed
 * tree is bounded in depth and size before it is drawn, and a link opens only a web address.
 */
export const HtmlText = memo(({ html, contentWidth, tagsStyles, defaultTextProps, testID }: HtmlTextProps) => {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
        ignoredDomTags={ignoredDomTags}
        ignoreDomNode={ignoreDomNode}
        selectDomRoot={selectDomRoot}
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
      />
    </View>
  );
});
HtmlText.displayName = 'HtmlText';
