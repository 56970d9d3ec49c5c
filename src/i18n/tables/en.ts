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
  country: {
    US: 'United States',
    XX: 'Other',
  },
  subdivision: {
    'US-FL': 'Florida',
  },
};
