import { isAxiosError } from 'axios';

import { INVALID_BOAT_ERRORS, INVALID_BOAT_STATUSES } from './constants';

// What every failed request rejects with. It keeps the message, the answer's status and body and the
// client's failure code, and nothing of the request itself: the request config holds the Authorization
// header and the lead or profile body, and errors end up in console lines and crash reports.
export class RequestError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly code?: string;

  constructor(message: string, answer?: { status: number; data: unknown }, code?: string) {
    super(message);
    this.name = 'RequestError';
    if (answer) {
      this.status = answer.status;
      this.data = answer.data;
    }
    if (code !== undefined) this.code = code;
  }
}

export const isRequestError = (value: unknown): value is RequestError => value instanceof RequestError;

export const toRequestError = (error: unknown): unknown => {
  if (error instanceof RequestError || !isAxiosError(error)) return error;
  const answer = error.response ? { status: error.response.status, data: error.response.data } : undefined;
  return new RequestError(error.message, answer, error.code);
};

// 404, and a 301 the HTTP stack did not follow, mean the listing is gone from the portal: asking again
// cannot help, and a saved copy of it may be dropped.
export const isInvalidBoatError = (error: unknown): boolean =>
  (isRequestError(error) && error.status !== undefined && INVALID_BOAT_STATUSES.includes(error.status)) ||
  (error instanceof Error && INVALID_BOAT_ERRORS.includes(error.message));
