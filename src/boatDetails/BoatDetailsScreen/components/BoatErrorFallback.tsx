/*
 * Draws the page shown in place of a listing that could not be found. A full-size picture lies at
 * the back, with the back button, a title, a short text and a button for a new search over it.
 * That button clears the stored search, leaves this page and opens the filters.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Typography } from '@/components';
import { useTranslate } from '@/i18n';
import { FILTERS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { resetSearch } from '@/store/searchSlice';
import { useAppDispatch } from '@/store/store';
import { dimensions } from '@/theme/dimensions';

import { BoatNotFoundPicture } from './BoatNotFoundPicture';
import { getHeaderContainerStyle, TransparentHeaderContainer } from './layoutParts';
import { HeaderBackButton } from './TransparentBoatDetailsHeader';

// The page of a listing that cannot be shown: a way back, or a fresh search from the screen below.
export const BoatErrorFallback = () => {
  const translate = useTranslate();
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  // The order of the three steps matters. The search is reset first, so the filters open on a
  // cleared state. `goBack` then takes this page off the stack before `FILTERS` is opened, so
  // going back from the filters leads to the screen below and not to the missing boat again.
  const startNewSearch = () => {
    dispatch(resetSearch());
    navigation.goBack();
    navigation.navigate(FILTERS);
  };

  // The picture must stay the first child: it fills the root absolutely, and siblings that come
  // later are painted over it.
  return (
    <View testID="boat-not-found" style={styles.root}>
      <BoatNotFoundPicture />
      <TransparentHeaderContainer testID="bdp-header" style={getHeaderContainerStyle(top)}>
        <HeaderBackButton />
      </TransparentHeaderContainer>
      <View style={styles.upper}>
        <Typography.H2 testID="boat-not-found-title" fontWeight="bold" style={styles.centred}>
          {translate('boatDetails.notFound.title')}
        </Typography.H2>
        <Typography.Body testID="boat-not-found-body" style={styles.centred}>
          {translate('boatDetails.notFound.body')}
        </Typography.Body>
        <Button
          variant="secondary"
          testID="boat-error-retry-button"
          text={translate('boatDetails.notFound.startNewSearch')}
          onPress={startNewSearch}
        />
      </View>
      <View style={styles.lower} />
    </View>
  );
};

/**
 * `upper` and `lower` share the height 2 to 3, so on a page 800 points high the text block ends at
 * 320. The empty `lower` view is there to hold that ratio; without it `upper` would stretch to the
 * full height and the button would drop to the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // The text and button stand at the foot of the upper two fifths; the rest stays open.
  upper: {
    flex: 2,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    gap: dimensions.spacing.lg,
    paddingHorizontal: dimensions.spacing.xl,
  },
  lower: { flex: 3 },
  centred: { textAlign: 'center' },
});
