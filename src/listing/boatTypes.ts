// The three kinds of boat a listing's `type` names, and the translation key of each kind's name.
export const BoatTypes = {
  POWER: 'power',
  SAIL: 'sail',
  UNPOWERED: 'unpowered',
} as const;

export type BoatType = (typeof BoatTypes)[keyof typeof BoatTypes];

export const BoatTypesTranslations = {
  POWER: 'filters.classType.classes.power',
  SAIL: 'filters.classType.classes.sail',
  UNPOWERED: 'filters.classType.classes.unpowered',
} as const;

// The "all" option of each kind in the category picker.
export const BoatTypesAllTranslations = {
  POWER: 'filters.classType.allOfKind.power',
  SAIL: 'filters.classType.allOfKind.sail',
  UNPOWERED: 'filters.classType.allOfKind.unpowered',
} as const;
