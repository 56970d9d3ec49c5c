// The server half of the secure-remote-password exchange the sign-in client runs by default (the
// user pool's "USER_SRP_AUTH" flow): a 3072-bit group, SHA-256, and a password claim signed with a key
// derived from the shared secret. The password itself never travels; the pool keeps a verifier.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const N_HEX =
  'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
  'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
  'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
  '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
  'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
  '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
  'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
  'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF';

export const N = BigInt(`0x${N_HEX}`);
export const g = 2n;

const mod = (value: bigint, modulus: bigint): bigint => ((value % modulus) + modulus) % modulus;

export const modPow = (base: bigint, exponent: bigint, modulus: bigint): bigint => {
  let result = 1n;
  let b = mod(base, modulus);
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
};

// The client's form of a positive number: even-length hex, with a "00" in front when the top bit is
// set, so it never reads as negative.
export const paddedHex = (value: bigint): string => {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
};

const sha256Hex = (data: Buffer | string): string => createHash('sha256').update(data).digest('hex');
const hashOfHex = (hex: string): string => sha256Hex(Buffer.from(hex, 'hex'));

const k = BigInt(`0x${hashOfHex(paddedHex(N) + paddedHex(g))}`);

// The pool's name is the part of its id after the region: "us-east-1_abc" → "abc".
export const poolNameOf = (userPoolId: string): string => userPoolId.split('_')[1] ?? '';

const privateKey = (poolName: string, userId: string, password: string, saltHex: string): bigint => {
  const inner = sha256Hex(`${poolName}${userId}:${password}`);
  return BigInt(`0x${hashOfHex(paddedHex(BigInt(`0x${saltHex}`)) + inner)}`);
};

export type Verifier = { saltHex: string; verifierHex: string };

// Made once, when the password is set; the pool stores only this.
export const makeVerifier = (poolName: string, userId: string, password: string): Verifier => {
  const saltHex = randomBytes(16).toString('hex');
  const v = modPow(g, privateKey(poolName, userId, password, saltHex), N);
  return { saltHex, verifierHex: v.toString(16) };
};

export type ServerChallenge = { bHex: string; BHex: string; AHex: string };

// The server's ephemeral pair for one sign-in; undefined when the client's A is unusable (0 mod N).
export const startChallenge = (AHex: string, verifier: Verifier): ServerChallenge | undefined => {
  const A = BigInt(`0x${AHex}`);
  if (mod(A, N) === 0n) return undefined;
  const b = BigInt(`0x${randomBytes(128).toString('hex')}`);
  const v = BigInt(`0x${verifier.verifierHex}`);
  const B = mod(k * v + modPow(g, b, N), N);
  return { bHex: b.toString(16), BHex: B.toString(16), AHex };
};

const hkdf16 = (ikm: Buffer, salt: Buffer): Buffer => {
  const prk = createHmac('sha256', salt).update(ikm).digest();
  const info = Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]);
  return createHmac('sha256', prk).update(info).digest().subarray(0, 16);
};

export type PasswordClaim = {
  poolName: string;
  userId: string;
  secretBlockBase64: string;
  timestamp: string;
  signatureBase64: string;
};

// Whether the client's signature proves it holds the password the verifier was made from.
export const isPasswordClaimValid = (challenge: ServerChallenge, verifier: Verifier, claim: PasswordClaim): boolean => {
  const A = BigInt(`0x${challenge.AHex}`);
  const B = BigInt(`0x${challenge.BHex}`);
  const b = BigInt(`0x${challenge.bHex}`);
  const v = BigInt(`0x${verifier.verifierHex}`);
  const u = BigInt(`0x${hashOfHex(paddedHex(A) + paddedHex(B))}`);
  if (u === 0n) return false;
  const S = modPow(mod(A * modPow(v, u, N), N), b, N);
  const key = hkdf16(Buffer.from(paddedHex(S), 'hex'), Buffer.from(paddedHex(u), 'hex'));
  const expected = createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(claim.poolName, 'utf8'),
        Buffer.from(claim.userId, 'utf8'),
        Buffer.from(claim.secretBlockBase64, 'base64'),
        Buffer.from(claim.timestamp, 'utf8'),
      ]),
    )
    .digest();
  const given = Buffer.from(claim.signatureBase64, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
};
