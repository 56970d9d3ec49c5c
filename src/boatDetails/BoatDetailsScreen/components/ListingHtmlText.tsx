import { useMemo, type ComponentProps } from 'react';

import { ErrorBoundary, HtmlText, Typography } from '@/components';

import { listingPlainText } from '../../listingPlainText';

const PlainText = ({ html, testID }: { html: string; testID?: string }) => {
  const text = useMemo(() => listingPlainText(html), [html]);
  return (
    <Typography.BodySmall testID={testID === undefined ? undefined : `${testID}-plain`}>{text}</Typography.BodySmall>
  );
};

/**
 * A seller's HTML text on the boat's page, in a boundary of its own: should the HTML engine fail on
 * a text, that text shows as plain text and the rest of the page carries on.
 */
export const ListingHtmlText = (props: ComponentProps<typeof HtmlText>) => (
  <ErrorBoundary what="A listing text" fallback={() => <PlainText html={props.html} testID={props.testID} />}>
    <HtmlText {...props} />
  </ErrorBoundary>
);
