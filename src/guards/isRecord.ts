// The one check every reader of outside values starts from: a plain record, not null and not a list.
// Portal answers, stored values and link payloads are all read through it before any field is touched.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
