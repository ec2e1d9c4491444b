import defaults from '../defaults.json';

/** The app's registration: the one tenant and client this identity provider knows. */
export type Registration = {
  tenantId: string;
  clientId: string;
  /** Native redirect URIs, then one per web origin. */
  redirectUris: readonly string[];
};

export function buildRegistration(webOrigins: readonly string[]): Registration {
  return {
    tenantId: defaults.tenantId,
    clientId: defaults.clientId,
    redirectUris: [
      ...defaults.nativeRedirectUris,
      ...webOrigins.map((origin) => `${origin}${defaults.webRedirectPath}`),
    ],
  };
}

/**
 * The form-action source that lets a page's form end up at this redirect URI: its origin for
 * a web address, its scheme for the app's own scheme.
 */
export function formTargetOf(redirectUri: string): string {
  const url = new URL(redirectUri);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : url.protocol;
}
