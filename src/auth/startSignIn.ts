import { buildSettings } from '@/config/buildSettings';
import { configureAuthClient } from '@/platform/auth';
import { splitRedirectSetting } from '@/platform/authClientConfig';

// Called once by the app's start, before anything can ask for a session. Modules run on first use in
// the built app, so the configuration cannot ride on any module's loading: the sign-in client itself
// may load before or after this, and is configured either way.
export const startSignIn = (): void => {
  configureAuthClient({
    ...buildSettings.auth,
    redirectSignIn: splitRedirectSetting(buildSettings.auth.redirectSignIn),
    redirectSignOut: splitRedirectSetting(buildSettings.auth.redirectSignOut),
  });
};
