import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../data/users';

export const CODE_TTL_MS = 60_000;
export const REFRESH_TTL_MS = 14 * 24 * 60 * 60 * 1000;

export type AuthorizationCode = {
  user: DemoUser;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  nonce?: string;
};

export type RefreshGrant = {
  user: DemoUser;
  clientId: string;
  scope: string;
};

type Stored<T> = { grant: T; expiresAt: number };

function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Takes an entry out of a map: whatever happens next, it cannot be used again. */
function take<T>(map: Map<string, Stored<T>>, key: string, now: number): T | undefined {
  const stored = map.get(key);
  if (!stored) return undefined;
  map.delete(key);
  return stored.expiresAt > now ? stored.grant : undefined;
}

function sweep<T>(map: Map<string, Stored<T>>, now: number): void {
  for (const [key, stored] of map) if (stored.expiresAt <= now) map.delete(key);
}

/** Authorisation codes and refresh tokens issued and not used yet, in memory only. */
export class GrantStore {
  private readonly codes = new Map<string, Stored<AuthorizationCode>>();
  private readonly refreshTokens = new Map<string, Stored<RefreshGrant>>();

  constructor(private readonly now: () => number = Date.now) {}

  issueCode(grant: AuthorizationCode): string {
    sweep(this.codes, this.now());
    const code = newSecret();
    this.codes.set(code, { grant, expiresAt: this.now() + CODE_TTL_MS });
    return code;
  }

  /** The code's grant if it is known and fresh. The code is used up either way. */
  takeCode(code: string): AuthorizationCode | undefined {
    return take(this.codes, code, this.now());
  }

  issueRefreshToken(grant: RefreshGrant): string {
    sweep(this.refreshTokens, this.now());
    const token = newSecret();
    this.refreshTokens.set(token, { grant, expiresAt: this.now() + REFRESH_TTL_MS });
    return token;
  }

  /** The token's grant if it is known and fresh. Tokens rotate: this one is used up. */
  takeRefreshToken(token: string): RefreshGrant | undefined {
    return take(this.refreshTokens, token, this.now());
  }

  clear(): void {
    this.codes.clear();
    this.refreshTokens.clear();
  }
}
