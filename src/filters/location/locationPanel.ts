import type { Ref } from 'react';

// What the sheet's clear link calls on the panel that shows.
export type LocationPanelHandle = { clear: () => void };

export type LocationPanelProps = {
  /** Closes the location sheet. */
  onClose: () => void;
  ref?: Ref<LocationPanelHandle>;
};
