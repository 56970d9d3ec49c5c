// A stand-in for the sign-in user pool's JSON API (POST with an "X-Amz-Target" naming the operation),
// for local builds and the end-to-end tests: users in memory, the secure-remote-password sign-in the
// sign-in client uses by default, and ID, access and refresh tokens as signed JWTs with real expiry.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import {
  isPasswordClaimValid,
  makeVerifier,
  poolNameOf,
  startChallenge,
  type ServerChallenge,
  type Verifier,
} from './srp';
import { createTokenSigner, type Claims } from './tokens';

// The ids local and end-to-end builds name when no pool is given (app.config.ts holds the same).
export const STAND_IN_USER_POOL_ID = 'us-east-1_keeloraStandIn';
export const STAND_IN_CLIENT_ID = 'keelorastandinclient';

/**
 * Applies to ID and access tokens until setTokenLifetime changes it. Refresh tokens carry no
 * expiry here: they work until their session is revoked or their user is gone.
 */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export type PoolAnswer = { status: number; body: unknown; errorType?: string };

export type PoolFailure = {
  /** The operation to fail ("InitiateAuth", "GlobalSignOut", …); the next call of any when absent. */
  operation?: string;
  /** The error's name, as the pool names its errors: "NotAuthorizedException", "InternalErrorException", … */
  name: string;
  message?: string;
  /** An HTTP status for the answer: 400 unless given. */
  status?: number;
  /** Only a call for this user (by the address, or the access token it carries), so tests side by side keep apart. */
  email?: string;
};

/**
 * The password is not kept, only the verifier made from it. `email` is stored trimmed and in lower
 * case, the form subByEmail is searched with.
 */
type User = {
  sub: string;
  email: string;
  verifier: Verifier;
  isConfirmed: boolean;
  signUpCode?: string;
  resetCode?: string;
};

type PendingChallenge = { sub: string; challenge: ServerChallenge };

/**
 * One sign-in. Its tokens carry the session's origin id, so setting isRevoked ends the refresh
 * token and the ID and access tokens together, before their `exp`. Revoked sessions stay in the
 * map and are refused by the flag.
 */
type Session = { sub: string; refreshToken: string; isRevoked: boolean };

/**
 * `now` gives milliseconds, like Date.now, and lets a caller move the clock to make tokens expire.
 */
export type UserPoolOptions = { userPoolId?: string; clientId?: string; now?: () => number };

const attribute = (name: string, value: string) => ({ Name: name, Value: value });

/**
 * Keeps the first character and the domain. A name without an @ has no domain to show: bob becomes
 * b***@***.
 */
const maskEmail = (email: string) => `${email[0] ?? ''}***@${email.split('@')[1] ?? '***'}`;

// The pool's own password policy, as the app's sign-in screens describe it.
const passwordProblem = (password: string): string | undefined => {
  if (password.length < 8) return 'Password not long enough';
  if (!/[a-z]/.test(password)) return 'Password must have lowercase characters';
  if (!/[A-Z]/.test(password)) return 'Password must have uppercase characters';
  if (!/[0-9]/.test(password)) return 'Password must have numeric characters';
  // Anything outside ASCII letters and digits counts as a symbol, a space or an accented letter
  // included. Abcdefg1 has eight characters and passes the checks above, but stops here.
  if (!/[^A-Za-z0-9]/.test(password)) return 'Password must have symbol characters';
  return undefined;
};

/**
 * Thrown by the operations and their helpers to end a call with a named error, which handle turns
 * into an answer. Errors of other kinds are not converted and reach handle's caller.
 */
class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const text = (record: Record<string, unknown>, name: string): string | undefined =>
  typeof record[name] === 'string' ? (record[name] as string) : undefined;

const required = (record: Record<string, unknown>, name: string): string => {
  const value = text(record, name);
  if (!value) throw new PoolError('InvalidParameterException', `Missing required parameter ${name}`);
  return value;
};

export const createUserPool = (options: UserPoolOptions = {}) => {
  const userPoolId = options.userPoolId ?? STAND_IN_USER_POOL_ID;
  const clientId = options.clientId ?? STAND_IN_CLIENT_ID;
  const poolName = poolNameOf(userPoolId);
  const issuer = `https://cognito-idp.${userPoolId.split('_')[0]}.amazonaws.com/${userPoolId}`;
  // JWT times are whole seconds, so milliseconds are rounded down: 1700000000999 becomes
  // 1700000000.
  const nowSeconds = () => Math.floor((options.now?.() ?? Date.now()) / 1000);
  const signer = createTokenSigner();

  // users is keyed by sub, and subByEmail leads from the address to it. The two must change
  // together, as in SignUp, DeleteUser and reset, or an address would point to no user or stay
  // taken.
  const users = new Map<string, User>();
  const subByEmail = new Map<string, string>();
  const challenges = new Map<string, PendingChallenge>();
  // Keyed by the session's origin id (the `origin_jti` of its tokens).
  const sessions = new Map<string, Session>();
  const lastCodes = new Map<string, string>();
  let failures: PoolFailure[] = [];
  let tokenLifetime = DEFAULT_TOKEN_LIFETIME_SECONDS;
  const lifetimeByEmail = new Map<string, number>();
  const deletedListeners = new Set<(sub: string) => void>();

  const newCode = (email: string) => {
    // randomInt leaves out its upper bound, so the number runs from 0 to 999999; the padding keeps
    // six digits, turning 42 into 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    lastCodes.set(email, code);
    return code;
  };

  const codeDelivery = (email: string) => ({
    CodeDeliveryDetails: { Destination: maskEmail(email), DeliveryMedium: 'EMAIL', AttributeName: 'email' },
  });

  // Accepts the sub or the address, because a client may start sign-in with the address and then
  // answer the challenge with the sub. The sub has to match exactly; the address is trimmed and
  // lowercased as in SignUp.
  const userByName = (username: string): User | undefined =>
    users.get(username) ?? users.get(subByEmail.get(username.trim().toLowerCase()) ?? '');

  const existingUser = (username: string): User => {
    const user = userByName(username);
    if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
    return user;
  };

  const checkClient = (body: Record<string, unknown>) => {
    if (required(body, 'ClientId') !== clientId) {
      throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
    }
  };

  // With withRefresh, the session must already be in the map under `origin`, because the refresh
  // token is read from there. A refresh passes false, so the client goes on with the refresh token
  // it has.
  const issueTokens = (user: User, origin: string, withRefresh: boolean) => {
    const iat = nowSeconds();
    // A lifetime set for this address wins over the pool's. At iat 1000 with 3600 seconds, exp is
    // 4600; verify wants exp greater than the current second, so the token is already refused at
    // 4600.
    const lifetime = lifetimeByEmail.get(user.email) ?? tokenLifetime;
    const base = { sub: user.sub, iss: issuer, origin_jti: origin, auth_time: iat, iat, exp: iat + lifetime };
    const idToken = signer.sign({
      ...base,
      aud: clientId,
      token_use: 'id',
      email: user.email,
      email_verified: true,
      'cognito:username': user.sub,
      jti: randomUUID(),
    });
    const accessToken = signer.sign({
      ...base,
      client_id: clientId,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      username: user.sub,
      jti: randomUUID(),
    });
    return {
      AuthenticationResult: {
        AccessToken: accessToken,
        IdToken: idToken,
        ExpiresIn: lifetime,
        TokenType: 'Bearer',
        ...(withRefresh ? { RefreshToken: sessions.get(origin)?.refreshToken } : {}),
      },
      ChallengeParameters: {},
    };
  };

  // A live token of this pool, of the given use, whose session was not ended and whose user still exists.
  const liveClaims = (token: string | undefined, use: 'id' | 'access'): (Claims & { sub: string }) | undefined => {
    if (!token) return undefined;
    const claims = signer.verify(token, nowSeconds());
    // Without the check of token_use, an ID token could pass as an access token, since one secret
    // signs both.
    if (!claims || claims.token_use !== use || typeof claims.sub !== 'string') return undefined;
    // The signature and `exp` cannot show a sign-out or a deleted account, so the session and the
    // user are looked up on every check.
    const session = sessions.get(String(claims.origin_jti));
    if (!session || session.isRevoked || !users.has(claims.sub)) return undefined;
    return claims as Claims & { sub: string };
  };

  const signedInUser = (body: Record<string, unknown>): User => {
    const claims = liveClaims(text(body, 'AccessToken'), 'access');
    if (!claims) throw new PoolError('NotAuthorizedException', 'Access Token has been revoked');
    return users.get(claims.sub)!;
  };

  const endSessionsOf = (sub: string) => {
    for (const session of sessions.values()) if (session.sub === sub) session.isRevoked = true;
  };

  const refresh = (refreshToken: string | undefined) => {
    // Sessions are keyed by origin id, so the refresh token is found by going through them. The
    // same origin is handed on, which ties the new tokens to the old session: revoking it later
    // ends them too.
    const entry = [...sessions.entries()].find(([, session]) => session.refreshToken === refreshToken);
    if (!entry || entry[1].isRevoked || !users.has(entry[1].sub)) {
      throw new PoolError('NotAuthorizedException', 'Refresh Token has been revoked');
    }
    return issueTokens(users.get(entry[1].sub)!, entry[0], false);
  };

  const operations: Record<string, (body: Record<string, unknown>) => unknown> = {
    SignUp: (body) => {
      checkClient(body);
      const email = required(body, 'Username').trim().toLowerCase();
      const password = required(body, 'Password');
      if (subByEmail.has(email)) {
        throw new PoolError('UsernameExistsException', 'An account with the given email already exists.');
      }
      // This check and the one for a taken address come before anything is stored, so a rejected
      // sign-up leaves no user behind.
      const problem = passwordProblem(password);
      if (problem) throw new PoolError('InvalidPasswordException', `Password did not conform with policy: ${problem}`);
      const sub = randomUUID();
      // The verifier is made for the sub, not the address. InitiateAuth therefore sends the sub as
      // USER_ID_FOR_SRP, so that the client computes its proof over the same id.
      users.set(sub, { sub, email, verifier: makeVerifier(poolName, sub, password), isConfirmed: false });
      subByEmail.set(email, sub);
      users.get(sub)!.signUpCode = newCode(email);
      return { UserConfirmed: false, UserSub: sub, ...codeDelivery(email) };
    },
    ConfirmSignUp: (body) => {
      checkClient(body);
      const user = existingUser(required(body, 'Username'));
      if (user.isConfirmed) {
        throw new PoolError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
      }
      // A re-send overwrites signUpCode, so only the newest code confirms. A wrong code changes
      // nothing and can be followed by another try.
      if (required(body, 'ConfirmationCode') !== user.signUpCode) {
        throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      user.isConfirmed = true;
      user.signUpCode = undefined;
      return {};
    },
    ResendConfirmationCode: (body) => {
      checkClient(body);
      const user = existingUser(required(body, 'Username'));
      if (user.isConfirmed) throw new PoolError('InvalidParameterException', 'User is already confirmed.');
      user.signUpCode = newCode(user.email);
      return codeDelivery(user.email);
    },
    InitiateAuth: (body) => {
      checkClient(body);
      const flow = required(body, 'AuthFlow');
      const parameters = (body.AuthParameters ?? {}) as Record<string, unknown>;
      if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') return refresh(text(parameters, 'REFRESH_TOKEN'));
      if (flow !== 'USER_SRP_AUTH') {
        throw new PoolError('InvalidParameterException', `The stand-in pool answers USER_SRP_AUTH only, not ${flow}`);
      }
      const user = existingUser(required(parameters, 'USERNAME'));
      if (!user.isConfirmed) throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
      const challenge = startChallenge(required(parameters, 'SRP_A'), user.verifier);
      if (!challenge) throw new PoolError('InvalidParameterException', 'SRP_A is not valid');
      // The random block is the key of the pending challenge. The client sends it back with its
      // answer, which is how the answer finds its own challenge even when several sign-ins
      // overlap.
      const secretBlock = randomBytes(64).toString('base64');
      challenges.set(secretBlock, { sub: user.sub, challenge });
      return {
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeParameters: {
          SALT: user.verifier.saltHex,
          SECRET_BLOCK: secretBlock,
          SRP_B: challenge.BHex,
          USERNAME: user.sub,
          USER_ID_FOR_SRP: user.sub,
        },
      };
    },
    RespondToAuthChallenge: (body) => {
      checkClient(body);
      if (body.ChallengeName !== 'PASSWORD_VERIFIER') {
        throw new PoolError('InvalidParameterException', `The stand-in pool answers PASSWORD_VERIFIER only`);
      }
      const responses = (body.ChallengeResponses ?? {}) as Record<string, unknown>;
      const secretBlock = required(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
      const pending = challenges.get(secretBlock);
      // One answer per challenge, right or wrong.
      challenges.delete(secretBlock);
      // The challenge is gone by now, so a reused or unknown block cannot succeed, and an answer
      // that lacks a parameter has used up its challenge as well.
      const user = pending ? users.get(pending.sub) : undefined;
      const userId = required(responses, 'USERNAME');
      const isValid =
        pending !== undefined &&
        user !== undefined &&
        userId === user.sub &&
        isPasswordClaimValid(pending.challenge, user.verifier, {
          poolName,
          userId,
          secretBlockBase64: secretBlock,
          timestamp: required(responses, 'TIMESTAMP'),
          signatureBase64: required(responses, 'PASSWORD_CLAIM_SIGNATURE'),
        });
      if (!isValid || !user) throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
      const origin = randomUUID();
      sessions.set(origin, { sub: user.sub, refreshToken: randomBytes(48).toString('base64url'), isRevoked: false });
      return issueTokens(user, origin, true);
    },
    GetTokensFromRefreshToken: (body) => {
      checkClient(body);
      return refresh(text(body, 'RefreshToken'));
    },
    GetUser: (body) => {
      const user = signedInUser(body);
      return {
        Username: user.sub,
        UserAttributes: [
          attribute('sub', user.sub),
          attribute('email', user.email),
          attribute('email_verified', 'true'),
        ],
      };
    },
    GlobalSignOut: (body) => {
      endSessionsOf(signedInUser(body).sub);
      return {};
    },
    RevokeToken: (body) => {
      checkClient(body);
      const token = required(body, 'Token');
      // Only refresh tokens are compared. An unknown token changes nothing and still gets a
      // success; a known one ends its whole session, access and ID tokens included.
      for (const session of sessions.values()) if (session.refreshToken === token) session.isRevoked = true;
      return {};
    },
    DeleteUser: (body) => {
      const user = signedInUser(body);
      endSessionsOf(user.sub);
      users.delete(user.sub);
      subByEmail.delete(user.email);
      // Listeners run last and within the same call, when the user can no longer be found and the
      // address is free for a new sign-up, which gets a new sub.
      deletedListeners.forEach((listener) => listener(user.sub));
      return {};
    },
    ForgotPassword: (body) => {
      checkClient(body);
      const user = existingUser(required(body, 'Username'));
      user.resetCode = newCode(user.email);
      return codeDelivery(user.email);
    },
    ConfirmForgotPassword: (body) => {
      checkClient(body);
      const user = existingUser(required(body, 'Username'));
      // With no reset asked for, resetCode is undefined and any code is refused. It is cleared
      // only after the new password passes the policy, so a weak password can be corrected with
      // the same code.
      if (!user.resetCode || required(body, 'ConfirmationCode') !== user.resetCode) {
        throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      const password = required(body, 'Password');
      const problem = passwordProblem(password);
      if (problem) throw new PoolError('InvalidPasswordException', `Password did not conform with policy: ${problem}`);
      user.verifier = makeVerifier(poolName, user.sub, password);
      user.resetCode = undefined;
      // A reset also confirms an account that never finished sign-up, which can then sign in
      // without ConfirmSignUp.
      user.isConfirmed = true;
      return {};
    },
  };

  // The address of the user a call is about, when it names one.
  const emailOfCall = (body: Record<string, unknown>): string | undefined => {
    const nested = (name: string) => (body[name] ?? {}) as Record<string, unknown>;
    const name =
      text(body, 'Username') ??
      text(nested('AuthParameters'), 'USERNAME') ??
      text(nested('ChallengeResponses'), 'USERNAME');
    // A challenge answer carries the sub, which is turned into the address. An unknown name is
    // returned trimmed and in lower case, so a failure can be planned for an address before it
    // signs up.
    if (name) return userByName(name)?.email ?? name.trim().toLowerCase();
    // verify is used instead of liveClaims, so a call with an unexpired token of an ended session
    // is still matched to its user. A call with only a refresh token gives undefined, and a
    // failure with an email passes it over.
    const claims = signer.verify(text(body, 'AccessToken') ?? '', nowSeconds());
    return typeof claims?.sub === 'string' ? users.get(claims.sub)?.email : undefined;
  };

  const takeFailure = (operation: string, body: Record<string, unknown>): PoolFailure | undefined => {
    const index = failures.findIndex(
      (failure) =>
        (!failure.operation || failure.operation === operation) &&
        (!failure.email || failure.email.trim().toLowerCase() === emailOfCall(body)),
    );
    if (index < 0) return undefined;
    // Failures are tried in the order they were queued, and the first match is removed, so each
    // one hits a single call.
    const [failure] = failures.splice(index, 1);
    return failure;
  };

  const errorAnswer = (type: string, message: string, status = 400): PoolAnswer => ({
    status,
    body: { __type: type, message },
    errorType: type,
  });

  return {
    userPoolId,
    clientId,
    /** Answers one call: `target` is the "X-Amz-Target" header's value. */
    handle(target: string | undefined, body: unknown): PoolAnswer {
      const operation = (target ?? '').replace(/^AWSCognitoIdentityProviderService\./, '');
      const run = operations[operation];
      // An unknown operation is answered before takeFailure, so it uses up no planned failure.
      if (!run) return errorAnswer('UnknownOperationException', `The stand-in pool does not answer ${operation}`);
      const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const failure = takeFailure(operation, record);
      // The operation does not run at all, so a planned failure leaves users, codes and challenges
      // as they were. An absent status reaches errorAnswer as undefined, which selects its default
      // of 400.
      if (failure)
        return errorAnswer(failure.name, failure.message ?? `stand-in failure ${failure.name}`, failure.status);
      try {
        return { status: 200, body: run(record) };
      } catch (error) {
        if (error instanceof PoolError) return errorAnswer(error.type, error.message, error.status);
        throw error;
      }
    },
    /** The claims of a live ID token of this pool (for the portal's account requests), else undefined. */
    idTokenClaims(token: string | undefined): (Claims & { sub: string; email?: string }) | undefined {
      return liveClaims(token, 'id');
    },
    // The listeners are a Set, so adding the same function twice calls it once. reset clears the
    // users without calling them and keeps them registered.
    onUserDeleted(listener: (sub: string) => void): void {
      deletedListeners.add(listener);
    },
    controls: {
      /** The last code sent to this address (sign-up, its re-send, or a password reset). */
      lastCode: (email: string): string | undefined => lastCodes.get(email.trim().toLowerCase()),
      /** The next matching call fails with this error. */
      failNext: (failure: PoolFailure): void => {
        failures.push(failure);
      },
      /** Ends every session of this user, as a sign-out elsewhere or a revocation would: its tokens stop working. */
      expireSessions: (email: string): boolean => {
        const user = userByName(email);
        if (user) endSessionsOf(user.sub);
        return user !== undefined;
      },
      /** How long the ID and access tokens issued from now on live (for one user's, when an address is given). */
      setTokenLifetime: (seconds: number, email?: string): void => {
        // The value is keyed by address, not by user, so it can be set before sign-up. Tokens
        // already issued keep the `exp` signed into them.
        if (email) lifetimeByEmail.set(email.trim().toLowerCase(), seconds);
        else tokenLifetime = seconds;
      },
      users: () =>
        [...users.values()].map((user) => ({ sub: user.sub, email: user.email, isConfirmed: user.isConfirmed })),
      // The signer is kept, so older tokens still have a valid signature, but they are refused
      // because their sessions are gone.
      reset: (): void => {
        users.clear();
        subByEmail.clear();
        challenges.clear();
        sessions.clear();
        lastCodes.clear();
        failures = [];
        tokenLifetime = DEFAULT_TOKEN_LIFETIME_SECONDS;
        lifetimeByEmail.clear();
      },
    },
  };
};

export type UserPool = ReturnType<typeof createUserPool>;
