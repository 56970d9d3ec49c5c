// The stand-in pool's tokens: JWTs signed with a secret of this process (HS256), so the stand-in
// portal can check the ID tokens it is sent, with real `iat` and `exp` claims the sign-in client reads
// to decide when to renew them.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp: number; iat: number };

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

export const createTokenSigner = (secret: Buffer = randomBytes(32)) => {
  const signature = (data: string) => createHmac('sha256', secret).update(data).digest('base64url');
  return {
    sign: (claims: Claims): string => {
      const data = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
      return `${data}.${signature(data)}`;
    },
    // The claims of a token this signer made and that has not expired at `nowSeconds`; else undefined.
    verify: (token: string, nowSeconds: number): Claims | undefined => {
      const parts = token.split('.');
      if (parts.length !== 3) return undefined;
      const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`));
      const given = Buffer.from(parts[2]);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Claims;
        return typeof claims.exp === 'number' && claims.exp > nowSeconds ? claims : undefined;
      } catch {
        return undefined;
      }
    },
  };
};

export type TokenSigner = ReturnType<typeof createTokenSigner>;
