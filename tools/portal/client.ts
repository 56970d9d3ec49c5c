// The test controls over HTTP, for callers that run the portal in another
// process (e2e tests, a dev shell). Same operations as `controls` in-process.
import { request } from './http';
import type { StoredProfile } from './accounts';
import type { FaultSpec, MalformedSpec, RequestLogEntry } from './server';
import type { PoolFailure } from './userPool/userPool';

/**
 * A status other than 200 becomes a rejection whose message carries the method, path, status and
 * response text, so the controls below need no status check of their own. T is a cast; the parsed
 * JSON is not checked against it.
 */
async function call<T>(origin: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await request(`${origin}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json<T>();
}

/**
 * Paths are appended to the origin as they are and start with a slash, so pass the origin without
 * a trailing one.
 */
export function portalClient(origin: string) {
  return {
    armFault: (fault: FaultSpec) => call<unknown>(origin, 'PUT', '/__stub/faults', fault),
    // JSON.stringify leaves out undefined members, so without a pattern the body holds ms alone.
    setDelay: (ms: number, pathPattern?: string) => call<unknown>(origin, 'PUT', '/__stub/delay', { ms, pathPattern }),
    vanish: (id: number | string) => call<unknown>(origin, 'PUT', '/__stub/vanish', { id }),
    // Null survives JSON, so a null count is really sent, while an omitted pad is simply absent
    // from the body.
    setCount: (count: number | null, options: { pad?: boolean } = {}) =>
      call<unknown>(origin, 'PUT', '/__stub/count', { count, ...options }),
    serveMalformed: (spec: MalformedSpec) => call<unknown>(origin, 'PUT', '/__stub/malformed', spec),
    // An empty pathContains counts as no filter and the query is left off. Encoding keeps reserved
    // characters inside the one value: "a&b" goes out as ?path=a%26b.
    requests: (pathContains?: string) =>
      call<RequestLogEntry[]>(
        origin,
        'GET',
        `/__stub/requests${pathContains ? `?path=${encodeURIComponent(pathContains)}` : ''}`,
      ),
    clearRequests: () => call<unknown>(origin, 'DELETE', '/__stub/requests'),
    /** The last code the stand-in user pool sent to this address. */
    userPoolCode: async (email: string) =>
      (await call<{ code: string }>(origin, 'GET', `/__stub/userpool/code?email=${encodeURIComponent(email)}`)).code,
    failUserPoolCall: (failure: PoolFailure) => call<unknown>(origin, 'PUT', '/__stub/userpool/fail', failure),
    expireUserPoolSessions: (email: string) => call<unknown>(origin, 'PUT', '/__stub/userpool/expire', { email }),
    setUserPoolTokenLifetime: (seconds: number, email?: string) =>
      call<unknown>(origin, 'PUT', '/__stub/userpool/token-lifetime', { seconds, email }),
    userPoolUsers: () =>
      call<{ sub: string; email: string; isConfirmed: boolean }[]>(origin, 'GET', '/__stub/userpool/users'),
    /** The profile the account endpoints hold for this address; rejects when they hold none. */
    profileOf: (email: string) =>
      call<StoredProfile>(origin, 'GET', `/__stub/accounts/profile?email=${encodeURIComponent(email)}`),
    reset: () => call<unknown>(origin, 'POST', '/__stub/reset'),
  };
}

/**
 * Derived from the factory, so a control added there appears in this type too.
 */
export type PortalClient = ReturnType<typeof portalClient>;
