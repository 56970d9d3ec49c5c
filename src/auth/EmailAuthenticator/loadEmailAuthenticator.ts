import { prepareAuthClient } from '@/platform/auth';

// The e-mail flow and the sign-in screens it draws come in one separate piece, loaded when the sign-in
// sheet first opens; the client is made ready first, since the screens call it as soon as they mount.
export const loadEmailAuthenticator = async () => {
  await prepareAuthClient();
  return import('./EmailAuthenticator');
};
