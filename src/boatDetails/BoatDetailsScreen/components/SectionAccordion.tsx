import type { ReactNode } from 'react';

import { Accordion } from '@/components';
import { dimensions } from '@/theme/dimensions';

import { SectionContainer } from './sectionParts';

export type SectionAccordionProps = {
  title: string;
  children?: ReactNode;
  /** Open when first drawn. */
  isInitiallyOpen?: boolean;
  /** Called when the user opens it, never on closing. */
  onExpand?: () => void;
  testID?: string;
};

// Every section of the sheet but the carousels: an upper-case title with the forward arrow.
export const SectionAccordion = ({
  title,
  children,
  isInitiallyOpen = false,
  onExpand,
  testID,
}: SectionAccordionProps) => (
  <SectionContainer testID={testID}>
    <Accordion
      title={title}
      upperTitle="uppercase"
      expandIcon="arrowForwardIos"
      expandIconSize={dimensions.sizes.icon.xs}
      expanded={isInitiallyOpen ? true : undefined}
      onExpand={onExpand}
      testID={testID ? `${testID}-accordion` : undefined}
    >
      {children}
    </Accordion>
  </SectionContainer>
);
