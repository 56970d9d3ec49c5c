/*
 * Holds the display names of market regions in four languages, each language's record being put
 * together when it is first read. The English record is the base: a translation hands `translated`
 * just the names that differ, together with its own prompt text, and gets back a full record in
 * English key order. `lazyRecord` then keeps that record, so later reads give the same object.
 */
import { lazyRecord } from '../lazyRecord';

/**
 * The key set of every language comes from here, because `translated` walks these entries: a
 * region added here shows up in each language with its English name, while a name passed for a key
 * absent here is dropped without an error.
 */
const en: Record<string, string> = {
  africa: 'Africa',
  americas: 'Americas',
  antarctica: 'Antarctica',
  asia: 'Asia',
  australia: 'Australia',
  canada: 'Canada',
  heartland: 'Heartland',
  northsea: 'North Sea',
  newzealand: 'New Zealand',
  bermuda: 'Bermuda',
  holland: 'Holland',
  tahiti: 'Tahiti',
  korea: 'Korea',
  mexico: 'Mexico',
  japan: 'Japan',
  bahamas: 'Bahamas',
  unitedstates: 'United States',
  australasia: 'Australasia',
  caribbean: 'Caribbean',
  centralamerica: 'Central America',
  easternAfrica: 'Eastern Africa',
  easternAsia: 'Eastern Asia',
  easternEurope: 'Eastern Europe',
  europe: 'Europe',
  label: 'International Area',
  latinAmerica: 'Latin America',
  mediterranean: 'Mediterranean',
  melanesia: 'Melanesia',
  micronesia: 'Micronesia',
  middleAfrica: 'Middle Africa',
  middleeast: 'Middle East',
  more: 'Select an International Area... -',
  northamerica: 'North America',
  northAmericaUSCA: 'North America',
  northernAfrica: 'Northern Africa',
  northernAsia: 'Northern Asia',
  northernEurope: 'Northern Europe',
  oceania: 'Oceania',
  polynesia: 'Polynesia',
  southamerica: 'South America',
  southeasternAsia: 'Southeastern Asia',
  southernAfrica: 'Southern Africa',
  southernAsia: 'Southern Asia',
  southernEurope: 'Southern Europe',
  greatlakes: 'Great Lakes',
  gulfcoast: 'Gulf Coast',
  usHearthland: 'Hearthland',
  midatlantic: 'Mid-Atlantic',
  midwest: 'Midwest',
  northeast: 'Northeast',
  pacificnorthwest: 'Pacific Northwest',
  southeast: 'Southeast',
  southwest: 'Southwest',
  west: 'West',
  midwesternAfrica: 'Western Africa',
  midwesternAsia: 'Western Asia',
  midwesternEurope: 'Western Europe',
  worldwide: 'Worldwide (all countries)',
};

// Market regions by slug. Only the English table holds `more`: the translated tables keep their prompt under
// a key spelled "more.label", which no dotted path reaches, so worldRegion.more reads the English prompt in
// every language. Each translated table is the English one with its own names laid over, in the same order.
const translated = (names: Record<string, string>, moreLabel: string): Record<string, string> =>
  Object.fromEntries(
    Object.entries(en).map(([key, name]) => (key === 'more' ? ['more.label', moreLabel] : [key, names[key] ?? name])),
  );

export const worldRegion: Record<'en' | 'es' | 'fr' | 'it', Record<string, string>> = lazyRecord({
  // Hands out the base object itself, not a copy, so a write to worldRegion.en would also change
  // the names of languages built after it.
  en: () => en,
  es: () => translated({ label: 'Área internacional' }, 'Seleccionar un Área internacional... -'),
  fr: () =>
    translated(
      {
        africa: 'Afrique',
        asia: 'Asie',
        label: 'Région internationale',
        northamerica: 'Amérique du Nord',
        oceania: 'Océanie',
        southamerica: 'Amérique du Sud',
      },
      'Sélectionner une région internationale... -',
    ),
  // Names are matched key by key, so both North America keys are given; `asia` is not, and falls
  // back to "Asia".
  it: () =>
    translated(
      {
        europe: 'Europa',
        label: 'Area internazionale',
        northamerica: 'Nord America',
        northAmericaUSCA: 'Nord America',
        southamerica: 'Sud America',
      },
      'Seleziona Area internazionale... -',
    ),
});
