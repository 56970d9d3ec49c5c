import { crashLog } from '@/platform/crashLog';

import { apiClient } from './apiClient';
import { API_CODES } from './constants';
import type { QueryParams } from './endpoints';

// `hasError` is false exactly when `data` holds the mapping of a status-200 body.
export type ApiResult<T> = { data: T; hasError: false } | { data: null; hasError: true };

// Never fails: a refused request or a body the mapper cannot read is logged once and becomes `hasError`.
// Another accepted status is a plain miss, not worth a log line.
export const makeApiRequest = async <T>(
  path: string,
  params: QueryParams,
  mapper: (body: unknown) => T,
): Promise<ApiResult<T>> => {
  try {
    const answer = await apiClient.get<unknown>(path, { params });
    if (answer.status !== API_CODES.SUCCESS) return { data: null, hasError: true };
    return { data: mapper(answer.data), hasError: false };
  } catch (error) {
    crashLog.error(error);
    return { data: null, hasError: true };
  }
};
