import { createReducer } from '@reduxjs/toolkit';

export type AuthState = {
  loggedIn: boolean;
  token: string | null;
  userId: string | null;
  userName: string | null;
  refreshToken: string | null;
  error: string | null;
  /**
   * The last ID token, the hint that tells the provider whose session a sign-out ends. Like
   * `expiresAt`, left out of the record when there is none, so a stored sign-in of a release
   * that kept neither reads and writes back as it was.
   */
  idToken?: string | null;
  /** When the access token expires, in seconds since the epoch, as the token answer gave it. */
  expiresAt?: number | null;
};

export const initialAuthState: AuthState = {
  loggedIn: false,
  token: null,
  userId: null,
  userName: null,
  refreshToken: null,
  error: null,
};

export type LoginAction = { type: 'LOGIN' } & Required<AuthState>;

/** What a token answer adds to a session besides its tokens. */
export type SessionDetails = { idToken?: string | null; expiresAt?: number | null };

/** The only writer of the sign-in state; a value not given becomes null. */
export const setLogin = (
  loggedIn: boolean,
  token: string | null = null,
  userId: string | null = null,
  userName: string | null = null,
  refreshToken: string | null = null,
  error: string | null = null,
  { idToken = null, expiresAt = null }: SessionDetails = {},
): LoginAction => ({
  type: 'LOGIN',
  loggedIn,
  token,
  userId,
  userName,
  refreshToken,
  error,
  idToken,
  expiresAt,
});

/** Signing out: no token, user, refresh token or error; `message` says why, on Landing. */
export const signOut = (message: string | null = null): LoginAction =>
  setLogin(false, null, null, null, null, message);

export const authReducer = createReducer(initialAuthState, (builder) =>
  builder.addCase('LOGIN', (_state, action: LoginAction) => ({
    loggedIn: action.loggedIn ?? false,
    token: action.token ?? null,
    userId: action.userId ?? null,
    userName: action.userName ?? null,
    refreshToken: action.refreshToken ?? null,
    error: action.error ?? null,
    ...(action.idToken ? { idToken: action.idToken } : {}),
    ...(typeof action.expiresAt === 'number' && Number.isFinite(action.expiresAt)
      ? { expiresAt: action.expiresAt }
      : {}),
  })),
);
