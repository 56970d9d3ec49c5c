import { loadSignInKit } from '@/platform/auth';

// The e-mail flow comes in a separate piece, loaded when the sign-in sheet first opens, after the client
// and the sign-in screens it draws (see signInKit.ts).
export const loadEmailAuthenticator = async () => {
  await loadSignInKit();
  return import('./EmailAuthenticator');
};
