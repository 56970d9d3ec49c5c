// The portal's account endpoints, for the stand-in user pool's users: the account record and one
// profile per user, reached with the bare ID token in "Authorization", as the app sends it.
import type { UserPool } from './userPool/userPool';

export type StoredProfile = {
  firstname?: string;
  lastname?: string;
  phone?: string;
  address?: Record<string, string>;
};

export type AccountAnswer = { status: number; body: unknown };

const ADDRESS_FIELDS = ['street', 'street2', 'city', 'subdivision', 'country', 'postalCode'];

// Only the profile's own fields, as texts, are kept; anything else in the body is dropped.
const readProfile = (body: unknown): StoredProfile | undefined => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const profile: StoredProfile = {};
  for (const field of ['firstname', 'lastname', 'phone'] as const) {
    if (typeof record[field] === 'string') profile[field] = record[field] as string;
  }
  const address = record.address;
  if (typeof address === 'object' && address !== null) {
    profile.address = {};
    for (const field of ADDRESS_FIELDS) {
      const value = (address as Record<string, unknown>)[field];
      if (typeof value === 'string') profile.address[field] = value;
    }
  }
  return profile;
};

// The role the portal gives every account made from the app.
export const STAND_IN_ROLE = 'consumer';

export const createAccounts = (pool: UserPool) => {
  const ids = new Map<string, number>();
  const profiles = new Map<string, StoredProfile>();
  let nextId = 1001;

  pool.onUserDeleted((sub) => {
    ids.delete(sub);
    profiles.delete(sub);
  });

  const unauthorized: AccountAnswer = { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };

  return {
    /** Answers `route` (the path under the API base, as "secured/user/profile"), or undefined for another path. */
    handle(method: string, route: string, authorization: string | undefined, body: unknown): AccountAnswer | undefined {
      if (route !== 'secured/user' && route !== 'secured/user/profile') return undefined;
      const claims = pool.idTokenClaims(authorization);
      if (!claims) return unauthorized;
      const { sub } = claims;
      if (!ids.has(sub)) ids.set(sub, nextId++);
      const key = `${method} ${route}`;
      if (key === 'GET secured/user') {
        return { status: 200, body: { id: ids.get(sub), username: claims.email, active: true, role: STAND_IN_ROLE } };
      }
      if (key === 'DELETE secured/user') {
        ids.delete(sub);
        profiles.delete(sub);
        return { status: 200, body: {} };
      }
      if (key === 'GET secured/user/profile') {
        // A brand-new account has no profile yet.
        const profile = profiles.get(sub);
        return profile
          ? { status: 200, body: profile }
          : { status: 404, body: { statusCode: 404, message: 'Profile not found' } };
      }
      if (key === 'PUT secured/user/profile') {
        const profile = readProfile(body);
        if (!profile) return { status: 400, body: { statusCode: 400, message: 'Unreadable profile' } };
        profiles.set(sub, profile);
        return { status: 200, body: profile };
      }
      return { status: 405, body: { statusCode: 405, message: `no ${method} on ${route}` } };
    },
    controls: {
      /** The profile the portal holds for this address, if any. */
      profileOf: (email: string): StoredProfile | undefined => {
        const user = pool.controls.users().find((entry) => entry.email === email.trim().toLowerCase());
        return user ? profiles.get(user.sub) : undefined;
      },
      reset: () => {
        ids.clear();
        profiles.clear();
      },
    },
  };
};
