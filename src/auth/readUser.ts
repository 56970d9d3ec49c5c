import { RequestError } from '@/api/requestError';
import type { AppUser, UserAddress, UserProfile } from '@/api/userProfile';
import { isRecord } from '@/guards/isRecord';

// Guards for the account answers: past them, the user record holds only fields of the types it names.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const ADDRESS_FIELDS = ['street', 'street2', 'city', 'subdivision', 'country', 'postalCode'] as const;

const readAddress = (value: unknown): UserAddress | undefined => {
  if (!isRecord(value)) return undefined;
  const address: UserAddress = {};
  for (const field of ADDRESS_FIELDS) {
    const entry = text(value[field]);
    if (entry !== undefined) address[field] = entry;
  }
  return address;
};

const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

// A profile that is not a record is refused, so no half-built user is ever cached.
export const readUserProfile = (body: unknown): UserProfile => {
  if (!isRecord(body)) throw new RequestError('Unreadable user profile');
  return withoutUndefined({
    firstname: text(body.firstname),
    lastname: text(body.lastname),
    phone: text(body.phone),
    address: readAddress(body.address),
  });
};

type AccountRecord = Pick<AppUser, 'id' | 'username' | 'active' | 'role'>;

// The account record must name the user; the e-mail address is its user name.
export const readAccountRecord = (body: unknown): AccountRecord => {
  const id = isRecord(body) ? body.id : undefined;
  const username = isRecord(body) ? text(body.username) : undefined;
  if (!isRecord(body) || (typeof id !== 'number' && typeof id !== 'string') || !username) {
    throw new RequestError('Unreadable user account');
  }
  return withoutUndefined({
    id,
    username,
    active: typeof body.active === 'boolean' ? body.active : undefined,
    // The portal's role value, whatever its form: the app reads nothing from it and passes it on as given.
    role: body.role,
  });
};

export const buildAppUser = (account: AccountRecord, profile: UserProfile): AppUser =>
  withoutUndefined({
    ...account,
    email: account.username,
    firstName: profile.firstname,
    lastName: profile.lastname,
    phone: profile.phone,
    address: profile.address,
  });
