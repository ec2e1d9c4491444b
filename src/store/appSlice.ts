/*
 * Holds the app-wide state: loading flags, the last error, the level shown with its country and
 * region, the build number and the user configuration. The creators build plain actions, and
 * appReducer answers them by copying the state with one field replaced. A user configuration is
 * converted on its way in by toUserConfig; the other payloads are stored as they come. The reducer
 * also hears the sign-in slice's LOGIN, so that a sign-out can reset the user's record.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SIGN_OUT_CLEARS_IDENTITY } from '@/platform/signOutPolicy';

import type { LoginAction } from './authSlice';

export type Level = 'global' | 'region' | 'country';

/** An office of the header menu as the picker or a panel stored it; `code` null or undefined means no office. */
export type OfficeRecord = {
  code?: string | null;
  name?: string;
  iso_code3?: string;
  parent?: string;
  /**
   * Further fields pass the type check but come out as unknown, so a reader has to narrow them
   * before use.
   */
  [field: string]: unknown;
};

/** The user configuration as stored: `is_advanced` holds the phone's view mode. */
export type UserConfig = {
  favorites: string[];
  /**
   * True in the initial record; once a configuration is set it is whatever is_advanced_mobile
   * held, so undefined when the service sent none.
   */
  is_advanced?: boolean;
  /** The service's own is_advanced as last received (not the phone's view mode). */
  serviceIsAdvanced?: boolean;
  username: string;
  email: string;
  picture: unknown;
  display_name: string;
  [field: string]: unknown;
};

export type AppState = {
  is_loading: boolean;
  isGeneralDataLoading: boolean;
  error: unknown;
  screen: Level;
  country: OfficeRecord;
  region: OfficeRecord;
  buildNumber: string | null;
  userConfig: UserConfig;
};

/**
 * Also the record a sign-out goes back to, not just the one the app starts with.
 */
const initialUserConfig: UserConfig = {
  favorites: [],
  is_advanced: true,
  username: '',
  email: '',
  picture: '',
  display_name: '',
};

/**
 * is_loading is true from the start and stays so until an IS_LOADING action turns it off. The
 * empty country and region have no code, which reads as no office.
 */
export const initialAppState: AppState = {
  is_loading: true,
  isGeneralDataLoading: false,
  error: null,
  screen: 'global',
  country: {},
  region: {},
  buildNumber: null,
  userConfig: initialUserConfig,
};

/**
 * Payloads sit beside `type`, not under a `payload` key, and their names differ: IS_LOADING
 * carries is_loading, IS_GENERAL_DATA_LOADING carries isLoading.
 */
export type AppAction =
  | { type: 'IS_LOADING'; is_loading: boolean }
  | { type: 'IS_GENERAL_DATA_LOADING'; isLoading: boolean }
  | { type: 'SET_APP_BUILD_NUMBER'; buildNumber: string }
  | { type: 'SET_ERROR'; error: unknown }
  | { type: 'SET_SCREEN'; screen: Level }
  | { type: 'SET_COUNTRY'; country: OfficeRecord }
  | { type: 'SET_REGION'; region: OfficeRecord }
  | { type: 'SET_USER_CONFIGURATION'; config: Record<string, unknown> };

export const isLoading = (flag: boolean): AppAction => ({ type: 'IS_LOADING', is_loading: flag });
export const setGeneralDataLoading = (flag: boolean): AppAction => ({
  type: 'IS_GENERAL_DATA_LOADING',
  isLoading: flag,
});
export const setAppBuildNumber = (buildNumber: string): AppAction => ({
  type: 'SET_APP_BUILD_NUMBER',
  buildNumber,
});
export const setError = (error: unknown): AppAction => ({ type: 'SET_ERROR', error });
export const setScreen = (screen: Level): AppAction => ({ type: 'SET_SCREEN', screen });
export const setCountry = (country: OfficeRecord): AppAction => ({ type: 'SET_COUNTRY', country });
export const setRegion = (region: OfficeRecord): AppAction => ({ type: 'SET_REGION', region });
export const setUserConfiguration = (config: Record<string, unknown>): AppAction => ({
  type: 'SET_USER_CONFIGURATION',
  config,
});

/**
 * Picks one member of the union by its type: AppActionOf<'SET_ERROR'> is { type: 'SET_ERROR';
 * error: unknown }.
 */
type AppActionOf<Type extends AppAction['type']> = Extract<AppAction, { type: Type }>;

/** The user configuration as the app keeps it. */
function toUserConfig(config: Record<string, unknown>): UserConfig {
  // the phone's view mode is the service's is_advanced_mobile; is_advanced belongs to
  // another client of the service
  const favorites = Array.isArray(config.favorites)
    ? config.favorites.filter((code): code is string => typeof code === 'string')
    : [];
  // The spread has to come first so that the fields after it win over the raw ones. A config of {
  // favorites: ['KEN', 7], is_advanced: false, is_advanced_mobile: true } gives favorites ['KEN'],
  // is_advanced true and serviceIsAdvanced false.
  return {
    ...(config as Partial<UserConfig>),
    favorites,
    is_advanced: config.is_advanced_mobile as boolean | undefined,
    serviceIsAdvanced: typeof config.is_advanced === 'boolean' ? config.is_advanced : undefined,
  } as UserConfig;
}

/**
 * For a sign-in, or with SIGN_OUT_CLEARS_IDENTITY off, LOGIN returns the state itself, so nothing
 * counts as changed. Otherwise userConfig alone is reset; the level, country and region stay.
 */
export const appReducer = createReducer(initialAppState, (builder) =>
  builder
    .addCase('IS_LOADING', (state, action: AppActionOf<'IS_LOADING'>) => ({
      ...state,
      is_loading: action.is_loading,
    }))
    .addCase(
      'IS_GENERAL_DATA_LOADING',
      (state, action: AppActionOf<'IS_GENERAL_DATA_LOADING'>) => ({
        ...state,
        isGeneralDataLoading: action.isLoading,
      }),
    )
    .addCase('SET_APP_BUILD_NUMBER', (state, action: AppActionOf<'SET_APP_BUILD_NUMBER'>) => ({
      ...state,
      buildNumber: action.buildNumber,
    }))
    .addCase('SET_ERROR', (state, action: AppActionOf<'SET_ERROR'>) => ({
      ...state,
      error: action.error,
    }))
    .addCase('SET_SCREEN', (state, action: AppActionOf<'SET_SCREEN'>) => ({
      ...state,
      screen: action.screen,
    }))
    .addCase('SET_COUNTRY', (state, action: AppActionOf<'SET_COUNTRY'>) => ({
      ...state,
      country: action.country,
    }))
    .addCase('SET_REGION', (state, action: AppActionOf<'SET_REGION'>) => ({
      ...state,
      region: action.region,
    }))
    .addCase('SET_USER_CONFIGURATION', (state, action: AppActionOf<'SET_USER_CONFIGURATION'>) => ({
      ...state,
      userConfig: toUserConfig(action.config),
    }))
    // signing out of a shared browser forgets the user's record (identity, picture, favorites)
    .addCase('LOGIN', (state, { loggedIn }: LoginAction) =>
      loggedIn || !SIGN_OUT_CLEARS_IDENTITY ? state : { ...state, userConfig: initialUserConfig },
    ),
);
