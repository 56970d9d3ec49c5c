/*
 * Lists the features of the current listing as titled groups of ticked items inside an accordion.
 * The features are first grouped, then a second step picks what to draw from the show-more flag,
 * so pressing the switch does not group them again. Opening the accordion is logged with the
 * listing's id.
 */
import { Fragment, useMemo } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { composeKey, useTranslate, type TranslationKey } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';

import { countFeatureItems, displayedFeatureGroups, getFeatureGroups, MAX_STRING_ITEMS } from '../../sectionData';
import { useSheetFoldedShowMore } from '../hooks';
import { SectionAccordion } from './SectionAccordion';
import { SectionCheckItem } from './SectionItem';
import { SectionContentContainer, SectionGroupTitle } from './sectionParts';
import { ShowMoreText } from './ShowMoreText';

// A feature name the tables lack shows its code rather than a missing-text marker.
const featureText = (translate: (path: TranslationKey, values?: { defaultValue?: string }) => string, name: string) =>
  translate(composeKey('boatDetails', 'sections', 'features', name), { defaultValue: name });

export const BoatFeaturesSection = () => {
  const translate = useTranslate();
  const { boat } = useCurrentBoat();
  const { logSectionExpansion } = useLogger();
  const { showMore, toggleShowMore } = useSheetFoldedShowMore();
  const features = boat?.features;
  const groups = useMemo(() => getFeatureGroups(features), [features]);
  // Only the drawn part depends on the flag. The switch below is decided by the count over the
  // full groups, so it stays in place when the list is folded; a count equal to MAX_STRING_ITEMS
  // draws no switch, one more does.
  const shown = useMemo(() => displayedFeatureGroups(groups, showMore), [groups, showMore]);

  // This return stands after the hooks because React needs them to run in the same order on each
  // render. Features can only be present when the boat is, so boat.id can be read below.
  if (!features || groups.length === 0) return null;
  return (
    <SectionAccordion
      title={translate('boatDetails.sections.features.title')}
      onExpand={() => logSectionExpansion('features', boat.id)}
      testID="boat-features-section"
    >
      <SectionContentContainer>
        {shown.map((group) => (
          <Fragment key={group.label}>
            <SectionGroupTitle>{featureText(translate, group.label)}</SectionGroupTitle>
            {group.values.map((item, position) => (
              <SectionCheckItem
                key={item.id ?? `${group.label}-${position}`}
                label={featureText(translate, item.code ?? '')}
                testID={`feature-item-${item.id ?? position}`}
              />
            ))}
          </Fragment>
        ))}
        {countFeatureItems(groups) > MAX_STRING_ITEMS && <ShowMoreText showMore={showMore} onPress={toggleShowMore} />}
      </SectionContentContainer>
    </SectionAccordion>
  );
};
