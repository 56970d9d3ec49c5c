import { geography } from './geography';

// The English table is the reference: its key paths type every lookup, and the other tables fall back to it.
export const en = {
  search: {
    numberResults: '{{count}} Results',
  },
  tabs: {
    search: 'Search',
    save: 'Save',
    more: 'More',
    profile: 'Account',
  },
  ...geography.en,
};
