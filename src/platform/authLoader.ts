// The one place the sign-in client is loaded from: a separate chunk in the browser build, and code that
// runs only when first asked for on the phone.
export const loadAuthClient = () => import('./authClient');
