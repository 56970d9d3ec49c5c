/*
 * Draws one titled section of a boat's specifications from a list that mixes plain field names
 * with groups. `useBoatDetailsItems` works out the rows to show, their values and the state of the
 * "more" control; the component turns these into headers and labelled rows.
 */
import { composeKey, useTranslate } from '@/i18n';

import { isGroup, type BoatDetailsItem } from '../../sectionData';
import { useBoatDetailsItems } from '../hooks';
import { SectionAccordion } from './SectionAccordion';
import { SectionItem } from './SectionItem';
import { SectionContentContainer, SectionGroupTitle } from './sectionParts';
import { ShowMoreText } from './ShowMoreText';

export type BoatDetailsItemsSectionProps = {
  title: string;
  boldLabel: 'bold' | 'medium' | 'normal';
  /**
   * Goes to the hook for logging and also forms the section's test ID: `engine` would give
   * `boat-engine-section`.
   */
  logSection: string;
  items: readonly BoatDetailsItem[];
};

/**
 * A plain item is its own key. A group takes its key from its fields, so one holding `a` and `b`
 * becomes `group-a-b`; the prefix keeps it apart from a plain item's key. Two groups with the same
 * fields in one list would clash.
 */
const itemKey = (item: BoatDetailsItem) => (isGroup(item) ? `group-${item.fields.join('-')}` : item);

// A list of specification rows with group headers; seven rows until "more" is pressed.
export const BoatDetailsItemsSection = ({ title, boldLabel, logSection, items }: BoatDetailsItemsSectionProps) => {
  const translate = useTranslate();
  const { displayedItems, shouldShowMore, showMore, toggleShowMore, logDetailSection, specs } = useBoatDetailsItems({
    logSection,
    items,
  });
  // With no rows the whole section goes, title included. The return must stay below the hooks,
  // since React needs them to run in the same order on every render.
  if (displayedItems.length === 0) return null;
  return (
    <SectionAccordion title={title} onExpand={logDetailSection} testID={`boat-${logSection}-section`}>
      <SectionContentContainer>
        {displayedItems.map((item) =>
          isGroup(item) ? (
            <SectionGroupTitle key={itemKey(item)}>{item.label}</SectionGroupTitle>
          ) : (
            <SectionItem
              key={itemKey(item)}
              label={translate(composeKey('boatDetails', 'sections', 'featuresAndSpecifications', item))}
              boldLabel={boldLabel}
              value={specs[item]}
            />
          ),
        )}
        {shouldShowMore && (
          <ShowMoreText showMore={showMore} onPress={toggleShowMore} accessibilityLabel="more-button" />
        )}
      </SectionContentContainer>
    </SectionAccordion>
  );
};
