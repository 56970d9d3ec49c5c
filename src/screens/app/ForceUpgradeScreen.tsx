import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal, Typography } from '@/components';
import { logger } from '@/platform/crashLog';
import { isIOS } from '@/config/constants';
import { translate } from '@/i18n';
import { openExternalUrl } from '@/platform/externalLinks';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

import { getStoreUrl } from './getStoreUrl';

// Hands the store page to the system when it says it can open it. The dialog stays either way: the app
// must not be used until it is updated, so a store that cannot be reached leaves the user here.
export const openStorePage = async (): Promise<void> => {
  try {
    const url = getStoreUrl();
    if (url === '') return;
    await openExternalUrl(url);
  } catch (error) {
    try {
      logger.recordError(error instanceof Error ? error : new Error(String(error)));
    } catch {}
  }
};

const leaveApp = () => {
  BackHandler.exitApp();
  return true;
};

export const ForceUpgradeScreen = () => {
  // Only while this screen has focus: elsewhere back keeps its usual meaning. On Android the dialog's own
  // window takes the back key first, so its close request leaves the app too.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', leaveApp);
      return () => subscription.remove();
    }, []),
  );

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.column}>
        <Modal
          isVisible
          title={translate('forceUpgrade.title')}
          titleStyle={styles.title}
          titleContainer={styles.titleContainer}
          onClose={leaveApp}
          onRequestClose={leaveApp}
          showCloseIcon={false}
          backdropColor={false}
          blurBackground={false}
          animationTiming={0}
          containerStyle={styles.box}
          primaryAction={{
            text: translate(isIOS ? 'forceUpgrade.goToAppStoreButtonIOS' : 'forceUpgrade.goToAppStoreButtonAndroid'),
            callback: () => void openStorePage(),
          }}
        >
          <Typography.Body style={styles.subtitle}>{translate('forceUpgrade.subtitle')}</Typography.Body>
        </Modal>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  titleContainer: { justifyContent: 'center' },
  title: {
    textAlign: 'center',
    textTransform: 'none',
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.lg,
    fontWeight: dimensions.fontWeight.normal,
  },
  subtitle: { textAlign: 'center', fontSize: dimensions.fontSize.md },
  box: {
    borderRadius: dimensions.radius.md,
    // The kit box sets each axis, which a plain `padding` would not override.
    paddingVertical: dimensions.padding.xl,
    paddingHorizontal: dimensions.padding.xl,
    ...(isIOS ? { backgroundColor: colors.transparent } : null),
  },
});
