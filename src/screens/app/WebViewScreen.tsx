/*
 * Shows one web address as a full page in the stack, with a spinner laid over it until the page
 * reports that loading has ended. The address comes in as a route parameter, is wrapped in a
 * source object and goes to the web view, whose load-end callback clears the loading state. The
 * back arrow is set from here through the navigation options, while the title is left to the
 * route's own options.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { WebPage } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

// The medium icon size, as the app's other header icons.
const BACK_ICON_SIZE = dimensions.sizes.icon.md;

export const WebViewScreen = ({ navigation, route }: ScreenProps<'WEB_VIEW'>) => {
  const { url } = route.params;
  const translate = useTranslate();
  // Starts true so the spinner is there from the first draw, before the web view has reported
  // anything.
  const [isLoading, setIsLoading] = useState(true);
  // A new source object makes the web view load again; only a new address should.
  const source = useMemo(() => ({ uri: url }), [url]);

  // A layout effect runs before the screen is painted, so the stack's default back button does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <TouchableWithSlop
          testID="arrow-back-icon"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.back')}
          onPress={navigation.goBack}
          style={styles.back}
        >
          <Icon name="arrowBackIos" size={BACK_ICON_SIZE} color={colors.black} />
        </TouchableWithSlop>
      ),
    });
  }, [navigation, translate]);

  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <WebPage source={source} testID="webview" style={styles.page} onLoadEnd={() => setIsLoading(false)} />
      {isLoading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="webview-loading" color={colors.primary} size="large" />
        </View>
      )}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.absolute_white },
  page: { flex: 1 },
  back: { paddingHorizontal: dimensions.padding.lg },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
