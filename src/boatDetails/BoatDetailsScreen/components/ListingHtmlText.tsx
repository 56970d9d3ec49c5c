import { Component, useMemo, type ComponentProps, type ErrorInfo, type ReactNode } from 'react';

import { HtmlText, Typography } from '@/components';
import { crashLog } from '@/platform/crashLog';

import { listingPlainText } from '../../listingPlainText';

type BoundaryProps = { children: ReactNode; fallback: ReactNode };
type BoundaryState = { hasFailed: boolean };

// React offers catching a drawing fault only to class components.
class TextBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashLog.log('A listing text failed to draw:', info.componentStack ?? '');
    crashLog.error(error);
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}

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
  <TextBoundary fallback={<PlainText html={props.html} testID={props.testID} />}>
    <HtmlText {...props} />
  </TextBoundary>
);
