import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { dimensions } from '@/theme/dimensions';

import type { IconName } from '../Icon/icons';
import { Typography } from '../Typography/Typography';
import { AccordionToggleIcon } from './AccordionToggleIcon';
import { accordionAngle, RotationType, type RotationTypeValue } from './rotation';

export const ACCORDION_ANIMATION_DURATION = 300;

export type AccordionProps = {
  title?: string;
  upperTitle?: TextStyle['textTransform'];
  subtitle?: string;
  children?: ReactNode;
  /** An empty name draws no icon and gives the header the details page's shorter height. */
  expandIcon?: IconName | '';
  expandIconSize?: number;
  /** Opens or closes the accordion whenever it changes; a press in between does not reset it. */
  expanded?: boolean;
  /** Called when the user opens it, never on closing nor on a change of `expanded`. */
  onExpand?: () => void;
  rotationType?: RotationTypeValue;
  disabled?: boolean;
  testID?: string;
};

const timing = { duration: ACCORDION_ANIMATION_DURATION };

export const Accordion = ({
  title,
  upperTitle = 'none',
  subtitle,
  children,
  expandIcon = 'arrowDropDown',
  expandIconSize = dimensions.sizes.icon.sm,
  expanded,
  onExpand,
  rotationType = RotationType.VERTICAL,
  disabled = false,
  testID,
}: AccordionProps) => {
  const [isOpen, setIsOpen] = useState(expanded === true);
  const [lastExpanded, setLastExpanded] = useState(expanded);
  // The body is built when the accordion first opens, not with the screen: most stay closed, and a
  // closed body would cost the screen's first draw its whole tree. Once built it stays, so closing and
  // opening again keeps what the user typed or chose in it, and its measured height.
  const [hasOpened, setHasOpened] = useState(isOpen);
  const progress = useSharedValue(expanded === true ? 1 : 0);
  const contentHeight = useSharedValue(0);

  // Only a change of the prop acts: a press in between moves the accordion away from it, and the
  // parent drawing again with the same value must not undo the user's press.
  if (expanded !== lastExpanded) {
    setLastExpanded(expanded);
    if (expanded !== undefined) setIsOpen(expanded);
  }
  if (isOpen && !hasOpened) setHasOpened(true);

  useEffect(() => {
    if (expanded === undefined) return;
    progress.set(withTiming(expanded ? 1 : 0, timing));
  }, [expanded, progress]);

  const onToggle = () => {
    if (disabled) return;
    // A new timing starts from the current progress, so a press half-way reverses smoothly.
    progress.set(withTiming(isOpen ? 0 : 1, timing));
    if (!isOpen) onExpand?.();
    setIsOpen(!isOpen);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Every measurement counts, 0 too: a body emptied while open must close its container, not
    // leave a blank gap of the old height.
    contentHeight.set(height);
  };

  const containerStyle = useAnimatedStyle(() => ({ height: progress.get() * contentHeight.get() }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${accordionAngle(rotationType, progress.get())}rad` }],
  }));

  const showsIcon = !disabled && expandIcon !== '';

  return (
    <View testID={testID} style={styles.outer}>
      <TouchableOpacity
        testID="accordion-toggle"
        accessibilityRole="button"
        aria-expanded={isOpen}
        aria-disabled={disabled}
        activeOpacity={0.5}
        disabled={disabled}
        onPress={onToggle}
      >
        <View style={[styles.header, expandIcon === '' && styles.headerWithoutIcon]}>
          <View style={styles.titleBlock}>
            <Typography.H2
              testID="accordion-title"
              fontWeight="medium"
              numberOfLines={1}
              style={{ textTransform: upperTitle }}
            >
              {title}
            </Typography.H2>
            {!!subtitle && (
              <Typography.Body
                testID="accordion-subtitle"
                fontVariant="regular"
                fontWeight="normal"
                numberOfLines={1}
                color="blackLighter"
                style={styles.subtitle}
              >
                {subtitle}
              </Typography.Body>
            )}
          </View>
          {showsIcon && (
            <Animated.View style={iconStyle}>
              <AccordionToggleIcon name={expandIcon} size={expandIconSize} />
            </Animated.View>
          )}
        </View>
      </TouchableOpacity>
      {/* A closed body is drawn at no height; a screen reader must not walk it either. */}
      <Animated.View
        testID={isOpen ? 'accordion-content-expanded' : 'accordion-content'}
        aria-hidden={!isOpen}
        style={[styles.content, containerStyle]}
      >
        <View style={styles.body} onLayout={onBodyLayout}>
          {hasOpened && children}
        </View>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { width: '100%', flexShrink: 1 },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dimensions.sizes.accordion.toggle.height,
  },
  headerWithoutIcon: { height: dimensions.sizes.bdp.sections.accordion.toggle.height },
  // A fixed gap: the two header lines sit tight at every phone width.
  titleBlock: { flex: 1, justifyContent: 'center', gap: 4 },
  subtitle: { fontSize: dimensions.fontSize.sm, lineHeight: dimensions.lineHeight.lg },
  content: { overflow: 'hidden' },
  // Placed absolutely so it lays out at its own height while the container around it animates.
  body: { position: 'absolute', top: 0, width: '100%', paddingVertical: dimensions.spacing.sm },
});
