/*
 * Draws a section's title row with an arrow that turns as the section opens and closes. The open
 * state belongs to the parent: a press just calls `onPress`, and the arrow moves once `isExpanded`
 * comes back changed.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { dimensions } from '@/theme/dimensions';

import { AccordionToggleIcon } from '../Accordion/AccordionToggleIcon';
import { SECTION_ARROW_DURATION } from './constants';
import { DimmingPressable } from './DimmingPressable';
import { ExpandableSelectorRow, SelectorOptionTitle } from './parts';

export type ModalSectionHeaderProps = {
  title: string;
  isExpanded: boolean;
  onPress?: () => void;
};

/**
 * The angle is 90 + 180 × progress degrees: 90 when closed, 180 halfway and 270 when open.
 */
const CLOSED_ANGLE = 90;
const OPEN_ANGLE = 270;

export const ModalSectionHeader = ({ title, isExpanded, onPress }: ModalSectionHeaderProps) => {
  // Starts closed at every mount and turns to the section's state, so a section opened at opening
  // turns visibly.
  const progress = useSharedValue(0);
  // Runs after mounting and whenever `isExpanded` changes. The timing starts from the current
  // progress, so a section closed again halfway through turns back from there without a jump.
  useEffect(() => {
    progress.set(withTiming(isExpanded ? 1 : 0, { duration: SECTION_ARROW_DURATION }));
  }, [isExpanded, progress]);
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${CLOSED_ANGLE + (OPEN_ANGLE - CLOSED_ANGLE) * progress.get()}deg` }],
  }));

  return (
    <DimmingPressable
      testID="modal-selector-section-tappable"
      accessibilityRole="button"
      aria-expanded={isExpanded}
      onPress={onPress}
    >
      <ExpandableSelectorRow style={styles.row}>
        <SelectorOptionTitle testID="accordion-title">{title}</SelectorOptionTitle>
        <Animated.View style={arrowStyle}>
          <AccordionToggleIcon name="arrowForwardIos" size={dimensions.sizes.icon.xs} />
        </Animated.View>
      </ExpandableSelectorRow>
    </DimmingPressable>
  );
};

const styles = StyleSheet.create({ row: { justifyContent: 'space-between' } });
