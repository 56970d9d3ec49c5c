/*
 * Lists the boat's descriptions in the active language as titled HTML texts inside an accordion.
 * descriptionsInLanguage picks the entries, the collapsed flag decides how many are drawn, and
 * ListingHtmlText renders each one, falling back to plain text if the HTML engine fails. The link
 * under the texts flips the flag, which is separate from the accordion's own open state.
 */
import { Fragment, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLogger } from '@/analytics/useLogger';
import { Link } from '@/components';
import { useTranslate } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

import { descriptionsInLanguage, MAX_SECTIONS } from '../../sectionData';
import { ListingHtmlText } from './ListingHtmlText';
import { SectionAccordion } from './SectionAccordion';
import {
  BoatDescriptionMoreLessContainer,
  DEFAULT_PROPS_HTML_RENDERER,
  htmlTagsStyles,
  OtherDetailsItemTitle,
  SectionContentContainer,
} from './sectionParts';

// The seller's further texts written in the language the user reads.
export const BoatOtherDetailsSection = () => {
  const translate = useTranslate();
  const { boat } = useCurrentBoat();
  const language = useAppSelector(languageActiveSelector);
  const { logSectionExpansion } = useLogger();
  const { width } = useWindowDimensions();
  const [isCollapsed, setIsCollapsed] = useState(true);
  const descriptions = boat?.descriptions;
  // Memoised so that pressing the more/less link only slices the list again and does not filter it
  // again.
  const entries = useMemo(() => descriptionsInLanguage(descriptions, language), [descriptions, language]);

  // Must stay below the hooks, since React needs the same hooks to run on every render. It also
  // narrows boat, so boat.id needs no fallback further down.
  if (!boat || entries.length === 0) return null;
  // Strictly more than the limit: with exactly MAX_SECTIONS entries nothing is hidden, so no link
  // is drawn.
  const hasMore = entries.length > MAX_SECTIONS;
  // With MAX_SECTIONS + 2 entries, the first MAX_SECTIONS show until the link is pressed, then all
  // of them.
  const shown = hasMore && isCollapsed ? entries.slice(0, MAX_SECTIONS) : entries;
  return (
    <SectionAccordion
      title={translate('boatDetails.sections.otherDetails.title')}
      onExpand={() => logSectionExpansion('other details', boat.id)}
      testID="boat-other-details-section"
    >
      <SectionContentContainer>
        {shown.map((entry, position) => (
          <Fragment key={position}>
            <OtherDetailsItemTitle testID="other-details-title">{entry.title ?? ''}</OtherDetailsItemTitle>
            <ListingHtmlText
              html={entry.description ?? ''}
              contentWidth={width}
              tagsStyles={htmlTagsStyles}
              defaultTextProps={DEFAULT_PROPS_HTML_RENDERER}
            />
          </Fragment>
        ))}
        {hasMore && (
          <BoatDescriptionMoreLessContainer>
            <Link
              testID="other-details-more-link"
              underlined
              text={translate(
                isCollapsed ? 'boatDetails.sections.description.more' : 'boatDetails.sections.description.less',
              )}
              onPress={() => setIsCollapsed((collapsed) => !collapsed)}
            />
          </BoatDescriptionMoreLessContainer>
        )}
      </SectionContentContainer>
    </SectionAccordion>
  );
};
