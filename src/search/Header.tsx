import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImagoType, Isotype } from '@/components/Logo';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

export type HeaderProps = { centerLogo: boolean };

const { logo, border, height } = dimensions.sizes.layout.header;

// Stands in for the tab header until the search bar lands: the logo alone, centred or at the start.
export const Header = ({ centerLogo }: HeaderProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="header-container" style={[styles.container, { paddingTop: top, height: height + top }, centerLogo && styles.centred]}>
      {centerLogo ? (
        <ImagoType testID="header-imagotype-logo" {...logo.imagotype} />
      ) : (
        <Isotype testID="header-isotype-logo" {...logo.isotype} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.padding.lg,
    backgroundColor: colors.whiteDark,
    borderBottomWidth: border,
    borderBottomColor: colors.grayLight,
  },
  centred: { justifyContent: 'center' },
});
