// The unit's light names (types and constants), which bring none of its components' code.
export {
  MAX_AUTO_EXPAND,
  SelectionDisplayType,
  SelectionMode,
  type SelectionDisplayTypeValue,
  type SelectionModeValue,
} from './constants';
export type { SelectionModalHandle } from './SelectionModal';

/** Callers may carry further fields on an option (a heading, a count); the picker ignores them. */
export type ModalSelectorOption = {
  /** Shown and searched; a flat-list option without it is never listed. */
  name?: string;
  /** The selection's key: options sharing a value share one selection state, across sections too. */
  value: string;
  [field: string]: unknown;
};

export type ModalSelectorSection = {
  /** Also the key of its open state; lower-cased, the `section` recorded for options pressed in it. */
  title: string;
  data: ModalSelectorOption[];
};

export type ModalSelectorData = ModalSelectorOption[] | ModalSelectorSection[];

export type SelectedItem = { selected: boolean; section: string };

/** Keyed by option value, in the order the keys first entered it during one opening. */
export type SelectedItems = Record<string, SelectedItem>;

/**
 * Turns the current parameter text into keys to select: for a flat list the record's keys; for a
 * sectioned list each key lists its values, an empty list standing for the whole prefix with select-all.
 */
export type ParamParser = (value: string) => Record<string, unknown>;
