/** @jest-environment node */
// The stand-in user pool and the account endpoints as the app reaches them: over HTTP, from another
// origin, with the pool's ID token as the bare "Authorization" header.
import { signInWithSrp } from '../../../jest/standInPoolClient';
import { STAND_IN_ROLE } from '../accounts';
import { portalClient, type PortalClient } from '../client';
import { request } from '../http';
import { startPortal, USER_POOL_PATH, type RunningPortal } from '../server';
import { STAND_IN_CLIENT_ID } from '../userPool/userPool';

/**
 * Runs the sign-up, sign-in and account requests of an app user against one portal that is started
 * once and shared by the tests here. Pool operations and account requests go over HTTP through two
 * small helpers, while the portal client reads what a user would get elsewhere, such as the
 * confirmation code. Signing in yields an ID token and an access token, and the tests depend on
 * which of the two goes where. The portal's controls are reset after each test so that an armed
 * failure cannot leak into the next one.
 */
let portal: RunningPortal;
let client: PortalClient;

beforeAll(async () => {
  // The client needs the origin of the running portal, so the start has to finish first.
  portal = await startPortal({ fixtureSet: 'small' });
  client = portalClient(portal.origin);
});
afterEach(() => portal.controls.reset());
afterAll(() => portal.close());

const EMAIL = 'deckhand@keelora.test';
const PASSWORD = 'Harbour#2024';

/**
 * Operations share one address and are told apart by the target header. The result has the form
 * that `signInWithSrp` works with, so this function doubles as its transport; `errorType` is null
 * when the answer lacks that header.
 */
const poolCall = async (operation: string, body: Record<string, unknown>) => {
  const answer = await request(`${portal.origin}${USER_POOL_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: STAND_IN_CLIENT_ID, ...body }),
  });
  return { status: answer.status, body: await answer.json(), errorType: answer.headers.get('x-amzn-errortype') };
};

/**
 * The token is sent exactly as given, with no scheme word added, and the header is left out when
 * there is no token. That lets a caller test a missing or wrongly prefixed token.
 */
const account = (method: string, path: string, token?: string, body?: unknown) =>
  request(`${portal.origin}/keelora/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The order matters: the confirmation code belongs to a sign-up, and the sign-in needs a confirmed
 * user. The answers to the first two calls are not examined here.
 */
const signedIn = async () => {
  await poolCall('SignUp', { Username: EMAIL, Password: PASSWORD });
  await poolCall('ConfirmSignUp', { Username: EMAIL, ConfirmationCode: await client.userPoolCode(EMAIL) });
  const answer = await signInWithSrp(poolCall, EMAIL, PASSWORD);
  return (answer.body as { AuthenticationResult: { IdToken: string; AccessToken: string } }).AuthenticationResult;
};

describe('the stand-in user pool over HTTP', () => {
  it('given a preflight from the browser build, then the headers the sign-in client sends are allowed', async () => {
    const answer = await request(`${portal.origin}${USER_POOL_PATH}`, { method: 'OPTIONS' });
    // Header names are case-insensitive, hence the lower case. The empty fallback turns a missing
    // header into a failed expectation on the first name.
    const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const name of ['x-amz-target', 'x-amz-user-agent', 'cache-control', 'content-type', 'amz-sdk-request']) {
      expect(allowed).toContain(name);
    }
  });

  it('given a refused call, then the error name comes in the body and the header the client reads', async () => {
    // This address is not signed up by any test here, so the exchange ends with the refusal, and
    // the answer from `poolCall` can be checked directly.
    const answer = await signInWithSrp(poolCall, 'nobody@keelora.test', PASSWORD);
    expect(answer).toMatchObject({ status: 400, body: { __type: 'UserNotFoundException' } });
    expect((answer as { errorType?: string }).errorType).toBe('UserNotFoundException');
  });

  it('given an armed failure over HTTP, then the named call fails with that error', async () => {
    // The failure is tied to one operation name, and the same sign-up details are used
    // successfully elsewhere, so the error must come from the arming.
    await client.failUserPoolCall({ operation: 'SignUp', name: 'TooManyRequestsException' });
    expect((await poolCall('SignUp', { Username: EMAIL, Password: PASSWORD })).body).toMatchObject({
      __type: 'TooManyRequestsException',
    });
  });
});

describe('the account endpoints', () => {
  it('given a new user, then the account record names them and the profile is not found until one is stored', async () => {
    const { IdToken } = await signedIn();
    const record = await account('GET', 'secured/user', IdToken);
    expect(record.status).toBe(200);
    expect(await record.json()).toEqual({ id: expect.any(Number), username: EMAIL, active: true, role: STAND_IN_ROLE });
    // Checked before anything is stored: the account exists at this point, so the 404 concerns the
    // profile alone.
    expect((await account('GET', 'secured/user/profile', IdToken)).status).toBe(404);

    const profile = { firstname: 'Ana', lastname: 'Reyes', phone: '555', address: { city: 'Miami', country: 'US' } };
    // The extra `role` is sent on purpose. The exact comparisons below fail if it is stored or
    // echoed back, so a user cannot change their role through the profile.
    const stored = await account('PUT', 'secured/user/profile', IdToken, { ...profile, role: 'admin' });
    expect(await stored.json()).toEqual(profile);
    expect(await (await account('GET', 'secured/user/profile', IdToken)).json()).toEqual(profile);
    await expect(client.profileOf(EMAIL)).resolves.toEqual(profile);
  });

  // The token is given as a function because the table is built before any test runs, while the
  // tokens exist only after signing in inside the test.
  type RefusedCase = [label: string, token: (tokens: { IdToken: string; AccessToken: string }) => string | undefined];
  it.each<RefusedCase>([
    ['no token', () => undefined],
    ['the access token instead of the ID token', (tokens) => tokens.AccessToken],
    ['a "Bearer" word before the token', (tokens) => `Bearer ${tokens.IdToken}`],
  ])('given %s, then the account requests are refused 401', async (_label, token) => {
    const tokens = await signedIn();
    expect((await account('GET', 'secured/user', token(tokens))).status).toBe(401);
    expect((await account('GET', 'secured/user/profile', token(tokens))).status).toBe(401);
  });

  it('given a deleted account, then its old ID token opens nothing and the profile is gone with the account', async () => {
    const tokens = await signedIn();
    // A profile is stored first, so that the 404 after the deletion shows it was removed and not
    // merely absent from the start.
    await account('PUT', 'secured/user/profile', tokens.IdToken, { firstname: 'Ana' });
    // Deleting takes the access token, while the account requests take the ID token. The ID token
    // was issued before the deletion, so the 401 below shows that it is checked against the
    // existing users.
    await poolCall('DeleteUser', { AccessToken: tokens.AccessToken });
    expect((await account('GET', 'secured/user', tokens.IdToken)).status).toBe(401);
    await expect(client.profileOf(EMAIL)).rejects.toThrow('404');
    expect((await signInWithSrp(poolCall, EMAIL, PASSWORD)).status).toBe(400);
  });
});
