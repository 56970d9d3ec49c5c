/*
 * Draws the head of the details sheet: the boat's name, price, location, owner line and a tag for
 * a reduced price. While the boat loads, a pulsing skeleton takes its place inside the same kind
 * of container. Both states report their layout through onLayout, so the sheet can measure
 * whichever is shown. A boat without a price gets a link that leads to the contact form instead.
 */
import type { LayoutChangeEvent } from 'react-native';

import { useLogger } from '@/analytics/useLogger';
import { Typography } from '@/components';
import { useTranslate } from '@/i18n';
import { useSkeletonTransition } from '@/listing/components';
import { useBoatDetails } from '@/listing/useBoatDetails';
import { useCurrentBoat } from '@/listing/useBoat';
import { CONTACT_SELLER_FORM } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { Tag, TagText } from './layoutParts';
import {
  BodyTextBonePlaceholder,
  BoatSummaryContainer,
  BoatSummaryPriceCurrency,
  BoatSummaryPriceText,
  BoatSummaryPriceTextContainer,
  HeadingTextBonePlaceholder,
  RequestPriceLink,
  SectionContainer,
  SkeletonContainer,
  SubHeadingTextBonePlaceholder,
  TextBone,
} from './sectionParts';

/**
 * The bones only need some text to take on a line's height; the character itself is drawn
 * transparent.
 */
const BONE = '*';

/**
 * One pulse style is shared by the four bars, so they change in step. The container is the same
 * component the loaded summary uses, which keeps the spacing between lines equal in both states.
 */
export const BoatSummarySkeleton = () => {
  const pulse = useSkeletonTransition();
  return (
    <SkeletonContainer testID="boat-summary-skeleton">
      <TextBone style={pulse}>
        <SubHeadingTextBonePlaceholder>{BONE}</SubHeadingTextBonePlaceholder>
      </TextBone>
      <TextBone style={pulse}>
        <HeadingTextBonePlaceholder>{BONE}</HeadingTextBonePlaceholder>
      </TextBone>
      <TextBone style={pulse}>
        <BodyTextBonePlaceholder>{BONE}</BodyTextBonePlaceholder>
      </TextBone>
      <TextBone style={pulse}>
        <BodyTextBonePlaceholder>{BONE}</BodyTextBonePlaceholder>
      </TextBone>
    </SkeletonContainer>
  );
};

export type BoatSummarySectionProps = {
  /** Handed by the sheet: the summary's height sets its lowest stop. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export const BoatSummarySection = ({ onLayout }: BoatSummarySectionProps) => {
  const translate = useTranslate();
  const { boat, isLoading } = useCurrentBoat();
  // Called before the loading check because hooks may not follow an early return, so it also runs
  // while boat is not there yet.
  const { regularPrice, isPriceReduced, yearMakeModel, location, ownerInfo, currency } = useBoatDetails({
    listing: boat,
  });
  const { logContactSeller } = useLogger();
  const navigation = useAppNavigation();

  // onLayout is passed here too; left out, the sheet would have no summary height to set its
  // lowest stop by until loading ended.
  if (isLoading) {
    return (
      <SectionContainer onLayout={onLayout}>
        <BoatSummarySkeleton />
      </SectionContainer>
    );
  }

  // Used only by the link that replaces an empty regularPrice. Loading can end without a boat,
  // hence the guard before the id is read.
  const requestPrice = () => {
    if (!boat) return;
    logContactSeller(boat.id);
    navigation.navigate(CONTACT_SELLER_FORM, { boatId: boat.id });
  };

  // The currency code is added for US dollars only: a listing in EUR shows regularPrice alone, one
  // in USD shows regularPrice followed by "USD".
  return (
    <SectionContainer onLayout={onLayout}>
      <BoatSummaryContainer>
        <Typography.H2 testID="boat-summary-make-model" numberOfLines={2}>
          {yearMakeModel}
        </Typography.H2>
        {regularPrice !== '' ? (
          <BoatSummaryPriceTextContainer>
            <BoatSummaryPriceText testID="boat-summary-price" numberOfLines={1}>
              {regularPrice}
            </BoatSummaryPriceText>
            {currency === 'USD' && (
              <BoatSummaryPriceCurrency testID="listing-card-price-currency">{currency}</BoatSummaryPriceCurrency>
            )}
          </BoatSummaryPriceTextContainer>
        ) : (
          <RequestPriceLink testID="boat-summary-request-price-link" accessibilityRole="link" onPress={requestPrice}>
            <BoatSummaryPriceText>{translate('search.listing.requestPrice')}</BoatSummaryPriceText>
          </RequestPriceLink>
        )}
        <Typography.Body testID="boat-summary-location" numberOfLines={1}>
          {location}
        </Typography.Body>
        <Typography.Body testID="boat-summary-listed-date-owner" numberOfLines={1}>
          {ownerInfo}
        </Typography.Body>
        {isPriceReduced && (
          <Tag testID="listing-card-reduced-price-tag">
            <TagText>{translate('search.listing.tags.priceReduced')}</TagText>
          </Tag>
        )}
      </BoatSummaryContainer>
    </SectionContainer>
  );
};
