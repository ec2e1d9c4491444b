import { randomBytes } from 'node:crypto';

import { exportJWK, generateKeyPair } from 'jose';
import type { Configuration, KoaContextWithOIDC, Provider } from 'oidc-provider';

import { findUser, type DemoUser } from '../data/users';
import { messagePage } from '../html';
import type { RuntimeSettings } from '../runtimeSettings';
import { loadProvider } from './loadProvider';
import { ProviderStore } from './memoryAdapter';
import type { Registration } from './registration';
import { renderSignOutPage, renderSignedOutPage } from './signInPage';

/** The resource the dashboard API is to the provider: the audience of its access tokens. */
export const DASHBOARD_API = 'api://tezra-dashboard';
const DASHBOARD_API_SCOPE = 'dashboard.read';

/** The provider's endpoints below the tenant's path, shaped as the organisation's tenant has them. */
const ROUTES = {
  authorization: '/oauth2/v2.0/authorize',
  token: '/oauth2/v2.0/token',
  jwks: '/discovery/v2.0/keys',
  revocation: '/oauth2/v2.0/revoke',
  end_session: '/oauth2/v2.0/logout',
  userinfo: '/oidc/userinfo',
} as const;

/** The claims of each scope; `upn` is the organisation's own, beside the standard profile. */
const SCOPE_CLAIMS = {
  openid: ['sub'],
  profile: ['name', 'preferred_username', 'upn', 'oid'],
  email: ['email', 'email_verified'],
};

function claimsOf(user: DemoUser) {
  return {
    sub: user.upn,
    oid: user.oid,
    upn: user.upn,
    name: user.name,
    preferred_username: user.upn,
    email: user.upn,
    email_verified: true,
  };
}

export type IdentityProviderOptions = {
  /** http://127.0.0.1:PORT: the tenant lives below it. */
  origin: string;
  registration: Registration;
  settings: RuntimeSettings;
  /** Origins the web app is served from: the only ones its browser requests come from. */
  webOrigins: readonly string[];
};

/**
 * The demo's OpenID Connect provider, built on a certified library with its own defaults:
 * code flow with PKCE (S256) for the app as a public client, offline access (a refresh token)
 * only on a consent prompt, refresh tokens that rotate, revocation, the end of a session, and
 * access tokens for the dashboard API as JWTs signed with the key set it publishes, or opaque
 * ones when test mode asks.
 */
export class IdentityProvider {
  private constructor(
    readonly provider: Provider,
    readonly store: ProviderStore,
    readonly issuer: string,
    /** The path below which every endpoint lives: "/" + tenant id. */
    readonly mountPath: string,
  ) {}

  get jwksUri(): string {
    return `${this.issuer.replace(/\/v2\.0$/, '')}${ROUTES.jwks}`;
  }

  static async create(options: IdentityProviderOptions): Promise<IdentityProvider> {
    const { origin, registration, settings, webOrigins } = options;
    const OidcProvider = await loadProvider();
    const mountPath = `/${registration.tenantId}`;
    const issuer = `${origin}${mountPath}/v2.0`;
    const store = new ProviderStore();
    // the key of the provider's default signing algorithm, made at start and kept in memory
    const { privateKey } = await generateKeyPair('RS256', {
      extractable: true,
      modulusLength: 2048,
    });
    const signingKey = { ...(await exportJWK(privateKey)), kid: randomBytes(8).toString('hex') };

    const configuration: Configuration = {
      adapter: store.adapter(),
      clients: [
        {
          client_id: registration.clientId,
          client_name: 'TezraDashboard',
          application_type: 'native',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          redirect_uris: [...registration.redirectUris],
          post_logout_redirect_uris: [...registration.redirectUris],
        },
      ],
      jwks: { keys: [{ ...signingKey, alg: 'RS256', use: 'sig' }] },
      cookies: { keys: [randomBytes(32).toString('base64url')] },
      routes: ROUTES,
      claims: SCOPE_CLAIMS,
      scopes: ['openid', 'offline_access', 'profile', 'email', DASHBOARD_API_SCOPE],
      findAccount: async (_ctx, id) => {
        const user = findUser(id);
        if (!user) return undefined;
        return { accountId: user.upn, claims: () => claimsOf(user) };
      },
      interactions: {
        url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}`,
      },
      features: {
        devInteractions: { enabled: false },
        revocation: {
          enabled: true,
          // a client revokes its own tokens only; another's are left as they are, unsaid
          allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
        },
        rpInitiatedLogout: {
          enabled: true,
          logoutSource: async (ctx, form) => {
            ctx.type = 'html';
            ctx.body = renderSignOutPage(form);
          },
          postLogoutSuccessSource: async (ctx) => {
            ctx.type = 'html';
            ctx.body = renderSignedOutPage();
          },
        },
        resourceIndicators: {
          enabled: true,
          defaultResource: async () => DASHBOARD_API,
          // the app names no resource: its tokens are for the dashboard API
          useGrantedResource: async () => true,
          getResourceServerInfo: async (_ctx, resource) => {
            if (resource !== DASHBOARD_API) throw new Error('Unknown resource');
            return {
              scope: DASHBOARD_API_SCOPE,
              audience: DASHBOARD_API,
              accessTokenTTL: settings.tokenTtlSeconds,
              accessTokenFormat: settings.opaqueAccessTokens ? 'opaque' : 'jwt',
            };
          },
        },
      },
      clientBasedCORS: (_ctx, origin) => webOrigins.includes(origin),
      ttl: {
        AccessToken: () => settings.tokenTtlSeconds,
        AuthorizationCode: 60,
        IdToken: 3600,
        Interaction: 600,
        Session: 14 * 24 * 60 * 60,
        Grant: 14 * 24 * 60 * 60,
        RefreshToken: 14 * 24 * 60 * 60,
      },
      renderError: async (ctx: KoaContextWithOIDC, out) => {
        ctx.type = 'html';
        ctx.body = messagePage(
          'Sign-in error',
          typeof out.error_description === 'string' ? out.error_description : String(out.error),
        );
      },
    };
    const provider = new OidcProvider(issuer, configuration);
    return new IdentityProvider(provider, store, issuer, mountPath);
  }
}
