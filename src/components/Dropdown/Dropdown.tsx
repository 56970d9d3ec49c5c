/*
 * Shows a toggle with the chosen label above a panel of options that slides open and shut. The
 * component keeps its own copy of the options so that a press shows at once, and replaces that
 * copy when the content handed in by the caller changes. Opening and closing run through one
 * function that sets the React state and starts two animations, one for the panel's height and one
 * for the arrow. A press on an option updates the copy, tells the caller and closes the panel.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/icons';
import { Typography } from '../Typography/Typography';

export const ANIMATION_DURATION = 300;
/**
 * The two angles lie 180 degrees apart, so opening gives the arrow exactly half a turn.
 */
export const FACE_DOWN_ROTATION = 90;
export const FACE_UP_ROTATION = 270;
const DEFAULT_VISIBLE_OPTIONS = 5;

export type DropdownItem = {
  /**
   * Serves as the list key and decides which item a press selects, so it must be unique: two items
   * sharing an id would both become selected.
   */
  id: string | number;
  /**
   * Compared with preselectedValue and built into the option's test ID; presses are matched by id
   * instead.
   */
  value: string;
  label: string;
  icon?: IconName;
  accessibilityLabel?: string;
  /**
   * Overwritten for every item when a preselectedValue is given; otherwise this flag is the
   * starting choice.
   */
  selected: boolean;
};

export type DropdownProps = {
  options: DropdownItem[];
  /**
   * Shown while no item is selected. Only a missing value falls back to the translated text; an
   * empty string is shown as it is.
   */
  placeholder?: string;
  /** The value whose option shows as chosen; the caller keeps the choice and hands it back here. */
  preselectedValue?: string;
  /** Rows the open panel shows before it scrolls; 0 counts as not given. */
  minVisibleOptions?: number;
  /**
   * Receives a copy of the item with selected set to true, before the panel starts to close.
   */
  onChange: (item: DropdownItem) => void;
};

const { option: optionSize, toggle: toggleSize } = dimensions.sizes.dropdown;

/**
 * React Native counts borders as part of a view's height, so both are added to keep the rows
 * whole: a count of 3 gives three row heights plus two borders, while 0 or undefined gives five
 * rows.
 */
export const openPanelHeight = (minVisibleOptions?: number) =>
  optionSize.height * (minVisibleOptions || DEFAULT_VISIBLE_OPTIONS) + 2 * toggleSize.border;

/**
 * Only undefined means "not given"; an empty string is compared like any other value and may clear
 * every flag. The mapped items are copies, so the caller's objects stay unchanged.
 */
const withPreselection = (options: DropdownItem[], preselectedValue: string | undefined) =>
  preselectedValue === undefined
    ? options
    : options.map((item) => ({ ...item, selected: item.value === preselectedValue }));

// Callers often build the options inline; only a change of what they hold may reset the list,
// or every parent draw would undo the user's last press.
const contentKey = (options: DropdownItem[], preselectedValue: string | undefined) =>
  JSON.stringify([
    preselectedValue ?? null,
    options.map(({ id, value, label, icon, accessibilityLabel, selected }) => [
      id,
      value,
      label,
      icon,
      accessibilityLabel,
      selected,
    ]),
  ]);

/**
 * Shared by both animations so that the panel and the arrow start and finish together.
 */
const timing = { duration: ANIMATION_DURATION };

export const Dropdown = ({ options, placeholder, preselectedValue, minVisibleOptions, onChange }: DropdownProps) => {
  const translate = useTranslate();
  // The initial copy is built in a function so that the work is done on the first draw only.
  const [items, setItems] = useState(() => withPreselection(options, preselectedValue));
  const [lastKey, setLastKey] = useState(() => contentKey(options, preselectedValue));
  const [isOpen, setIsOpen] = useState(false);
  // Shared values drive the motion without a React redraw per frame. Both start at 0 to match the
  // closed state.
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  const openHeight = openPanelHeight(minVisibleOptions);

  const key = contentKey(options, preselectedValue);
  // Setting state while drawing makes React redraw at once, before the old list reaches the
  // screen. The new key must be stored along with the items, or the condition would stay true and
  // the redraws would not end.
  if (key !== lastKey) {
    setLastKey(key);
    setItems(withPreselection(options, preselectedValue));
  }

  // The one place that changes the open state; bypassing it would let isOpen, which screen readers
  // depend on, drift from what the panel shows.
  const moveTo = (open: boolean) => {
    setIsOpen(open);
    height.set(withTiming(open ? openHeight : 0, timing));
    progress.set(withTiming(open ? 1 : 0, timing));
  };

  const onOptionPress = (pressed: DropdownItem) => {
    // The press shows without waiting for the caller. If the caller then hands back the new value,
    // the key changes and the list is rebuilt with the same choice.
    setItems((current) => current.map((item) => ({ ...item, selected: item.id === pressed.id })));
    // Reported also when it was already chosen: the caller decides what a repeat means.
    onChange({ ...pressed, selected: true });
    moveTo(false);
  };

  // At height 0 the border has the panel's own background colour, so no line shows while closed;
  // it reaches grayLight at the full open height.
  const panelMotion = useAnimatedStyle(() => ({
    height: height.get(),
    borderColor: interpolateColor(height.get(), [0, openHeight], [colors.whiteDark, colors.grayLight]),
  }));
  // Progress maps linearly to the angle: 0 gives 90 degrees, 0.5 gives 180 and 1 gives 270.
  const arrowMotion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [FACE_DOWN_ROTATION, FACE_UP_ROTATION])}deg` }],
  }));

  // Takes the first match, so if the caller flags several options the toggle shows the first one's
  // label while each flagged row stays highlighted.
  const chosen = items.find((item) => item.selected);

  return (
    <View testID="dropdown-container" style={styles.container}>
      <TouchableOpacity
        testID="dropdown-toggle"
        accessibilityRole="button"
        aria-expanded={isOpen}
        activeOpacity={0.5}
        onPress={() => moveTo(!isOpen)}
        style={styles.toggle}
      >
        <Typography.Body testID="dropdown-toggle-label" fontWeight="normal" numberOfLines={1} style={styles.label}>
          {chosen ? chosen.label : (placeholder ?? translate('components.dropdown.placeholder'))}
        </Typography.Body>
        <Animated.View testID="dropdown-icon" style={arrowMotion}>
          <Icon name="arrowForwardIos" />
        </Animated.View>
      </TouchableOpacity>
      {/* A closed panel is drawn at no height; a screen reader must not walk its options either. */}
      <Animated.View testID="dropdown-options-container" aria-hidden={!isOpen} style={[styles.panel, panelMotion]}>
        <ScrollView testID="dropdown-scroll-container" nestedScrollEnabled contentContainerStyle={styles.scrollContent}>
          {items.map((item) => (
            <TouchableOpacity
              key={item.id}
              testID={`dropdown-option-${item.value}${item.selected ? '-selected' : ''}`}
              accessibilityRole="button"
              aria-selected={item.selected}
              accessibilityLabel={item.accessibilityLabel ?? item.label}
              activeOpacity={0.5}
              onPress={() => onOptionPress(item)}
              style={[styles.option, item.selected && styles.optionSelected]}
            >
              {item.icon && <Icon name={item.icon} />}
              <Typography.Body numberOfLines={1} style={styles.label}>
                {item.label}
              </Typography.Body>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
};

/**
 * The panel's overflow must stay hidden, since its animated height is what conceals the rows.
 * Option rows have a fixed height because openPanelHeight multiplies that same size; changing one
 * without the other would cut rows at the panel's edge.
 */
const styles = StyleSheet.create({
  container: { width: '100%', flexShrink: 1 },
  toggle: {
    width: '100%',
    height: toggleSize.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: optionSize.padding,
    paddingRight: 2 * optionSize.padding,
    borderWidth: toggleSize.border,
    borderColor: colors.grayLight,
    backgroundColor: colors.whiteDark,
  },
  // A fixed softening of the labels, the same on every phone.
  label: { flexShrink: 1, opacity: 0.65 },
  panel: {
    width: '100%',
    marginTop: dimensions.spacing.xxs,
    overflow: 'hidden',
    borderWidth: toggleSize.border,
    backgroundColor: colors.whiteDark,
  },
  scrollContent: { paddingBottom: 2 * toggleSize.border },
  option: {
    height: optionSize.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: optionSize.padding,
    gap: dimensions.spacing.xxs,
    backgroundColor: colors.whiteDark,
  },
  optionSelected: { backgroundColor: colors.white },
});
