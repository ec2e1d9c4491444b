import { jwtDecode } from 'jwt-decode';

export type Claims = Record<string, unknown>;

/** The payload of a JWT, or null when the token is not one (an opaque token, junk). */
function readClaims(token: string | null | undefined): Claims | null {
  if (!token) return null;
  try {
    const claims = jwtDecode<unknown>(token);
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Claims)
      : null;
  } catch {
    return null;
  }
}

const textClaim = (claims: Claims | null | undefined, name: string): string | null => {
  const value = claims?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

const numberClaim = (claims: Claims | null, name: string): number | null => {
  const value = claims?.[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** The claims that name the user, best first: the principal name, the sign-in name, the mail. */
const USER_ID_CLAIMS = ['upn', 'preferred_username', 'email'] as const;

export type Identity = { userId: string | null; userName: string | null };

/**
 * The signed-in user from the ID token's claims and, where the provider keeps them there, from
 * its userinfo answer: the user id is the first of `upn`, `preferred_username` and `email`
 * either holds, else the subject; the display name is `name`.
 */
export function readIdentity(idClaims: Claims, userInfo?: Claims | null): Identity {
  const first = (name: string) => textClaim(idClaims, name) ?? textClaim(userInfo, name);
  const userId = USER_ID_CLAIMS.map(first).find((value) => value !== null) ?? first('sub');
  return { userId, userName: first('name') };
}

/** True when the ID token lacks claims its userinfo answer may hold. */
export function lacksIdentityClaims(idClaims: Claims): boolean {
  return (
    textClaim(idClaims, 'name') === null ||
    USER_ID_CLAIMS.every((name) => textClaim(idClaims, name) === null)
  );
}

/** How far the device's clock may be off the provider's when an ID token's expiry is checked. */
const CLOCK_SKEW_SECONDS = 120;

export type IdTokenExpectations = {
  issuer: string;
  clientId: string;
  /** The nonce the authorise request sent; undefined for a refresh, which sends none. */
  nonce?: string;
  /** Now, in seconds since the epoch. */
  now: number;
};

/**
 * The ID token's claims once its issuer, audience, expiry and (for an interactive sign-in)
 * nonce are the ones expected; throws with a message for the user otherwise. The token came
 * straight from the token endpoint over TLS, so its signature is not checked here.
 */
export function checkIdToken(idToken: string | undefined, expected: IdTokenExpectations): Claims {
  if (!idToken) throw new Error('The sign-in answer has no ID token.');
  const claims = readClaims(idToken);
  if (!claims) throw new Error('The sign-in answer has an ID token that cannot be read.');
  if (claims.iss !== expected.issuer) {
    throw new Error('The ID token was issued by another sign-in service.');
  }
  const audience = claims.aud;
  const audiences = Array.isArray(audience) ? audience : [audience];
  const azp = claims.azp;
  const forThisApp =
    audiences.includes(expected.clientId) &&
    (audiences.length === 1 || azp === expected.clientId) &&
    (azp === undefined || azp === expected.clientId);
  if (!forThisApp) throw new Error('The ID token was issued for another application.');
  const exp = numberClaim(claims, 'exp');
  if (exp === null || exp + CLOCK_SKEW_SECONDS <= expected.now) {
    throw new Error('The ID token has expired.');
  }
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce) {
    throw new Error('The ID token does not belong to this sign-in.');
  }
  return claims;
}

/** The expiry of an access token that is a readable JWT, in seconds since the epoch. */
export function readJwtExpiry(accessToken: string): number | null {
  return numberClaim(readClaims(accessToken), 'exp');
}

/** The expiry the token answer gives: the time it was issued plus its lifetime in seconds. */
export function expiryOfAnswer(answer: { issuedAt?: number; expiresIn?: number }): number | null {
  const { issuedAt, expiresIn } = answer;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn) || expiresIn <= 0) return null;
  if (typeof issuedAt !== 'number' || !Number.isFinite(issuedAt)) return null;
  return issuedAt + expiresIn;
}
