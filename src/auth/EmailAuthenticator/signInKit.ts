import { loadedSignInKit } from '@/platform/auth';

// The sign-in screens, loaded with the client before this piece of the app (loadEmailAuthenticator):
// the flow's files take them from here, never from their door directly, so this piece of the browser
// build carries none of the screens' code.
export const { SignInKitRoot, SignInKitScreen, SignInKitView, useSignInKitRoute } = loadedSignInKit();
