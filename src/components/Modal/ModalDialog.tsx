import { BlurView } from 'expo-blur';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal as HostModal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '@/config/constants';
import { useTranslate } from '@/i18n';
import { canUseNativeDriver } from '@/platform/nativeAnimation';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';
import { useComposeStyles } from '@/theme/useComposeStyles';

import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography/Typography';

const BACKDROP_OPACITY = 0.7;
const BLUR_AMOUNT = 10;
// The dialogs open from the first screens (a saved boat, a saved search, the upgrade notice), so they run
// on React Native's own animation, which the browser build carries anyway, eased in and out.
const easing = Easing.inOut(Easing.quad);

export type ModalPrimaryAction = {
  text: string;
  callback?: () => void;
  disabled?: boolean;
  /** After the callback, ask the caller to close the dialog. */
  close?: boolean;
  /** Close first; run the callback once the dialog has finished hiding. */
  executeCallbackAfterModalClose?: boolean;
};

export type ModalSecondaryAction = {
  text: string;
  /** Without one, the button asks the caller to close the dialog. */
  callback?: () => void;
  disabled?: boolean;
};

export type ModalAction = ModalPrimaryAction | ModalSecondaryAction;

export type ModalProps = {
  /** The caller owns visibility: the dialog never changes it itself. */
  isVisible: boolean;
  title?: string;
  children?: ReactNode;
  onClose: () => void;
  primaryAction?: ModalPrimaryAction;
  /** Drawn only beside a primary action. */
  secondaryAction?: ModalSecondaryAction;
  /** true: a black backdrop; false: none at all. */
  backdropColor?: boolean;
  showCloseIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  blurBackground?: boolean;
  /** Entrance and exit duration in ms; 0 shows and hides at once. */
  animationTiming?: number;
  /**
   * The system's close request (the back key on Android), which the dialog's window takes before any
   * back listener of the screen below. By default it does nothing: the dialog closes only by its controls.
   */
  onRequestClose?: () => void;
  testID?: string;
};

export type ModalDialogProps = ModalProps & {
  animationTiming: number;
  /** Draws a solid box in place of the blur. */
  isTransparencyReduced: boolean;
};

// No backdrop tap and no back button close the dialog; the host still wants a handler on Android.
const ignoreRequestClose = () => undefined;

/** The dialog the kit's Modal draws from its first opening on. */
export const ModalDialog = ({
  isVisible,
  title,
  children,
  onClose,
  primaryAction,
  secondaryAction,
  backdropColor = true,
  showCloseIcon = true,
  containerStyle,
  titleStyle,
  titleContainer,
  blurBackground = false,
  animationTiming,
  onRequestClose = ignoreRequestClose,
  testID,
  isTransparencyReduced,
}: ModalDialogProps) => {
  const translate = useTranslate();
  const { height: windowHeight } = useWindowDimensions();
  // The host stays up while the exit animation runs, and comes down when it has finished.
  const duration = Math.max(0, animationTiming);
  const [isHostShown, setIsHostShown] = useState(isVisible);
  if (isVisible && !isHostShown) setIsHostShown(true);
  // Without an animation there is nothing to wait for: the host comes down in the same draw.
  if (!isVisible && isHostShown && duration === 0) setIsHostShown(false);

  // Set only by a deferred primary press; any other way of closing clears it, so dismissing the
  // dialog can never run the primary action (a delete, a re-sent message) the user walked away from.
  const isCallbackPending = useRef(false);
  const wasVisible = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));

  const runPendingCallback = useEffectEvent(() => {
    if (!isCallbackPending.current || !primaryAction) return;
    isCallbackPending.current = false;
    primaryAction.callback?.();
  });

  useEffect(() => {
    const animateTo = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing, useNativeDriver: canUseNativeDriver });
    if (isVisible) {
      wasVisible.current = true;
      if (duration > 0) animateTo(1).start();
      else progress.setValue(1);
      return;
    }
    if (!wasVisible.current) return;
    wasVisible.current = false;
    if (duration === 0) {
      progress.setValue(0);
      runPendingCallback();
      return;
    }
    animateTo(0).start(({ finished }) => {
      // A dialog shown again before it was fully hidden has not finished hiding.
      if (!finished) return;
      setIsHostShown(false);
      runPendingCallback();
    });
  }, [isVisible, duration, progress]);

  const backdropStyle = useMemo(
    () => ({ opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) }),
    [progress],
  );
  const slideStyle = useMemo(
    () => ({
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) }],
    }),
    [progress, windowHeight],
  );

  const boxStyle = useComposeStyles<ViewStyle>([styles.box, blurBackground && styles.transparent, containerStyle]);

  const onCloseIconPress = () => {
    isCallbackPending.current = false;
    onClose();
  };

  const onPrimaryPress = () => {
    if (!primaryAction || primaryAction.disabled) return;
    if (primaryAction.executeCallbackAfterModalClose) {
      isCallbackPending.current = true;
      onClose();
      return;
    }
    primaryAction.callback?.();
    if (primaryAction.close) onClose();
  };

  const onSecondaryPress = () => {
    if (!secondaryAction || secondaryAction.disabled) return;
    isCallbackPending.current = false;
    if (secondaryAction.callback) secondaryAction.callback();
    else onClose();
  };

  return (
    <HostModal
      visible={isHostShown}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="none"
      onRequestClose={onRequestClose}
    >
      <View testID={testID} style={styles.root}>
        {backdropColor && (
          <Animated.View testID="modal-backdrop" pointerEvents="none" style={[styles.backdrop, backdropStyle]} />
        )}
        <KeyboardAvoidingView behavior={isAndroid ? 'height' : 'padding'} style={styles.root}>
          <Animated.View style={[styles.placement, blurBackground && styles.fill, slideStyle]}>
            <SafeAreaView style={styles.safeArea}>
              <View style={boxStyle}>
                {blurBackground &&
                  (isTransparencyReduced ? (
                    <View style={[StyleSheet.absoluteFill, styles.reducedBlur, containerStyle]} />
                  ) : (
                    <BlurView
                      style={[StyleSheet.absoluteFill, containerStyle]}
                      tint={isAndroid ? 'light' : 'systemThinMaterial'}
                      intensity={BLUR_AMOUNT}
                    />
                  ))}
                <View style={[styles.header, titleContainer]}>
                  <Typography.H2
                    testID="modal-title"
                    fontWeight="bold"
                    numberOfLines={1}
                    style={[styles.title, titleStyle]}
                  >
                    {title}
                  </Typography.H2>
                  {showCloseIcon && (
                    <TouchableWithSlop
                      testID="modal-close-icon"
                      accessibilityRole="button"
                      accessibilityLabel={translate('a11y.close')}
                      onPress={onCloseIconPress}
                    >
                      <Icon name="clear" size={dimensions.sizes.icon.lg} />
                    </TouchableWithSlop>
                  )}
                </View>
                <ScrollView style={styles.body}>{children}</ScrollView>
                {primaryAction && (
                  <View style={styles.footer}>
                    <Button
                      variant="primary"
                      text={primaryAction.text}
                      disabled={primaryAction.disabled}
                      onPress={onPrimaryPress}
                      testID="modal-primary-action-button"
                    />
                    {secondaryAction && (
                      <Button
                        variant="secondary"
                        text={secondaryAction.text}
                        disabled={secondaryAction.disabled}
                        onPress={onSecondaryPress}
                        testID="modal-secondary-action-button"
                      />
                    )}
                  </View>
                )}
              </View>
            </SafeAreaView>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </HostModal>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  placement: { flex: 1, justifyContent: 'center', paddingHorizontal: dimensions.padding.lg },
  fill: { paddingHorizontal: 0 },
  safeArea: { width: '100%', flexShrink: 1, maxHeight: '100%' },
  box: {
    width: '100%',
    flexShrink: 1,
    maxHeight: '100%',
    backgroundColor: colors.whiteDark,
    paddingVertical: dimensions.padding.md,
    paddingHorizontal: dimensions.padding.lg,
    borderRadius: dimensions.radius.sm,
    overflow: 'hidden',
  },
  transparent: { backgroundColor: colors.transparent },
  reducedBlur: { backgroundColor: colors.absolute_white },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, textTransform: 'none' },
  body: { marginTop: dimensions.spacing.md },
  footer: { flexDirection: 'row', marginTop: dimensions.spacing.md, gap: dimensions.spacing.sm },
});
