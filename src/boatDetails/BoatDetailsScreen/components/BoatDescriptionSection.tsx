/*
 * Shows the listing's description in a collapsible section, cut to `MAX_CHARS` with controls for
 * more and less. `ExpandableText` decides how much of the text is shown and passes that part to
 * `renderText`, which draws it through `ListingHtmlText`. Without a description, a line saying so
 * takes its place.
 */
import { useWindowDimensions } from 'react-native';

import { useLogger } from '@/analytics/useLogger';
import { ExpandableText, Typography } from '@/components';
import { useTranslate } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';

import { MAX_CHARS } from '../../sectionData';
import { ListingHtmlText } from './ListingHtmlText';
import { SectionAccordion } from './SectionAccordion';
import { DEFAULT_PROPS_HTML_RENDERER, htmlTagsStyles } from './sectionParts';

export const BoatDescriptionSection = () => {
  const translate = useTranslate();
  const { boat, isLoading } = useCurrentBoat();
  const { logSectionExpansion } = useLogger();
  // Read through the hook so that the HTML is laid out again when the window changes size, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  // A boat still loading, a missing boat and a missing description all become the empty string, so
  // the three share the "not available" branch below and `ExpandableText` is not mounted without
  // text.
  const description = isLoading ? '' : (boat?.description ?? '');

  return (
    <SectionAccordion
      title={translate('boatDetails.sections.description.title')}
      onExpand={() => logSectionExpansion('desc', boat?.id ?? 0)}
      testID="boat-description-section"
    >
      {description !== '' ? (
        <ExpandableText
          text={description}
          maxChars={MAX_CHARS}
          moreText={translate('boatDetails.sections.description.more')}
          lessText={translate('boatDetails.sections.description.less')}
          renderText={(shown) => (
            <ListingHtmlText
              testID="boat-description-text"
              html={shown}
              contentWidth={width}
              tagsStyles={htmlTagsStyles}
              defaultTextProps={DEFAULT_PROPS_HTML_RENDERER}
            />
          )}
        />
      ) : (
        <Typography.Body testID="boat-description-not-available">
          {translate('boatDetails.sections.description.notAvailable')}
        </Typography.Body>
      )}
    </SectionAccordion>
  );
};
