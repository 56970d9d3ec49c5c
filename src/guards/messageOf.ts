import { isRecord } from './isRecord';

// The text of a failure for a log line, whatever shape it came in: an Error (a request, a mutation) or
// the plain record a store action's `unwrap()` rejects with. Anything else, or no text, is "Unknown error".
export const messageOf = (error: unknown): string => {
  const message = error instanceof Error || isRecord(error) ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
};
