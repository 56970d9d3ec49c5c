import type { LocationSuggestion } from '@/api/location';
import { composeKey, heldLanguageNames, translate, type Language } from '@/i18n';
import type { SearchParams } from '@/store/searchSlice';

import { formatRadiusNumber, parseDistance, type DistanceUnit } from './radiusValue';

// The filter row's subtitle: the typed place, else the radius, else the area, else "Any".
export const locationSubtitle = (pending: SearchParams, activeUnit: DistanceUnit): string => {
  const label = pending.metadata?.locationTypeAheadLabel;
  if (label) return label;
  const distance = parseDistance(pending.distance);
  if (pending.radius === true && distance) {
    // The unit the distance was written with: 200km stays kilometres after a switch to miles.
    const unit = distance.unit ?? activeUnit;
    const radius = translate(composeKey('filters.location.radius', unit), {
      radius: formatRadiusNumber(distance.value),
    });
    return `${radius} ${translate('filters.location.radius.fromYourLocation')}`;
  }
  if (pending.country) {
    const parts = [
      pending.city,
      pending.subdivision
        ? translate(composeKey('subdivision', `${pending.country}-${pending.subdivision}`), {
            defaultValue: pending.subdivision,
          })
        : undefined,
      translate(composeKey('country', pending.country), { defaultValue: pending.country }),
    ];
    return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
  }
  return translate('filters.sections.subtitle');
};

const LANGUAGES: readonly string[] = ['en', 'es', 'fr', 'it'] satisfies Language[];

// The subdivisions of the language shown (its table is in memory while it is shown), else English's.
const subdivisionsOf = (language: string) =>
  (LANGUAGES.includes(language) ? heldLanguageNames(language as Language) : undefined)?.subdivision ??
  heldLanguageNames('en')?.subdivision ??
  {};

// A bare two-letter text is a United States state code when the language names it; a place without
// a text is its country alone, one without a country its text alone.
export const suggestionDisplayText = ({ text, country }: LocationSuggestion, language: string): string => {
  if (!text) return country;
  if (!country) return text;
  const code = `US-${text}`;
  const table = subdivisionsOf(language);
  const isStateCode = text.length === 2 && typeof table[code] === 'string';
  return `${isStateCode ? translate(composeKey('subdivision', code)) : text}, ${country}`;
};

// Places starting with the term first, then the rest, each group in the portal's order.
export const orderSuggestions = <T extends { text: string }>(suggestions: readonly T[], term: string): T[] => {
  const needle = term.toLowerCase();
  const starts = (suggestion: T) => suggestion.text.toLowerCase().startsWith(needle);
  return [...suggestions.filter(starts), ...suggestions.filter((suggestion) => !starts(suggestion))];
};
