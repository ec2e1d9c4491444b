/*
 * Keeps the sign-in state, which a single action, LOGIN, replaces whole for signing in and signing
 * out alike. setLogin fills what it is not given with null and signOut is setLogin(false), so no
 * token or name of the former user lingers.
 */
import { createReducer } from '@reduxjs/toolkit';

export type AuthState = {
  loggedIn: boolean;
  token: string | null;
  userId: string | null;
  userName: string | null;
  refreshToken: string | null;
  error: string | null;
};

export const initialAuthState: AuthState = {
  loggedIn: false,
  token: null,
  userId: null,
  userName: null,
  refreshToken: null,
  error: null,
};

export type LoginAction = { type: 'LOGIN' } & AuthState;

/** The only writer of the sign-in state; a value not given becomes null. */
export const setLogin = (
  loggedIn: boolean,
  token: string | null = null,
  userId: string | null = null,
  userName: string | null = null,
  refreshToken: string | null = null,
  error: string | null = null,
): LoginAction => ({ type: 'LOGIN', loggedIn, token, userId, userName, refreshToken, error });

/** Signing out: no token, user, refresh token or error. */
export const signOut = (): LoginAction => setLogin(false);

/**
 * The former state is ignored on purpose of that replacement; the defaults turn a field missing
 * from a hand-built action into null or false.
 */
export const authReducer = createReducer(initialAuthState, (builder) =>
  builder.addCase('LOGIN', (_state, action: LoginAction) => ({
    loggedIn: action.loggedIn ?? false,
    token: action.token ?? null,
    userId: action.userId ?? null,
    userName: action.userName ?? null,
    refreshToken: action.refreshToken ?? null,
    error: action.error ?? null,
  })),
);
