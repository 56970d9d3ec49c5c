import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';

import type { Listing } from '../types';

export type ListingCardPressableProps = {
  listing: Listing;
  onPress: () => void;
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The tappable body both listing cards share: one id, one spoken label made of the listing's id, one press.
export const ListingCardPressable = ({
  listing,
  onPress,
  accessibilityLabel,
  style,
  children,
}: ListingCardPressableProps) => {
  const translate = useTranslate();
  return (
    <TouchableOpacity
      testID="listing-card-container"
      accessibilityLabel={accessibilityLabel ?? translate('a11y.listingCard', { label: String(listing.id) })}
      activeOpacity={0.5}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
};
