/*
 * Checks the two conversions between the app's user and the portal's profile: merging an answer
 * into the cached user, and building the body to send.
 */
import { mapUserProfileToAppUser, mapUserToUserProfile, type AppUser, type UserProfile } from '@/api/userProfile';

const address = {
  street: '1 Quay St',
  street2: '',
  city: 'Miami',
  subdivision: 'FL',
  country: 'US',
  postalCode: '33101',
};

const cachedUser: AppUser = {
  id: 'u-1',
  username: 'ana@example.com',
  email: 'ana@example.com',
  active: true,
  role: 'admin',
  firstName: 'Old',
  lastName: 'Name',
  phone: '000',
  address: { city: 'Old town' },
};

describe('given the profile mappers', () => {
  it('when a profile answer is merged into the cached user, then identity stays, fields update and the role goes', () => {
    const profile: UserProfile = { firstname: 'Ana', lastname: 'Diaz', phone: '+1 305 555 0100', address };
    const merged = mapUserProfileToAppUser(profile, cachedUser);
    expect(merged).toEqual({
      id: 'u-1',
      username: 'ana@example.com',
      email: 'ana@example.com',
      active: true,
      firstName: 'Ana',
      lastName: 'Diaz',
      phone: '+1 305 555 0100',
      address,
    });
    // `toEqual` treats an undefined property as absent, so a leftover `role: undefined` would pass
    // above; this line demands that the key itself is gone.
    expect(merged).not.toHaveProperty('role');
  });

  it('when a user becomes a profile body, then only the editable fields are sent', () => {
    // `id`, `username`, `email`, `active` and `role` must stay out of the body.
    expect(mapUserToUserProfile(cachedUser)).toEqual({
      firstname: 'Old',
      lastname: 'Name',
      phone: '000',
      address: { city: 'Old town' },
    });
  });
});
