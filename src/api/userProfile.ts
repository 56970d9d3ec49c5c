export type UserAddress = {
  street?: string;
  street2?: string;
  city?: string;
  subdivision?: string;
  country?: string;
  postalCode?: string;
};

// The body sent to and answered by the profile endpoint.
export type UserProfile = {
  firstname?: string;
  lastname?: string;
  phone?: string;
  address?: UserAddress;
};

// The signed-in user's record as the account area keeps it.
export type AppUser = {
  id?: string | number;
  username?: string;
  email?: string;
  active?: boolean;
  // The portal's own value, carried unchanged (a text, a record, whatever the account answer holds).
  role?: unknown;
  firstName?: string;
  lastName?: string;
  phone?: string;
  address?: UserAddress;
};

// Identity comes from the cached user, the editable fields from the profile answer; the role is left out
// so a profile answer can never carry one into the app's record.
export const mapUserProfileToAppUser = (profile: UserProfile, user: AppUser): AppUser => ({
  id: user.id,
  username: user.username,
  active: user.active,
  email: user.email,
  firstName: profile.firstname,
  lastName: profile.lastname,
  phone: profile.phone,
  address: profile.address,
});

// Only the editable fields go to the portal.
export const mapUserToUserProfile = (user: AppUser): UserProfile => ({
  firstname: user.firstName,
  lastname: user.lastName,
  phone: user.phone,
  address: user.address,
});
