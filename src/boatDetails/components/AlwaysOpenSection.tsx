import type { ReactNode } from 'react';

import { Accordion } from '@/components/Accordion';
import { dimensions } from '@/theme/dimensions';

import { SectionContainer } from '../BoatDetailsScreen/components/sectionParts';

export type AlwaysOpenSectionProps = { testID: string; title: string; children: ReactNode };

// A details-page section drawn as the others' folded headers are, but always open: it cannot be folded away.
export const AlwaysOpenSection = ({ testID, title, children }: AlwaysOpenSectionProps) => (
  <SectionContainer testID={testID}>
    <Accordion
      title={title}
      upperTitle="uppercase"
      expandIcon="arrowForwardIos"
      expandIconSize={dimensions.sizes.icon.xs}
      expanded
      disabled
    >
      {children}
    </Accordion>
  </SectionContainer>
);
