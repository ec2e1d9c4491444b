import { randomUUID } from 'node:crypto';

import {
  errors,
  exportJWK,
  generateKeyPair,
  jwtVerify,
  SignJWT,
  type CryptoKey,
  type JWK,
} from 'jose';

import { findUser, type DemoUser } from '../data/users';

const ALGORITHM = 'ES256';
/** Header type of access tokens (RFC 9068), so an id token is never taken for one. */
const ACCESS_TOKEN_TYPE = 'at+jwt';

export type IssuedTokens = { accessToken: string; idToken: string; expiresIn: number };

export type TokenCheck =
  { ok: true; user: DemoUser } | { ok: false; reason: 'expired' | 'invalid' };

/**
 * Signs and checks this service's tokens. The key pair is made at start and lives only in
 * memory: tokens from an earlier run of the service no longer verify.
 */
export class TokenIssuer {
  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    private readonly keyId: string,
    private readonly clientId: string,
    private readonly tenantId: string,
    private readonly issuer: () => string,
    private readonly now: () => number,
  ) {}

  /**
   * `issuer` is read at each use: the service knows its origin only once it listens. `now` is
   * the clock tokens are issued and checked by, in milliseconds.
   */
  static async create(
    clientId: string,
    tenantId: string,
    issuer: () => string,
    now: () => number = Date.now,
  ): Promise<TokenIssuer> {
    const { privateKey, publicKey } = await generateKeyPair(ALGORITHM);
    return new TokenIssuer(privateKey, publicKey, randomUUID(), clientId, tenantId, issuer, now);
  }

  async issue(
    user: DemoUser,
    options: { scope: string; ttlSeconds: number; nonce?: string; now?: number },
  ): Promise<IssuedTokens> {
    const issuedAt = Math.floor((options.now ?? this.now()) / 1000);
    const expiresAt = issuedAt + options.ttlSeconds;
    const identity = {
      oid: user.oid,
      upn: user.upn,
      name: user.name,
      tid: this.tenantId,
    };
    const accessToken = await new SignJWT({ ...identity, scp: options.scope, ver: '2.0' })
      .setProtectedHeader({ alg: ALGORITHM, typ: ACCESS_TOKEN_TYPE, kid: this.keyId })
      .setIssuer(this.issuer())
      .setAudience(this.clientId)
      .setSubject(user.oid)
      .setIssuedAt(issuedAt)
      .setNotBefore(issuedAt)
      .setExpirationTime(expiresAt)
      .setJti(randomUUID())
      .sign(this.privateKey);
    const idClaims = {
      ...identity,
      preferred_username: user.upn,
      email: user.upn,
      ...(options.nonce === undefined ? {} : { nonce: options.nonce }),
    };
    const idToken = await new SignJWT(idClaims)
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT', kid: this.keyId })
      .setIssuer(this.issuer())
      .setAudience(this.clientId)
      .setSubject(user.oid)
      .setIssuedAt(issuedAt)
      .setNotBefore(issuedAt)
      .setExpirationTime(expiresAt)
      .sign(this.privateKey);
    return { accessToken, idToken, expiresIn: options.ttlSeconds };
  }

  /** The public key as a JWK, for the key set document. */
  async publicJwk(): Promise<JWK> {
    return { ...(await exportJWK(this.publicKey)), kid: this.keyId, alg: ALGORITHM, use: 'sig' };
  }

  /** Checks signature, type, issuer, audience, validity period and that the user exists. */
  async verifyAccessToken(token: string): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, this.publicKey, {
        algorithms: [ALGORITHM],
        typ: ACCESS_TOKEN_TYPE,
        issuer: this.issuer(),
        audience: this.clientId,
        requiredClaims: ['exp', 'iat', 'upn'],
        currentDate: new Date(this.now()),
      });
      const user = typeof payload.upn === 'string' ? findUser(payload.upn) : undefined;
      return user ? { ok: true, user } : { ok: false, reason: 'invalid' };
    } catch (error) {
      if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
      return { ok: false, reason: 'invalid' };
    }
  }
}
