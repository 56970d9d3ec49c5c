import { isAxiosError } from 'axios';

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
