import path from 'node:path';

import defaults from './defaults.json';

export type ServiceMode = 'normal' | 'test';

export type DemoServiceOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** 'test' adds the /__test__/ endpoints. */
  mode?: ServiceMode;
  /** Lifetime of the access tokens issued, in seconds. */
  tokenTtlSeconds?: number;
  /** Folder of the user configuration file and of the exported spreadsheets (files/). */
  dataDir?: string;
  /** How many export requests answer "being prepared" before one gets the file. */
  exportRetries?: number;
  /** Origins the web app is served from: CORS and web redirect URIs follow them. */
  webOrigins?: string[];
  /** Where the service writes its few log lines (never a token or other secret). */
  log?: (line: string) => void;
  /**
   * The service's clock in milliseconds, by which the API finds access tokens expired; a test
   * moves its own to see them expire without waiting. (The identity provider keeps its own.)
   */
  now?: () => number;
  /**
   * Issuers besides the service's own whose access tokens the API accepts (checked against
   * the key set each publishes), so another OpenID Connect provider can be tried against it.
   */
  acceptedIssuers?: string[];
  /** The service's own provider issues opaque access tokens instead of JWTs. */
  opaqueAccessTokens?: boolean;
};

export type ResolvedOptions = Required<DemoServiceOptions>;

const DEFAULT_TOKEN_TTL_SECONDS = 3600;
const DEFAULT_EXPORT_RETRIES = 2;
/** The app stops asking after 20 "being prepared" answers; a higher count lets a test see that. */
export const MAX_EXPORT_RETRIES = 100;
export const DEFAULT_DATA_DIR = path.join(__dirname, '.data');
const DEFAULT_WEB_ORIGINS = [
  `http://localhost:${defaults.webPort}`,
  `http://127.0.0.1:${defaults.webPort}`,
];

type Env = Record<string, string | undefined>;

function integer(name: string, text: string, min: number, max: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

/** "http://localhost:8081/" → "http://localhost:8081"; anything but a bare origin is refused. */
function normaliseOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`"${text}" is not a web origin`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !bare) {
    throw new Error(`"${text}" is not a web origin (scheme, host and port only)`);
  }
  return url.origin;
}

function readMode(text: string | undefined): ServiceMode {
  const value = text?.trim() || 'normal';
  if (value !== 'normal' && value !== 'test') {
    throw new Error(`DEMO_MODE must be test or normal, not "${text}"`);
  }
  return value;
}

const present = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** Options given win, then the environment (DEMO_*), then the built-in defaults. */
export function resolveOptions(
  options: DemoServiceOptions = {},
  env: Env = process.env,
): ResolvedOptions {
  const mode = options.mode ?? readMode(env.DEMO_MODE);
  const port =
    options.port ??
    (present(env.DEMO_PORT) ? integer('DEMO_PORT', env.DEMO_PORT, 0, 65535) : defaults.port);
  const tokenTtlSeconds =
    options.tokenTtlSeconds ??
    (present(env.DEMO_TOKEN_TTL)
      ? integer('DEMO_TOKEN_TTL', env.DEMO_TOKEN_TTL, 1, 86400)
      : DEFAULT_TOKEN_TTL_SECONDS);
  const exportRetries =
    options.exportRetries ??
    (present(env.DEMO_EXPORT_RETRIES)
      ? integer('DEMO_EXPORT_RETRIES', env.DEMO_EXPORT_RETRIES, 0, MAX_EXPORT_RETRIES)
      : DEFAULT_EXPORT_RETRIES);
  const dataDir = path.resolve(
    options.dataDir ?? (present(env.DEMO_DATA_DIR) ? env.DEMO_DATA_DIR : DEFAULT_DATA_DIR),
  );
  const origins =
    options.webOrigins ??
    (present(env.DEMO_WEB_ORIGINS)
      ? env.DEMO_WEB_ORIGINS.split(',').filter(present)
      : DEFAULT_WEB_ORIGINS);
  const acceptedIssuers =
    options.acceptedIssuers ??
    (present(env.DEMO_ACCEPTED_ISSUERS)
      ? env.DEMO_ACCEPTED_ISSUERS.split(',')
          .map((issuer) => issuer.trim())
          .filter(present)
      : []);
  for (const issuer of acceptedIssuers) {
    if (!/^https?:\/\/[^\s?#]+$/.test(issuer)) {
      throw new Error(`DEMO_ACCEPTED_ISSUERS holds "${issuer}", which is not an issuer address`);
    }
  }
  const opaqueText = env.DEMO_OPAQUE_TOKENS?.trim() ?? '';
  if (!['', '0', '1'].includes(opaqueText)) {
    throw new Error(`DEMO_OPAQUE_TOKENS must be 1 or 0, not "${env.DEMO_OPAQUE_TOKENS}"`);
  }
  const opaqueAccessTokens = options.opaqueAccessTokens ?? opaqueText === '1';
  return {
    port,
    mode,
    acceptedIssuers,
    opaqueAccessTokens,
    tokenTtlSeconds,
    exportRetries,
    dataDir,
    webOrigins: [...new Set(origins.map(normaliseOrigin))],
    log: options.log ?? ((line) => console.log(line)),
    now: options.now ?? Date.now,
  };
}
