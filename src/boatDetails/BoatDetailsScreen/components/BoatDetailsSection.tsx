/*
 * Builds the quick facts of the current boat as labelled rows with icons.
 * `getBoatDetailsSectionData` derives the values from the boat and the measurement system held in
 * the store, and `BOAT_DETAILS_ITEMS` sets which rows may appear and in what order. Rows whose
 * value is not present are left out.
 */
import { useMemo } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { composeKey, useTranslate } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';
import { measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

import { BOAT_DETAILS_ITEMS, capitalize, getBoatDetailsSectionData, isPresentValue } from '../../sectionData';
import { SectionAccordion } from './SectionAccordion';
import { SectionItem } from './SectionItem';
import { SectionContentContainer } from './sectionParts';

// Quick stats: the rows a buyer scans first, open from the start.
export const BoatDetailsSection = () => {
  const translate = useTranslate();
  const { boat } = useCurrentBoat();
  const system = useAppSelector(measurementUnitActiveSelector);
  const { logSectionExpansion } = useLogger();
  // Undefined until the boat is in, so the section stands open but without rows. The measurement
  // system is a dependency because switching units in the settings must rebuild the values even
  // though the boat stays the same.
  const data = useMemo(() => (boat ? getBoatDetailsSectionData(boat, system) : undefined), [boat, system]);

  // Filtering before mapping means a row without a value leaves no bare label. Values marked for
  // capitals pass through `String` first, as they need not be strings; the others reach
  // `SectionItem` unchanged.
  return (
    <SectionAccordion
      title={translate('boatDetails.sections.details.title')}
      isInitiallyOpen
      onExpand={() => logSectionExpansion('quickstats', boat?.id ?? 0)}
      testID="boat-details-section"
    >
      <SectionContentContainer>
        {data &&
          BOAT_DETAILS_ITEMS.filter(({ key }) => isPresentValue(data[key])).map(
            ({ key, icon, capitalize: isCapitalized }) => (
              <SectionItem
                key={key}
                icon={icon}
                testID={`section_item_${key}`}
                label={translate(composeKey('boatDetails', 'sections', 'details', key))}
                boldLabel="bold"
                value={isCapitalized ? capitalize(String(data[key])) : data[key]}
              />
            ),
          )}
      </SectionContentContainer>
    </SectionAccordion>
  );
};
