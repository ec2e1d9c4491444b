import { createRemoteJWKSet, errors, jwtVerify, type JWTVerifyGetKey } from 'jose';

import { findUser, type DemoUser } from '../data/users';
import { DASHBOARD_API, type IdentityProvider } from './provider';

export type TokenCheck =
  { ok: true; user: DemoUser } | { ok: false; reason: 'expired' | 'invalid' };

/** The claims that name a user in another provider's token, best first. */
const USER_CLAIMS = ['upn', 'preferred_username', 'email', 'sub'] as const;

function userOf(claims: Record<string, unknown>): DemoUser | undefined {
  for (const name of USER_CLAIMS) {
    const value = claims[name];
    const user = typeof value === 'string' ? findUser(value) : undefined;
    if (user) return user;
  }
  return undefined;
}

/**
 * The dashboard API as a resource server: an access token is good when it is a JWT signed
 * with a key of its issuer's published key set, by one of the issuers the service accepts, for
 * the dashboard API and still valid; or, when the service's own provider issues opaque tokens, one that provider knows.
 */
export class AccessTokenVerifier {
  private readonly keySets = new Map<string, Promise<JWTVerifyGetKey>>();

  constructor(
    private readonly identity: () => IdentityProvider,
    private readonly acceptedIssuers: () => readonly string[],
    /** The clock in milliseconds by which a JWT has expired. */
    private readonly now: () => number = Date.now,
  ) {}

  /** The key set of an issuer, found through its discovery document (our own: known). */
  private keySetOf(issuer: string): Promise<JWTVerifyGetKey> {
    const known = this.keySets.get(issuer);
    if (known) return known;
    const own = this.identity();
    const found = (async () => {
      if (issuer === own.issuer) return createRemoteJWKSet(new URL(own.jwksUri));
      const response = await fetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
      const document = (await response.json()) as { jwks_uri?: unknown; issuer?: unknown };
      if (document.issuer !== issuer || typeof document.jwks_uri !== 'string') {
        throw new Error(`${issuer} publishes no key set`);
      }
      return createRemoteJWKSet(new URL(document.jwks_uri));
    })();
    found.catch(() => this.keySets.delete(issuer));
    this.keySets.set(issuer, found);
    return found;
  }

  async verify(token: string): Promise<TokenCheck> {
    const own = this.identity();
    const issuers = [own.issuer, ...this.acceptedIssuers()];
    if (token.split('.').length !== 3) return this.verifyOpaque(token);
    try {
      const unverified = JSON.parse(
        Buffer.from(token.split('.')[1], 'base64url').toString('utf8'),
      ) as { iss?: unknown };
      const issuer = typeof unverified.iss === 'string' ? unverified.iss : '';
      if (!issuers.includes(issuer)) return { ok: false, reason: 'invalid' };
      const { payload } = await jwtVerify(token, await this.keySetOf(issuer), {
        issuer,
        audience: DASHBOARD_API,
        // our own provider marks its access tokens so (RFC 9068): its ID tokens never pass
        ...(issuer === own.issuer ? { typ: 'at+jwt' } : {}),
        requiredClaims: ['exp', 'iat', 'sub'],
        currentDate: new Date(this.now()),
      });
      const user = userOf(payload);
      return user ? { ok: true, user } : { ok: false, reason: 'invalid' };
    } catch (error) {
      if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
      return { ok: false, reason: 'invalid' };
    }
  }

  /** An opaque token is only ever our own provider's: it is looked up there. */
  private async verifyOpaque(token: string): Promise<TokenCheck> {
    const found = await this.identity()
      .provider.AccessToken.find(token)
      .catch(() => undefined);
    if (!found) return { ok: false, reason: 'invalid' };
    if (found.isExpired) return { ok: false, reason: 'expired' };
    const audience = found.aud;
    const forApi = Array.isArray(audience)
      ? audience.includes(DASHBOARD_API)
      : audience === DASHBOARD_API;
    const user = found.accountId ? findUser(found.accountId) : undefined;
    return forApi && user ? { ok: true, user } : { ok: false, reason: 'invalid' };
  }
}
