/** @jest-environment node */
// The stand-in pool is driven with the sign-in client's own secure-remote-password code
// (jest/standInPoolClient.ts), so a difference in the maths or the wire format fails here and not only
// in the browser.
import { signInWithSrp as signInWithLibraryCode } from '../../../jest/standInPoolClient';
import { createUserPool, STAND_IN_CLIENT_ID, type UserPool } from '../userPool/userPool';

/**
 * Has the capital and the symbol that the refused passwords below lack, so SignUp accepts it. The
 * wrong password in the refusal table differs from it in the last digit alone.
 */
const PASSWORD = 'Harbour#2024';
const EMAIL = 'skipper@keelora.test';

type Body = Record<string, unknown>;

/**
 * Hands the operation straight to the pool, with no server between, and returns status and body
 * even for a refusal. A ClientId in the body would replace the default, because the body is spread
 * last.
 */
const call = (pool: UserPool, operation: string, body: Body) =>
  pool.handle(`AWSCognitoIdentityProviderService.${operation}`, { ClientId: STAND_IN_CLIENT_ID, ...body });

/**
 * For steps that must succeed. The throw names the operation and shows the pool's answer, so a
 * broken preparation is not mistaken for the failure a test is about.
 */
const ok = (pool: UserPool, operation: string, body: Body) => {
  const answer = call(pool, operation, body);
  if (answer.status !== 200) throw new Error(`${operation}: ${JSON.stringify(answer.body)}`);
  return answer.body as Body;
};

/**
 * Signing in takes more than one exchange, each building on the last answer, so the client code is
 * given a way to call the pool and runs them itself. The password is not sent; the pool judges a
 * proof computed from it.
 */
const signInWithSrp = (pool: UserPool, username: string, password: string) =>
  signInWithLibraryCode((operation, body) => call(pool, operation, body), username, password);

/**
 * Decodes the middle part of the token without checking its signature. Whether a token is valid is
 * asked of pool.idTokenClaims instead.
 */
const claimsOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

/**
 * Leaves the user confirmed but not signed in. The code has to be read after SignUp, which creates
 * it, and comes from the test controls in place of a message.
 */
const signedUpUser = (pool: UserPool) => {
  ok(pool, 'SignUp', { Username: EMAIL, Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: EMAIL }] });
  ok(pool, 'ConfirmSignUp', { Username: EMAIL, ConfirmationCode: pool.controls.lastCode(EMAIL) });
};

/**
 * Meant for a successful answer; a refusal has no AuthenticationResult, so the result would be
 * undefined despite the type.
 */
const tokensOf = (answer: { body: unknown }) =>
  (answer.body as { AuthenticationResult: { IdToken: string; AccessToken: string; RefreshToken: string } })
    .AuthenticationResult;

describe('the stand-in user pool, signing up and in', () => {
  it('given a confirmed sign-up, when the client signs in with the password, then it gets ID, access and refresh tokens with real expiry', async () => {
    const pool = createUserPool();
    signedUpUser(pool);
    const answer = await signInWithSrp(pool, EMAIL, PASSWORD);
    expect(answer.status).toBe(200);
    const tokens = tokensOf(answer);
    const id = claimsOf(tokens.IdToken);
    expect(id).toMatchObject({ token_use: 'id', email: EMAIL, aud: STAND_IN_CLIENT_ID });
    // Both claims are in seconds, so a token lasts one hour unless a test sets another lifetime.
    expect(id.exp - id.iat).toBe(3600);
    // The shared origin_jti ties the access token to the same sign-in as the ID token.
    expect(claimsOf(tokens.AccessToken)).toMatchObject({ token_use: 'access', origin_jti: id.origin_jti });
    expect(tokens.RefreshToken).toEqual(expect.any(String));
    expect(pool.idTokenClaims(tokens.IdToken)?.email).toBe(EMAIL);
  });

  // prepare brings a new pool into the state the case needs; for an unknown address that means
  // doing nothing.
  type RefusalCase = [label: string, prepare: (pool: UserPool) => void, password: string, error: string];
  it.each<RefusalCase>([
    ['a wrong password', signedUpUser, 'Harbour#2025', 'NotAuthorizedException'],
    [
      'an unconfirmed user',
      (pool) => ok(pool, 'SignUp', { Username: EMAIL, Password: PASSWORD }),
      PASSWORD,
      'UserNotConfirmedException',
    ],
    ['nobody of that address', () => undefined, PASSWORD, 'UserNotFoundException'],
  ])('given %s, then the sign-in is refused with the pool error', async (_label, prepare, password, error) => {
    const pool = createUserPool();
    prepare(pool);
    const answer = await signInWithSrp(pool, EMAIL, password);
    expect(answer.status).toBe(400);
    // The refusals share the status 400, so __type is what tells a client whether to ask for the
    // password again or for the confirmation code.
    expect(answer.body).toMatchObject({ __type: error });
  });

  it('given a wrong confirmation code, then it is refused, and a re-sent code confirms', () => {
    const pool = createUserPool();
    ok(pool, 'SignUp', { Username: EMAIL, Password: PASSWORD });
    // Kept so that the wrong code below is sure to be wrong: 000000 is sent, unless that happens
    // to be the real code, and then 111111.
    const first = pool.controls.lastCode(EMAIL)!;
    expect(
      call(pool, 'ConfirmSignUp', { Username: EMAIL, ConfirmationCode: first === '000000' ? '111111' : '000000' }).body,
    ).toMatchObject({
      __type: 'CodeMismatchException',
    });
    ok(pool, 'ResendConfirmationCode', { Username: EMAIL });
    // Reads the code again, since the re-sent one may differ from the first.
    ok(pool, 'ConfirmSignUp', { Username: EMAIL, ConfirmationCode: pool.controls.lastCode(EMAIL) });
  });

  it.each([['short1!A'.slice(0, 7)], ['nouppercase1!'], ['NoSymbols123']])(
    'given the password %s, then the sign-up is refused by the policy',
    (password) => {
      expect(call(createUserPool(), 'SignUp', { Username: EMAIL, Password: password }).body).toMatchObject({
        __type: 'InvalidPasswordException',
      });
    },
  );

  it('given a forgotten password reset with the code, then the new password signs in and the old one does not', async () => {
    const pool = createUserPool();
    signedUpUser(pool);
    ok(pool, 'ForgotPassword', { Username: EMAIL });
    // lastCode now gives the code of the reset, because ForgotPassword ran after the sign-up was
    // confirmed.
    ok(pool, 'ConfirmForgotPassword', {
      Username: EMAIL,
      ConfirmationCode: pool.controls.lastCode(EMAIL),
      Password: 'Anchor$2025',
    });
    expect((await signInWithSrp(pool, EMAIL, 'Anchor$2025')).status).toBe(200);
    expect((await signInWithSrp(pool, EMAIL, PASSWORD)).status).toBe(400);
  });
});

describe('the stand-in user pool, sessions', () => {
  // Returns the pool together with the tokens, since they are good only in the pool that issued
  // them. Each call builds a new pool, so ending a session in one test does not touch another.
  const signedIn = async () => {
    const pool = createUserPool();
    signedUpUser(pool);
    return { pool, tokens: tokensOf(await signInWithSrp(pool, EMAIL, PASSWORD)) };
  };

  it('given a session, then the refresh gives new tokens and the user is told by the access token', async () => {
    const { pool, tokens } = await signedIn();
    // ok returns the bare body while tokensOf expects an answer around it, hence the wrapping
    // object.
    const renewed = tokensOf({ body: ok(pool, 'GetTokensFromRefreshToken', { RefreshToken: tokens.RefreshToken }) });
    expect(pool.idTokenClaims(renewed.IdToken)?.email).toBe(EMAIL);
    expect(ok(pool, 'GetUser', { AccessToken: renewed.AccessToken })).toMatchObject({
      UserAttributes: expect.arrayContaining([{ Name: 'email', Value: EMAIL }]),
    });
  });

  type EndCase = [label: string, end: (pool: UserPool, tokens: ReturnType<typeof tokensOf>) => void];
  it.each<EndCase>([
    ['a global sign-out', (pool, tokens) => ok(pool, 'GlobalSignOut', { AccessToken: tokens.AccessToken })],
    ['a revoked refresh token', (pool, tokens) => ok(pool, 'RevokeToken', { Token: tokens.RefreshToken })],
    ['the sessions expired by the test control', (pool) => pool.controls.expireSessions(EMAIL)],
    ['the account deleted', (pool, tokens) => ok(pool, 'DeleteUser', { AccessToken: tokens.AccessToken })],
  ])('given %s, then neither the tokens nor the refresh work any more', async (_label, end) => {
    const { pool, tokens } = await signedIn();
    end(pool, tokens);
    // The token is still correctly signed and within its hour, so the pool must also look at
    // whether its session lives on. A token that fails gives undefined, not an exception.
    expect(pool.idTokenClaims(tokens.IdToken)).toBeUndefined();
    expect(call(pool, 'GetUser', { AccessToken: tokens.AccessToken }).body).toMatchObject({
      __type: 'NotAuthorizedException',
    });
    expect(call(pool, 'GetTokensFromRefreshToken', { RefreshToken: tokens.RefreshToken }).body).toMatchObject({
      __type: 'NotAuthorizedException',
    });
  });

  it('given the account deleted, then signing in again fails', async () => {
    const { pool, tokens } = await signedIn();
    ok(pool, 'DeleteUser', { AccessToken: tokens.AccessToken });
    expect((await signInWithSrp(pool, EMAIL, PASSWORD)).body).toMatchObject({ __type: 'UserNotFoundException' });
  });

  it('given an ID token past its expiry, then the portal is told it is no token', async () => {
    let now = Date.now();
    // The pool reads the time through this function, so raising the variable later moves its clock
    // without waiting.
    const pool = createUserPool({ now: () => now });
    signedUpUser(pool);
    // Has to come before the sign-in, so that the tokens are issued with the short lifetime.
    pool.controls.setTokenLifetime(60);
    const tokens = tokensOf(await signInWithSrp(pool, EMAIL, PASSWORD));
    // The lifetime is given in seconds and the clock runs in milliseconds: 61,000 ms is one second
    // past the 60.
    now += 61_000;
    expect(pool.idTokenClaims(tokens.IdToken)).toBeUndefined();
  });

  it('given a failure armed for one operation, then only its next call fails, with that error', async () => {
    const { pool, tokens } = await signedIn();
    pool.controls.failNext({ operation: 'GlobalSignOut', name: 'InternalErrorException', status: 500 });
    // A call to another operation passes and does not use up the armed failure.
    expect(call(pool, 'GetUser', { AccessToken: tokens.AccessToken }).status).toBe(200);
    expect(call(pool, 'GlobalSignOut', { AccessToken: tokens.AccessToken })).toMatchObject({
      status: 500,
      body: { __type: 'InternalErrorException' },
    });
    // Succeeds with the same access token, so the failed sign-out before it left the session
    // alive.
    expect(call(pool, 'GlobalSignOut', { AccessToken: tokens.AccessToken }).status).toBe(200);
  });

  it("given a failure armed for one user, then another user's call goes through and that user's fails", async () => {
    const { pool, tokens } = await signedIn();
    pool.controls.failNext({ operation: 'GlobalSignOut', name: 'InternalErrorException', email: 'someone@else.test' });
    expect(call(pool, 'GlobalSignOut', { AccessToken: tokens.AccessToken }).status).toBe(200);
    // InitiateAuth opens the sign-in, so the failure strikes at its first step. The address is
    // armed in capitals to show that case does not matter when users are matched.
    pool.controls.failNext({ operation: 'InitiateAuth', name: 'InternalErrorException', email: EMAIL.toUpperCase() });
    expect((await signInWithSrp(pool, EMAIL, PASSWORD)).body).toMatchObject({ __type: 'InternalErrorException' });
  });

  it('given a token signed by anyone else, then it is no token', async () => {
    const { pool, tokens } = await signedIn();
    const [header, payload] = tokens.IdToken.split('.');
    // Header and claims are the genuine ones and just the signature is replaced, so the refusal
    // must come from checking the signature.
    expect(pool.idTokenClaims(`${header}.${payload}.forged`)).toBeUndefined();
  });
});
