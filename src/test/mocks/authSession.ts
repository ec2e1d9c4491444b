/** expo-auth-session with the refresh request in the test's hands. */
export const mockAuthSession = () => ({
  ...jest.requireActual('expo-auth-session'),
  refreshAsync: jest.fn(),
});

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

/** An unsigned JWT with the claims given, as the app decodes it. */
export const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
