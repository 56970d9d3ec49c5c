import type { ModalSelectorSection, SelectedItems } from '@/components/ModalSelector/types';
import { sortFast } from '@/components/utils/optionRanking';
import { composeKey, translate } from '@/i18n';
import { BoatTypes, BoatTypesAllTranslations, BoatTypesTranslations, type FacetEntry } from '@/search/facets';
import { appClassCode } from '@/search/links/wordTables';
import { multiFacetedParamParser, type MultiFacetedSelection } from '@/store/searchParamFormats';

const ALL_SUFFIX = 'all';
const TYPE_ORDER = ['POWER', 'SAIL', 'UNPOWERED'] as const;

// The portal's facets may spell a class otherwise than the tables ("power-sport-fishing"); its name is
// looked up under the app's code, while the option keeps the portal's code for the search.
const classText = (code: string, fallback?: string) =>
  translate(composeKey('filters', 'classType', 'types', appClassCode(code)), { defaultValue: fallback ?? code });

// A type word the app has no name for (a link can bring one) is shown with each "-" part capitalised.
export const boatTypeName = (type: string): string => {
  const known = TYPE_ORDER.find((name) => BoatTypes[name] === type);
  if (known) return translate(BoatTypesTranslations[known]);
  return type
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('-');
};

// A kind the app knows has its own whole text ("Todos los veleros"); another one reads "All" and its name.
const allOptionName = (type: string) => {
  const known = TYPE_ORDER.find((name) => BoatTypes[name] === type);
  return known
    ? translate(BoatTypesAllTranslations[known])
    : `${translate('filters.classType.all')} ${boatTypeName(type)}`;
};

// One section per boat type that has classes in the facets, its "all" option first.
export const categorySections = (classes: readonly FacetEntry[] | undefined): ModalSelectorSection[] => {
  const entries = Array.isArray(classes) ? classes : [];
  const sections: ModalSelectorSection[] = [];
  for (const name of TYPE_ORDER) {
    const type = BoatTypes[name];
    const data = entries
      .filter((entry): entry is FacetEntry & { value: string } => typeof entry?.value === 'string')
      .filter(({ value }) => value.startsWith(`${type}-`))
      .map(({ value, name: serverName }) => ({ name: classText(value, serverName), value }));
    if (data.length === 0) continue;
    sections.push({
      title: translate(BoatTypesTranslations[name]),
      data: [{ name: allOptionName(type), value: `${type}-${ALL_SUFFIX}` }, ...data],
    });
  }
  return sections;
};

// The ticked entries grouped by type, in the order of each type's first entry: a type's "all" option
// makes it whole (codes gathered before are dropped, later ones skipped); other entries list their code.
export const getProcessedSelections = (selection: SelectedItems): MultiFacetedSelection => {
  const grouped = new Map<string, string[]>();
  const whole = new Set<string>();
  for (const [key, item] of Object.entries(selection)) {
    if (!item?.selected) continue;
    const separator = key.indexOf('-');
    const type = (separator === -1 ? key : key.slice(0, separator)).toLowerCase();
    const rest = separator === -1 ? '' : key.slice(separator + 1);
    if (rest === ALL_SUFFIX) {
      whole.add(type);
      grouped.set(type, []);
      continue;
    }
    if (whole.has(type)) continue;
    grouped.set(type, [...(grouped.get(type) ?? []), key]);
  }
  return Object.fromEntries(grouped);
};

export const categorySubtitle = (value: string | undefined): string => {
  if (!value) return translate('filters.sections.subtitle');
  const texts: string[] = [];
  for (const [type, codes] of Object.entries(multiFacetedParamParser(value))) {
    if (codes.length === 0) texts.push(allOptionName(type));
    else texts.push(...codes.map((code) => classText(code)));
  }
  return texts.length === 0 ? translate('filters.sections.subtitle') : sortFast(texts).join(', ');
};
