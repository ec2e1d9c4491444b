/** expo-auth-session with the refresh request in the test's hands. */
export const mockAuthSession = () => ({
  ...jest.requireActual('expo-auth-session'),
  refreshAsync: jest.fn(),
  // no provider to ask: the tenant's fixed endpoints serve
  fetchDiscoveryAsync: jest.fn(() => Promise.reject(new Error('No discovery in tests'))),
  revokeAsync: jest.fn(() => Promise.resolve(true)),
});

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

/** An unsigned JWT with the claims given, as the app decodes it. */
export const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.sig`;

/**
 * An ID token the app accepts: issued by the development build's tenant for its client, valid
 * for an hour, with the claims given on top (which may also take any of those away).
 */
export const idTokenWith = (claims: object) => {
  // required here, not imported: the settings module reads the build's mocked constants
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getSetting } = require('@/config/settings') as typeof import('@/config/settings');
  return jwt({
    iss: `${getSetting('LOGIN_HOST')}/${getSetting('AUTH_TENANT_ID')}/v2.0`,
    aud: getSetting('AUTH_CLIENT_ID'),
    sub: 'subject-1',
    exp: Math.floor(Date.now() / 1000) + 3600,
    ...claims,
  });
};
