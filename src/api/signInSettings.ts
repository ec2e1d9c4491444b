import type { DiscoveryDocument } from 'expo-auth-session';

import { getSetting } from '@/config/settings';
import { log } from '@/lib/log';
import { getRedirectUri } from '@/platform/authRedirect';

/** Where the app signs in, renews and signs out, and who must have issued its ID tokens. */
export type SignInEndpoints = {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint?: string;
  endSessionEndpoint?: string;
  userInfoEndpoint?: string;
};

/** The organisation's tenant at the identity platform: fixed shapes under its login host. */
function tenantEndpoints(): SignInEndpoints {
  const tenantBase = `${getSetting('LOGIN_HOST')}/${getSetting('AUTH_TENANT_ID')}`;
  const base = `${tenantBase}/oauth2/v2.0`;
  return {
    issuer: `${tenantBase}/v2.0`,
    authorizationEndpoint: `${base}/authorize`,
    tokenEndpoint: `${base}/token`,
  };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The optional endpoints a discovery document names. */
function optionalEndpoints(document: DiscoveryDocument) {
  return {
    revocationEndpoint: text(document.revocationEndpoint),
    endSessionEndpoint: text(document.endSessionEndpoint),
    userInfoEndpoint: text(document.userInfoEndpoint),
  };
}

/**
 * With AUTH_ISSUER, every endpoint from the issuer's discovery document, which must name that
 * very issuer. Without, the tenant-shaped authorise and token endpoints; the tenant's own
 * discovery document adds the optional ones (revocation, end of session, userinfo) when it can
 * be read, and the sign-in works without them when it cannot.
 */
async function resolveEndpoints(): Promise<SignInEndpoints> {
  // the sign-in library is fetched when first needed (it is not in the first screen's code)
  const AuthSession = await import('expo-auth-session');
  const issuer = getSetting('AUTH_ISSUER');
  if (issuer) {
    const document = await AuthSession.fetchDiscoveryAsync(issuer);
    const named = text(document.discoveryDocument?.issuer);
    if (named !== issuer) {
      throw new Error('The sign-in service describes itself as another issuer.');
    }
    const { authorizationEndpoint, tokenEndpoint } = document;
    if (!authorizationEndpoint || !tokenEndpoint) {
      throw new Error('The sign-in service names no authorise or token endpoint.');
    }
    return { issuer, authorizationEndpoint, tokenEndpoint, ...optionalEndpoints(document) };
  }
  const endpoints = tenantEndpoints();
  try {
    const document = await AuthSession.fetchDiscoveryAsync(endpoints.issuer);
    if (text(document.discoveryDocument?.issuer) !== endpoints.issuer) return endpoints;
    return { ...endpoints, ...optionalEndpoints(document) };
  } catch (error) {
    log('discovery err', error instanceof Error ? error.message : error);
    return endpoints;
  }
}

let known: Promise<SignInEndpoints> | null = null;
let resolved: SignInEndpoints | null = null;

/**
 * The endpoints, read once per run of the app. A reading that fails is forgotten, so the next
 * sign-in asks again; a tenant whose discovery could not be read is asked again at the next
 * sign-in too.
 */
export function getEndpoints(): Promise<SignInEndpoints> {
  if (!known) {
    const reading = resolveEndpoints();
    known = reading;
    reading.then(
      (endpoints) => {
        if (known === reading) resolved = endpoints;
        const partial = !getSetting('AUTH_ISSUER') && !endpoints.endSessionEndpoint;
        if (partial && known === reading) known = null;
      },
      () => {
        if (known === reading) known = null;
      },
    );
  }
  return known;
}

/**
 * What a refresh needs, the token endpoint and the issuer: the tenant's are known without
 * asking anything.
 */
export function getTokenEndpoints(): Promise<SignInEndpoints> {
  return getSetting('AUTH_ISSUER') ? getEndpoints() : Promise.resolve(tenantEndpoints());
}

/**
 * The endpoints last read, without waiting: a browser opens a window only while it still takes
 * the press that asked for it as the cause.
 */
export function knownEndpoints(): SignInEndpoints | null {
  return resolved;
}

/** For tests: the endpoints read afresh. */
export function forgetEndpoints(): void {
  known = null;
  resolved = null;
}

const SCOPES = ['profile', 'openid', 'offline_access'];

/** Parameters the app itself sets: AUTH_EXTRA_PARAMS cannot change them. */
const OWN_PARAMS = new Set([
  'client_id',
  'redirect_uri',
  'response_type',
  'response_mode',
  'scope',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
  'request',
  'request_uri',
]);

/** The extra authorise parameters of AUTH_EXTRA_PARAMS ("prompt=consent&ui_locales=fr"). */
function getExtraParams(): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(getSetting('AUTH_EXTRA_PARAMS'))) {
    if (name === '' || OWN_PARAMS.has(name)) continue;
    params[name] = value;
  }
  return params;
}

/**
 * The interactive sign-in: code flow with PKCE (S256), a state and a nonce; the client id goes
 * in the body of the token request, as a public client does.
 */
export function getSignInSettings() {
  return {
    clientId: getSetting('AUTH_CLIENT_ID'),
    scopes: SCOPES,
    redirectUri: getRedirectUri(),
    usePKCE: true,
    extraParams: getExtraParams(),
  };
}

/**
 * The refresh grant. The app is a public client and has no secret: none is sent (an empty
 * secret would make the library add an HTTP Basic header next to the client id in the body).
 * No scope is sent either: the new tokens have the scopes of the sign-in, and a provider that
 * granted fewer (no offline access) would refuse the refresh that asked for them again.
 */
export function getRefreshSettings() {
  return {
    clientId: getSetting('AUTH_CLIENT_ID'),
    redirectUri: getRedirectUri(),
  };
}
