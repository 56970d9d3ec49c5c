import type { ReactNode } from 'react';

import { Accordion } from '@/components';
import { RotationType } from '@/components/Accordion/types';

import { SingleFilterSectionRow } from './filtersParts';

export type FilterRowProps = {
  title: string;
  subtitle?: string;
  testID?: string;
  rowTestID?: string;
  children: ReactNode;
};

// The frame of every inline filter: a row that unfolds, folded when the screen opens.
export const FilterRow = ({ title, subtitle, testID, rowTestID, children }: FilterRowProps) => (
  <SingleFilterSectionRow testID={rowTestID}>
    <Accordion
      title={title}
      subtitle={subtitle}
      testID={testID}
      expandIcon="arrowForwardIos"
      rotationType={RotationType.HORIZONTAL}
    >
      {children}
    </Accordion>
  </SingleFilterSectionRow>
);
