import { DEFAULT_HEADER_CONFIG } from './data/headerRecord';
import type { HeaderConfig } from './data/types';

/** Makes the next `count` API requests (under `path`, when given) answer `status`. */
export type FailureRule = { count: number; status: number; path?: string };

/** Refusals of the token endpoint a test may ask for. */
export const TOKEN_ERRORS = [
  'invalid_grant',
  'invalid_scope',
  'invalid_client',
  'unauthorized_client',
] as const;
export type TokenError = (typeof TOKEN_ERRORS)[number];

/** Makes the next `count` token requests answer `status` (a 400 or 401 with `error`). */
export type TokenFailureRule = { count: number; status: number; error?: TokenError };

/**
 * Makes the API answers under `path` carry `value` at `field`, a dot path into the JSON answer
 * (list entries by their place: "funding.total", "data.0.value").
 */
export type FigureChange = { path: string; field: string; value: number | string | null };

/** Values the service answers with that test mode may change while it runs. */
export class RuntimeSettings {
  header: HeaderConfig = { ...DEFAULT_HEADER_CONFIG };
  tokenTtlSeconds: number;
  /** Export requests that answer "being prepared" before one gets the file. */
  exportRetries: number;
  latencyMs = 0;
  failNext: FailureRule | null = null;
  failToken: TokenFailureRule | null = null;
  changeFigure: FigureChange | null = null;
  /** Delay before every token answer, on top of `latencyMs`. */
  tokenLatencyMs = 0;
  /** Token requests answered (or failed) since the start or the last reset. */
  tokenRequests = 0;
  /** Access tokens are opaque (looked up by the API) instead of JWTs. */
  opaqueAccessTokens: boolean;

  constructor(
    private readonly defaults: {
      tokenTtlSeconds: number;
      exportRetries: number;
      opaqueAccessTokens: boolean;
    },
  ) {
    this.tokenTtlSeconds = defaults.tokenTtlSeconds;
    this.exportRetries = defaults.exportRetries;
    this.opaqueAccessTokens = defaults.opaqueAccessTokens;
  }

  reset(): void {
    this.header = { ...DEFAULT_HEADER_CONFIG };
    this.tokenTtlSeconds = this.defaults.tokenTtlSeconds;
    this.exportRetries = this.defaults.exportRetries;
    this.latencyMs = 0;
    this.failNext = null;
    this.failToken = null;
    this.changeFigure = null;
    this.tokenLatencyMs = 0;
    this.tokenRequests = 0;
    this.opaqueAccessTokens = this.defaults.opaqueAccessTokens;
  }

  /** How the next token request must fail, if a token failure rule is set. */
  takeTokenFailure(): { status: number; error?: TokenError } | undefined {
    const rule = this.failToken;
    if (!rule) return undefined;
    rule.count -= 1;
    if (rule.count <= 0) this.failToken = null;
    return { status: rule.status, error: rule.error };
  }

  /** The status the request at this path must fail with, if a failure rule applies to it. */
  takeFailure(urlPath: string): number | undefined {
    const rule = this.failNext;
    if (!rule || (rule.path !== undefined && !urlPath.startsWith(rule.path))) return undefined;
    rule.count -= 1;
    if (rule.count <= 0) this.failNext = null;
    return rule.status;
  }
}
