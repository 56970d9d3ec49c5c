// Signs in to the stand-in user pool as the sign-in client does, with the client's own secure-remote-
// password code, so suites check the stand-in against the library rather than against a copy of its maths.
import { STAND_IN_USER_POOL_ID } from '../tools/portal/userPool/userPool';

// The library's own modules, by path: its package entry does not publish them. Its browser maths, as a
// phone hands the big-number steps to a native module Jest lacks.
jest.mock('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/BigInteger/index.native.js', () =>
  jest.requireActual('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/BigInteger/index.js'),
);
jest.mock('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/calculate/calculateS.native.js', () =>
  jest.requireActual('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/calculate/calculateS.js'),
);

const SRP = '../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp';
type SrpHelpers = typeof import('../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/utils/srp');
type BigIntegerModule =
  typeof import('../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/utils/srp/BigInteger/BigInteger');
const { getAuthenticationHelper, getNowString, getSignatureString } = jest.requireActual<SrpHelpers>(SRP);
const BigInteger = jest.requireActual<BigIntegerModule>(`${SRP}/BigInteger/BigInteger`).default;

export type PoolCall = (
  operation: string,
  body: Record<string, unknown>,
) => Promise<{ status: number; body: unknown }> | { status: number; body: unknown };

// The two calls of a password sign-in; the answer of the first that is refused, else of the second.
export const signInWithSrp = async (call: PoolCall, username: string, password: string) => {
  const poolName = STAND_IN_USER_POOL_ID.split('_')[1];
  const helper = await getAuthenticationHelper(poolName);
  const started = await call('InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    AuthParameters: { USERNAME: username, SRP_A: helper.A.toString(16) },
  });
  if (started.status !== 200) return started;
  const challenge = (started.body as { ChallengeParameters: Record<string, string> }).ChallengeParameters;
  const userId = challenge.USER_ID_FOR_SRP;
  const hkdf = await helper.getPasswordAuthenticationKey({
    username: userId,
    password,
    serverBValue: new BigInteger(challenge.SRP_B, 16),
    salt: new BigInteger(challenge.SALT, 16),
  });
  const dateNow = getNowString();
  return call('RespondToAuthChallenge', {
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeResponses: {
      USERNAME: userId,
      PASSWORD_CLAIM_SECRET_BLOCK: challenge.SECRET_BLOCK,
      TIMESTAMP: dateNow,
      PASSWORD_CLAIM_SIGNATURE: getSignatureString({
        username: userId,
        userPoolName: poolName,
        challengeParameters: challenge,
        dateNow,
        hkdf,
      }),
    },
  });
};
