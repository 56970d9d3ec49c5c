/*
 * Renders the page of one boat listing. It reads the current boat, its spec items and a feature
 * flag through hooks, logs the view, and then returns either an error fallback or the stack of
 * sections between a header and a footer. The sections do not receive the boat as a prop; this
 * page passes item lists to the two item sections and nothing to the others. What leaves the
 * module is the page wrapped in a screen error boundary.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogger } from '@/analytics/useLogger';
import { ScreenContainer, withScreenErrorBoundary } from '@/components';
import { useFeatureFlag } from '@/config/useFeatureFlag';
import { useTranslate } from '@/i18n';
import type { Listing } from '@/listing/types';
import { isUsableListingId, useCurrentBoat, useCurrentBoatId } from '@/listing/useBoat';

import { ContactSellerSection } from '@/contactSeller/ContactSellerSection';

import { BoatBrokerSection } from '../components/BrokerCard/BoatBrokerSection';
import { BoatDealerBioSection } from '../components/DealerBioCard/BoatDealerBioSection';

import { BoatDescriptionSection } from './components/BoatDescriptionSection';
import { BoatDetailsContent } from './components/BoatDetailsContent';
import { BoatDetailsFooter } from './components/BoatDetailsFooter';
import { BoatDetailsItemsSection } from './components/BoatDetailsItemsSection';
import { BoatDetailsSection } from './components/BoatDetailsSection';
import { BoatErrorFallback } from './components/BoatErrorFallback';
import { BoatFeaturesSection } from './components/BoatFeaturesSection';
import { BoatOtherDetailsSection } from './components/BoatOtherDetailsSection';
import { BoatSellerInformationSection } from './components/BoatSellerInformationSection';
import { BoatSummarySection } from './components/BoatSummarySection';
import { ListSections } from './components/ListSections';
import { TransparentBoatDetailsHeader } from './components/TransparentBoatDetailsHeader';
import { useBoatSpecs } from './hooks';

// A viewed item each time the page holds a new record: the cached copy first, then the fetched one.
const useLogViewItem = (boat: Listing | undefined) => {
  const { logViewItem } = useLogger();
  // The record logged last. It is a ref, so writing it causes no further render.
  const logged = useRef<Listing | undefined>(undefined);
  useEffect(() => {
    // Compared by identity, not by id: a re-render with the same object logs nothing, while a new
    // object for the same boat logs again. It also stops a second event when the effect reruns
    // just because logViewItem changed.
    if (!boat || logged.current === boat) return;
    logged.current = boat;
    logViewItem(boat);
  }, [boat, logViewItem]);
};

const BoatDetailsPage = () => {
  const translate = useTranslate();
  const { boat, isLoading, error } = useCurrentBoat();
  const { flagValue: isBrandAmpOn } = useFeatureFlag('enableBrandAmp');
  const { propulsionItems, specsItems } = useBoatSpecs();
  const hasUsableId = isUsableListingId(useCurrentBoatId());
  // Must stay above the early return below, because React needs the same hooks in the same order
  // on every render. With no boat yet it does nothing.
  useLogViewItem(boat);

  // An unusable id shows the fallback at once, whatever the query reports. An error counts only
  // when nothing is loading, so a retry that reports isLoading keeps the sections up. A missing
  // boat is not checked here: while it loads, the sections are already mounted.
  if (!hasUsableId || (error && !isLoading)) {
    return (
      <View style={styles.page}>
        <BoatErrorFallback />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScreenContainer testID="bdp-screen" hasSafeArea={false}>
        <TransparentBoatDetailsHeader />
        <BoatDetailsContent>
          <BoatSummarySection />
          <BoatDetailsSection />
          <BoatDescriptionSection />
          <BoatDetailsItemsSection
            title={translate('boatDetails.sections.propulsion.title')}
            boldLabel="bold"
            logSection="propulsion"
            items={propulsionItems}
          />
          <BoatFeaturesSection />
          <BoatDetailsItemsSection
            title={translate('boatDetails.sections.featuresAndSpecifications.title')}
            boldLabel="normal"
            logSection="specs"
            items={specsItems}
          />
          <BoatOtherDetailsSection />
          {/* With the brand flag on, the inline lead form and the seller's own sections take this place. */}
          {!isBrandAmpOn && <BoatSellerInformationSection />}
          {isBrandAmpOn && <ContactSellerSection />}
          {isBrandAmpOn && <BoatBrokerSection />}
          {isBrandAmpOn && <BoatDealerBioSection />}
          <ListSections />
        </BoatDetailsContent>
        <BoatDetailsFooter />
      </ScreenContainer>
    </View>
  );
};

// The page fills its card exactly: in the browser build a card only has a minimum height, and a page
// that sized itself to its photo list would push the sheet and the footer below the window.
const styles = StyleSheet.create({ page: StyleSheet.absoluteFill });

/**
 * Wrapped from outside, so that errors thrown by the page's own hooks can be caught too; a
 * boundary rendered inside BoatDetailsPage could not catch those.
 */
export const BoatDetailsScreen = withScreenErrorBoundary(BoatDetailsPage, 'bdp-screen-error');
