/*
 * Lays a back button, and a share and save group, over the top of the details page. The back
 * button works from the start, while the group waits for a loaded boat. Positions and shapes come
 * from layoutParts, with the safe-area inset supplied here.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components';
import { useTranslate } from '@/i18n';
import { ListingSaveIcon } from '@/listing/components';
import { useCurrentBoat } from '@/listing/useBoat';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';

import { useShareListing } from '../../useShareListing';
import {
  backButtonContainer,
  getHeaderContainerStyle,
  HeaderIcon,
  ICON_SIZE,
  shareContainer,
  TransparentHeaderContainer,
} from './layoutParts';

/**
 * Needs nothing from the boat, so the user can leave while it loads or when none was found.
 */
export const HeaderBackButton = () => {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  return (
    <HeaderIcon
      style={backButtonContainer}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.back')}
      onPress={() => navigation.goBack()}
    >
      <Icon name="arrowBackIos" testID="arrow-back-icon" size={ICON_SIZE} color={colors.black} accessibilityLabel="" />
    </HeaderIcon>
  );
};

export const TransparentBoatDetailsHeader = () => {
  const translate = useTranslate();
  // The top inset pushes the buttons below the status bar or a notch, which differs between
  // devices.
  const { top } = useSafeAreaInsets();
  const { boat, isLoading } = useCurrentBoat();

  // Taken unconditionally, as a hook must be, though its button appears only with a boat. The
  // press handler uses void because nothing waits for the result.
  const share = useShareListing();

  return (
    <TransparentHeaderContainer testID="bdp-header" style={getHeaderContainerStyle(top)}>
      <HeaderBackButton />
      {!isLoading && boat && (
        <View style={shareContainer}>
          <HeaderIcon
            testID="bdp-share-button"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.shareListing')}
            onPress={() => void share()}
          >
            <Icon name="iosShare" size={ICON_SIZE} color={colors.black} accessibilityLabel="" />
          </HeaderIcon>
          <ListingSaveIcon listing={boat} variant="dark" />
        </View>
      )}
    </TransparentHeaderContainer>
  );
};
