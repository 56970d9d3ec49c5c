export type TranslationTable = { [key: string]: string | TranslationTable };

// Every dotted path that ends on a text in a table shaped like T.
export type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// The languages the app has a table for.
export type Language = 'en' | 'es' | 'fr' | 'it';
