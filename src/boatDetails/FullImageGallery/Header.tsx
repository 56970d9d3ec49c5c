import { Icon } from '@/components';
import type { OrientationDeviceValue } from '@/components/ScreenContainer/types';
import { useTranslate } from '@/i18n';
import { ListingSaveIcon } from '@/listing/components';
import { useCurrentBoat } from '@/listing/useBoat';
import { colors } from '@/theme/colors';

import {
  HeaderContainer,
  HeaderIcon,
  HeaderIconsContainer,
  ICON_SIZE,
} from '../BoatDetailsScreen/components/layoutParts';
import { useShareListing } from '../useShareListing';

export type HeaderProps = {
  orientation: OrientationDeviceValue;
  // Locks portrait and goes back; the screen owns it, so that the back button and the swipe close once.
  onClose: () => void;
};

// The gallery's header bar: a black bar in portrait, laid over the photo in landscape. Share and save
// wait for the listing; the photos and the way back do not.
export const Header = ({ orientation, onClose }: HeaderProps) => {
  const translate = useTranslate();
  const { boat } = useCurrentBoat();

  const share = useShareListing();

  return (
    <HeaderContainer testID="bdp-header" orientation={orientation}>
      <HeaderIcon
        testID="fullscreen-gallery-back"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.back')}
        onPress={onClose}
      >
        <Icon
          name="arrowBackIos"
          testID="arrow-back-icon"
          size={ICON_SIZE}
          color={colors.absolute_white}
          accessibilityLabel=""
        />
      </HeaderIcon>
      {boat && (
        <HeaderIconsContainer>
          <HeaderIcon
            testID="fullscreen-gallery-share"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.shareListing')}
            onPress={() => void share()}
          >
            <Icon name="iosShare" size={ICON_SIZE} color={colors.absolute_white} accessibilityLabel="" />
          </HeaderIcon>
          <ListingSaveIcon listing={boat} variant="light" />
        </HeaderIconsContainer>
      )}
    </HeaderContainer>
  );
};
