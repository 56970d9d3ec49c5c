import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ImagoType } from '@/components/Logo';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

// The tab bar draws the search icon; these are the others, so every drawing kind shows once at start.
const SHELL_ICONS = ['favoriteOutline', 'moreHorizontal', 'userAccount', 'boat'] as const;

// Stands in for the results list until the search screens land: the logo, some icons and the tab names.
export const SearchScreen = () => (
  <PlaceholderScreen testID="app-shell">
    <ImagoType testID="shell-logo" {...dimensions.sizes.layout.header.logo.imagotype} />
    <View style={styles.icons}>
      {SHELL_ICONS.map((name) => (
        <Icon key={name} name={name} size={dimensions.sizes.icon.lg} color={colors.primary} />
      ))}
    </View>
    <Typography.Body testID="shell-tab-search">{translate('tabs.search')}</Typography.Body>
    <Typography.Body testID="shell-tab-save">{translate('tabs.save')}</Typography.Body>
    <Typography.Body testID="shell-tab-more">{translate('tabs.more')}</Typography.Body>
  </PlaceholderScreen>
);

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', gap: dimensions.spacing.sm },
});
