import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetScrollView, ScreenSheet, type ScreenSheetHandle } from '@/components';
import { useAfterFirstPaint } from '@/hooks/useAfterFirstPaint';
import { useTranslate } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { collapsedSheetHeight, maxSheetHeight } from '../../sheetHeights';
import { BoatGallery } from './BoatGallery';
import { BoatSummarySection, type BoatSummarySectionProps } from './BoatSummarySection';
import { BottomSheetContainer, BottomSheetHandle, BottomSheetHandleIndicator } from './layoutParts';

// Read once at start: the sheet's stops must not jump when the keyboard or a rotation resizes the window.
const WINDOW_HEIGHT = dimensions.sizes.device.height;
/**
 * The metrics can be null, in which case the inset counts as 0.
 */
const STATIC_BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;
/**
 * Serves as the lower stop until the summary has been laid out for the first time.
 */
const INITIAL_SUMMARY_HEIGHT = dimensions.sizes.bdp.content.bottomSheet.snapPoints.bottom;

export type BoatDetailsContentProps = { children?: ReactNode };

// The photo strip fills the page; the sheet with the sections rests over it at the summary's height.
export const BoatDetailsContent = ({ children }: BoatDetailsContentProps) => {
  const { isLoading } = useCurrentBoat();
  const { top } = useSafeAreaInsets();
  const sheetRef = useRef<ScreenSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const currentIndex = useSharedValue(0);
  const animatedIndex = useSharedValue(0);
  const summaryHeight = useSharedValue(INITIAL_SUMMARY_HEIGHT);
  const maxHeight = useMemo(() => maxSheetHeight(WINDOW_HEIGHT, top), [top]);
  const snapPoints = useDerivedValue(() => [summaryHeight.get(), maxHeight], [maxHeight]);

  const onSummaryLayout = useCallback(
    (event: LayoutChangeEvent) =>
      summaryHeight.set(collapsedSheetHeight(event.nativeEvent.layout.height, STATIC_BOTTOM_INSET)),
    [summaryHeight],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      currentIndex.set(index);
      if (index === 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    [currentIndex],
  );

  const Handle = useMemo(() => {
    const SheetHandle = () => {
      const translate = useTranslate();
      return (
        <BottomSheetHandle
          testID="pull_tab_handle"
          accessibilityLabel={translate('a11y.sheetHandle')}
          onPress={() => sheetRef.current?.snapToIndex(currentIndex.get() !== 0 ? 0 : 1)}
        >
          <BottomSheetHandleIndicator />
        </BottomSheetHandle>
      );
    };
    return SheetHandle;
  }, [currentIndex]);

  // The photo strip and the summary with its price are what the page opens on: they draw first, and the
  // sections after, once that draw is painted. The sheet rests at the summary's height, so the sections
  // come in below it, out of sight, and nothing moves.
  const isRestDrawn = useAfterFirstPaint();

  // The summary reports its height wherever it stands among the sections; the others pass unchanged.
  const sections = useMemo(
    () =>
      Children.map(children, (child) => {
        if (isValidElement(child) && child.type === BoatSummarySection)
          return cloneElement(child as ReactElement<BoatSummarySectionProps>, { onLayout: onSummaryLayout });
        return isRestDrawn ? child : null;
      }),
    [children, onSummaryLayout, isRestDrawn],
  );

  return (
    <BottomSheetContainer>
      <BoatGallery />
      <ScreenSheet
        ref={sheetRef}
        snapPoints={snapPoints}
        maxContentHeight={maxHeight}
        animatedIndex={animatedIndex}
        isDraggable={!isLoading}
        handleComponent={Handle}
        onIndexChange={onIndexChange}
        style={styles.sheet}
        backgroundStyle={styles.sheetBackground}
      >
        <BottomSheetScrollView
          ref={scrollRef}
          testID="pull_tab_view"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {sections}
        </BottomSheetScrollView>
      </ScreenSheet>
    </BottomSheetContainer>
  );
};

/**
 * The negative offset casts the shadow upwards, over the gallery: an offset of 4 becomes -4.
 * Android draws its shadow from elevation instead.
 */
const styles = StyleSheet.create({
  sheet: {
    shadowColor: colors.blackDark,
    shadowOffset: { width: 0, height: -dimensions.shadow.md.offset.y },
    shadowOpacity: dimensions.shadow.md.opacity,
    shadowRadius: dimensions.shadow.md.radius,
    elevation: dimensions.shadow.md.elevation,
  },
  sheetBackground: {
    backgroundColor: colors.whiteDark,
    borderTopLeftRadius: dimensions.radius.md,
    borderTopRightRadius: dimensions.radius.md,
  },
  content: { width: '100%', paddingHorizontal: dimensions.spacing.lg },
});
