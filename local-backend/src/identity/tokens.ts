import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Compact signed tokens (the JWT form, HMAC-SHA256): the ID tokens of the sign-in service and the
 * credentials of the stand-in identity provider.
 */
export type TokenClaims = Record<string, unknown> & { iat: number; exp: number };

export class TokenError extends Error {
  constructor(
    readonly reason: 'malformed' | 'signature' | 'expired' | 'claims',
    message: string,
  ) {
    super(message);
  }
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(key: string, signingInput: string): Buffer {
  return createHmac('sha256', key).update(signingInput).digest();
}

export function signToken(key: string, claims: TokenClaims): string {
  const signingInput = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${signingInput}.${signature(key, signingInput).toString('base64url')}`;
}

/** Checks the signature and the lifetime (`nowSeconds` within [iat - 60 s, exp)); returns the claims. */
export function verifyToken(key: string, token: string, nowSeconds: number): TokenClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenError('malformed', 'The token is malformed');
  const [header, payload, sig] = parts as [string, string, string];
  if (header !== HEADER) throw new TokenError('malformed', 'The token is malformed');
  const expected = signature(key, `${header}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new TokenError('signature', 'The token has an invalid signature');
  }
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw new TokenError('malformed', 'The token is malformed');
  }
  if (
    typeof claims !== 'object' ||
    claims === null ||
    typeof (claims as TokenClaims).iat !== 'number' ||
    typeof (claims as TokenClaims).exp !== 'number'
  ) {
    throw new TokenError('claims', 'The token lacks its times');
  }
  const { iat, exp } = claims as TokenClaims;
  if (nowSeconds >= exp) throw new TokenError('expired', 'The token has expired');
  // A little leeway for clocks, as the real service allows.
  if (iat > nowSeconds + 60) throw new TokenError('claims', 'The token was issued in the future');
  return claims as TokenClaims;
}
