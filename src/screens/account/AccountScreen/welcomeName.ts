import type { AppUser } from '@/api/userProfile';

// The name the greeting uses: first and last name, blank ones skipped, joined by one space; the e-mail
// address when the profile has no name.
export const welcomeName = (user: AppUser): string =>
  [user.firstName, user.lastName]
    .map((name) => name?.trim() ?? '')
    .filter((name) => name !== '')
    .join(' ') ||
  (user.email ?? '');
