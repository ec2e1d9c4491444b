import { jwtDecode } from 'jwt-decode';

/** The signed-in user as the ID token names them. Throws when there is no readable ID token. */
export function readIdentity(idToken: string | undefined): {
  upn: string | null;
  name: string | null;
} {
  if (!idToken) throw new Error('The answer has no ID token');
  const claims = jwtDecode<{ upn?: unknown; name?: unknown }>(idToken);
  return {
    upn: typeof claims.upn === 'string' ? claims.upn : null,
    name: typeof claims.name === 'string' ? claims.name : null,
  };
}

/** The expiry of an access token in seconds since the epoch. Throws when it cannot be read. */
export function readExpiry(accessToken: string): number {
  const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new Error('The access token has no expiry');
  }
  return exp;
}
