/*
 * Draws options as pressable rows with radio or check box marks and keeps the current choices in
 * its own state. The options and preselected values seed that state, and a press builds a new list
 * that is both stored and reported. Each render compares a content key of the props with the last
 * one seen, and a different key discards the user's choices in favour of the props. Scroll, layout
 * and content-size events feed one shared record of measures, from which the bar's height and
 * position are worked out.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Typography } from '../Typography/Typography';
import { SelectionMode, type SelectionModeValue } from './selectionMode';
import { SelectorOptionIcon } from './SelectorOptionIcon';

export type MultipleSelectorOption = {
  /**
   * The row's identity: it keys the list and is what a press is matched on, so entries sharing an
   * id would change together.
   */
  id: string | number;
  /**
   * What `preselectedValues` is compared with; presses do not look at it.
   */
  value: string;
  label: string;
  /**
   * Decides the starting state only while `preselectedValues` is undefined; otherwise it is
   * overwritten.
   */
  selected: boolean;
  accessibilityLabel?: string;
};

export type MultipleSelectorProps = {
  options: MultipleSelectorOption[];
  /**
   * An empty array counts as given and deselects every entry; only undefined lets the options' own
   * flags stand.
   */
  preselectedValues?: string[];
  /** "single" gives one choice; any other value, none included, gives several. */
  mode?: SelectionModeValue | string;
  /** Receives the selected entries after each press, in list order. */
  onChange?: (selected: MultipleSelectorOption[]) => void;
  /** The list takes its content's height, so it has nothing to scroll and shows no bar. */
  hideScrollbar?: boolean;
};

/**
 * Copies each option rather than changing it, so the caller's objects keep their own flags.
 */
const withPreselection = (options: MultipleSelectorOption[], preselectedValues: string[] | undefined) =>
  preselectedValues === undefined
    ? options
    : options.map((option) => ({ ...option, selected: preselectedValues.includes(option.value) }));

// Inline lists are new on every parent draw; only new content may reset the user's choices.
const contentKey = (options: MultipleSelectorOption[], preselectedValues: string[] | undefined) =>
  JSON.stringify([
    preselectedValues ?? null,
    options.map(({ id, value, label, selected, accessibilityLabel }) => [
      id,
      value,
      label,
      selected,
      accessibilityLabel,
    ]),
  ]);

/**
 * Vertical measures in one unit: how far the list is scrolled, the height of its window and the
 * height of all its rows.
 */
type ScrollMetrics = { offset: number; visible: number; content: number };

// The platform draws no indicator we can style, so the bar follows the list's own scroll reports.
const ScrollBar = ({ offset, visible, content }: ScrollMetrics) => {
  // Covers a list that fits and the first draw, when all measures are still zero; past this point
  // `content` is above zero, so the divisions hold.
  if (content <= visible || visible <= 0) return null;
  // The bar takes the same share of the window as the window takes of the content: 100 visible of
  // 400 gives 25.
  const height = (visible / content) * visible;
  // An overscrolled list can report an offset outside its range, so it is clamped first. With 100
  // visible of 400, offset 50 gives 12.5, and the largest offset, 300, gives 75, where a bar of 25
  // ends exactly at the window's foot.
  const top = (Math.min(Math.max(offset, 0), content - visible) / content) * visible;
  return <View testID="selector-scrollbar" pointerEvents="none" style={[styles.scrollBar, { height, top }]} />;
};

export const MultipleSelector = ({
  options,
  preselectedValues,
  mode,
  onChange,
  hideScrollbar = false,
}: MultipleSelectorProps) => {
  const translate = useTranslate();
  const [entries, setEntries] = useState(() => withPreselection(options, preselectedValues));
  const [lastKey, setLastKey] = useState(() => contentKey(options, preselectedValues));
  const [metrics, setMetrics] = useState<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const isSingle = mode === SelectionMode.SINGLE;

  const key = contentKey(options, preselectedValues);
  // Setting state while rendering makes React render again at once with the new entries, so the
  // old choices are not shown against new props. `lastKey` must be updated here too, or the
  // condition would stay true and the renders would loop.
  if (key !== lastKey) {
    setLastKey(key);
    setEntries(withPreselection(options, preselectedValues));
  }

  const onPress = (pressed: MultipleSelectorOption) => {
    const next = entries.map((entry) => {
      // Sets rather than toggles, so pressing the chosen entry again keeps it and every other
      // entry is cleared.
      if (isSingle) return { ...entry, selected: entry.id === pressed.id };
      return entry.id === pressed.id ? { ...entry, selected: !entry.selected } : entry;
    });
    setEntries(next);
    // Filtering the list just built, not the `entries` state, which still holds the old choices
    // here; the array is empty when the last entry is switched off.
    onChange?.(next.filter((entry) => entry.selected));
  };

  // A scroll event carries all three measures, so the record is replaced whole.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setMetrics({ offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height });
  };
  // Layout knows only the window's height. The updater form keeps the other measures, even when a
  // content-size report lands in the same batch.
  const onLayout = (event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height;
    setMetrics((current) => ({ ...current, visible }));
  };

  return (
    <View testID="selector-options-container" style={[styles.container, hideScrollbar && styles.containerFitted]}>
      <FlatList
        testID="selector-options-list"
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        nestedScrollEnabled
        scrollEnabled={!hideScrollbar}
        showsVerticalScrollIndicator={false}
        onScroll={hideScrollbar ? undefined : onScroll}
        onLayout={onLayout}
        onContentSizeChange={(_, content) => setMetrics((current) => ({ ...current, content }))}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="selector-option"
            accessibilityRole={isSingle ? 'radio' : 'checkbox'}
            aria-checked={item.selected}
            accessibilityLabel={item.accessibilityLabel ?? translate('a11y.option', { label: item.label })}
            onPress={() => onPress(item)}
            style={styles.entry}
          >
            <Typography.Body testID="selector-option-text" numberOfLines={1} style={styles.entryText}>
              {item.label}
            </Typography.Body>
            <SelectorOptionIcon selected={item.selected} mode={mode} />
          </TouchableOpacity>
        )}
      />
      {!hideScrollbar && <ScrollBar {...metrics} />}
    </View>
  );
};

const { multiselector, icon } = dimensions.sizes;

/**
 * `containerFitted` overrides the fixed height only because it comes later in the style array. The
 * bar's top margin equals the container's vertical padding, so a `top` of 0 lines up with the
 * start of the list.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: multiselector.container.height,
    paddingVertical: dimensions.padding.md,
    paddingHorizontal: dimensions.padding.sm,
    gap: dimensions.spacing.xxs,
    borderRadius: dimensions.radius.xxs,
    borderWidth: dimensions.borderWidth,
    borderColor: colors.grayLight,
    backgroundColor: colors.white,
  },
  containerFitted: { height: 'auto' },
  listContent: { paddingRight: dimensions.padding.md },
  entry: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.whiteDark,
    gap: dimensions.spacing.xxs,
    margin: multiselector.item.margin,
    paddingVertical: dimensions.padding.sm,
    paddingHorizontal: multiselector.item.padding,
    borderRadius: dimensions.radius.xxs,
    shadowColor: colors.black,
    shadowOffset: { width: dimensions.shadow.md.offset.x, height: dimensions.shadow.md.offset.y },
    shadowOpacity: dimensions.shadow.md.opacity,
    shadowRadius: dimensions.shadow.md.radius,
    elevation: dimensions.shadow.sm.elevation,
  },
  entryText: { flex: 1, minHeight: icon.md },
  scrollBar: {
    position: 'absolute',
    right: dimensions.padding.sm,
    marginTop: dimensions.padding.md,
    width: multiselector.scrollbar.width,
    borderRadius: multiselector.scrollbar.radius,
    backgroundColor: colors.gray,
  },
});
