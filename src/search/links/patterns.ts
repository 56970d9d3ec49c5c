// The segments of a portal search-page path, each its own named pattern.

// Strips "http(s)://host[:port]" from the start of an address, leaving "/" and what follows.
export const REMOVE_BASE_URL_REGEX = /^https?:\/\/[^/]+/;

// Each segment needs a "-" right after its word, so a word never matches the start of a longer one
// ("engines-number" is no "engine" segment, "makemodel" no "make").
export const LOCALE_REGEX = /\/?(boats-for-sale|barcos-en-venta|bateaux-a-vendre|barche-in-vendita)(\/|$)/;
export const PLACE_ID_REGEX = /placeId-([a-zA-Z0-9_-]+)/;
export const RADIUS_REGEX = /\/(radius|radio)-(\d+)/;
export const COUNTRY_REGEX = /\/(country|pais|pays|paese)-([a-z-]+)/;
export const SUBDIVISION_REGEX = /\/(state|provincia|departement|county|province)-([a-z-]+)/;
export const CITY_REGEX = /\/(city|ciudad|ville|citta)-([a-z+-]+)/;
export const CONDITION_REGEX = /\/(condition|estado|condizione)-([a-z-]+)/;
export const LENGTH_REGEX = /\/(length|longitud|longueur)-([0-9,]+)/;
export const PRICE_REGEX = /\/(price|precio|prix)-([0-9,]+)/;
export const YEAR_REGEX = /\/(year|anio|annee)-([0-9,]+)/;
export const ENGINE_NUM_REGEX = /\/(engines-number|n[uú]mero-de-motores|nombre-de-moteurs|numero-motori)-([0-9,]+)/;
export const ENGINE_HOURS_REGEX = /\/(enginehours|horas-de-motor|heures-de-moteur|ore-motore)-([0-9,]+)/;
export const ENGINE_TYPE_REGEX = /\/(engine|motor|moteur|motore)-([a-z+-]+)/;
export const FUEL_TYPE_REGEX = /\/(fuel|combustible|carburant|carburante)-([a-záéíóúüñ+-]+)/;
export const HULL_MATERIAL_REGEX = /\/(hull|casco|coque|scafo)-([a-z+-]+)/;
export const BOAT_TYPE_REGEX = /\/(type|tipo|tipologia)-([a-z-+]+)/i;
export const BOAT_CLASS_REGEX = /\/(class|clase|classe)-([a-z,()+-]+)/i;
export const MAKE_MODEL_REGEX = /\/(makemodel|haz-un-modelo|marquemodele)-([a-z0-9-:+]+)/;
export const MAKE_REGEX = /\/(make|marca|marque)-([a-z0-9-]+)/;
export const MODEL_REGEX = /\/(model|modelo|modele|modello)-([a-z0-9-]+)/;
export const SORT_REGEX = /\/(sort|ordenar|trier)-([a-z-é]+):([a-z-]+)/;
