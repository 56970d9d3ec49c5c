import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type FakeAnswer = { status: number; data: unknown };

// An in-memory portal for the shared client: answers by method and path, and a log of what was asked
// with which Authorization header.
export const createFakePortal = () => {
  const answers = new Map<string, FakeAnswer>();
  const requests: { method: string; path: string; authorization?: string; body?: unknown }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const authorization = config.headers?.get?.('Authorization');
    requests.push({
      method,
      path,
      authorization: typeof authorization === 'string' ? authorization : undefined,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const answer = answers.get(`${method} ${path}`) ?? { status: 404, data: {} };
    const response: AxiosResponse = { status: answer.status, statusText: '', data: answer.data, headers: {}, config };
    // A custom adapter settles the status itself, as the platform's own adapters do.
    if (answer.status < 200 || answer.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  return {
    adapter,
    requests,
    answer: (key: string, answer: FakeAnswer) => answers.set(key, answer),
    reset: () => {
      answers.clear();
      requests.length = 0;
    },
  };
};
