import { createReducer } from '@reduxjs/toolkit';

import { isRecord, type Json, readReportingYear, readYear, recordsOf } from '@/lib/records';

import { SIGN_OUT_CLEARS_IDENTITY } from '@/platform/signOutPolicy';
import type { OfficeRecord } from '@/store/appSlice';
import type { LoginAction } from '@/store/authSlice';

type GlossaryEntry = {
  name?: string;
  owner?: string;
  source?: string;
  refresh_rate?: string;
  description?: string;
};

type HeaderConfig = {
  CURRENT_YEAR: number | string;
  SDG_TARGET: boolean;
  IOS_LV?: string;
  ANDROID_LV?: string;
  IOS_MSV?: string;
  ANDROID_MSV?: string;
  [field: string]: unknown;
};

type UserData = {
  id?: number | string;
  username: string;
  email: string;
  picture: unknown;
  display_name: string;
  [field: string]: unknown;
};

export type HeaderData = {
  menu: { countries: OfficeRecord[]; regions: OfficeRecord[]; glossary: GlossaryEntry[] };
  config: HeaderConfig;
  user_data: UserData;
  [field: string]: unknown;
};

export type HeaderState = { header_data: HeaderData; isLoading: boolean };

const initialHeaderData: HeaderData = {
  menu: { countries: [], regions: [], glossary: [] },
  config: { CURRENT_YEAR: '', SDG_TARGET: true },
  user_data: { username: '', email: '', picture: '', display_name: '' },
};

const initialHeaderState: HeaderState = { header_data: initialHeaderData, isLoading: false };

/** The SDG targets panel replaces the strategic results from the 2023 reporting year on. */
const hasSdgTargets = (year: unknown): boolean => readYear(year) >= 2023;

/**
 * The reporting year to keep: a valid year as received (a text written plainly, "2026.0" as
 * "2026"); anything else keeps the year already stored.
 */
function keptYear(received: unknown, stored: number | string): number | string {
  const year = readReportingYear(received);
  if (year === null) return stored;
  return typeof received === 'number' ? year : String(year);
}

/**
 * The header record as the app keeps it: the parts the app reads always have their shape
 * (an answer without a menu, with lists of the wrong type or without a user gets the empty
 * values), a reporting year that is not a valid year keeps the stored one, and SDG_TARGET
 * follows the reporting year rather than the service.
 */
function toHeaderData(record: Json, storedYear: number | string = ''): HeaderData {
  const menu = isRecord(record.menu) ? record.menu : {};
  const config = isRecord(record.config) ? record.config : {};
  const userData = isRecord(record.user_data) ? record.user_data : {};
  const year = keptYear(config.CURRENT_YEAR, storedYear);
  return {
    ...record,
    menu: {
      ...menu,
      countries: recordsOf<OfficeRecord>(menu.countries),
      regions: recordsOf<OfficeRecord>(menu.regions),
      glossary: recordsOf<GlossaryEntry>(menu.glossary),
    },
    config: {
      ...config,
      CURRENT_YEAR: year,
      SDG_TARGET: hasSdgTargets(year),
    },
    user_data: { ...initialHeaderData.user_data, ...userData },
  };
}

export type HeaderAction =
  | { type: 'SET_HEADER_DATA'; header_data: Json }
  | { type: 'SET_HEADER_LOADING'; isLoading: boolean };

export const setHeader = (record: Json): HeaderAction => ({
  type: 'SET_HEADER_DATA',
  header_data: record,
});
export const setHeaderLoading = (flag: boolean): HeaderAction => ({
  type: 'SET_HEADER_LOADING',
  isLoading: flag,
});

export const headerReducer = createReducer(initialHeaderState, (builder) =>
  builder
    .addCase(
      'SET_HEADER_DATA',
      (state, action: Extract<HeaderAction, { type: 'SET_HEADER_DATA' }>): HeaderState => ({
        ...state,
        header_data: toHeaderData(action.header_data, state.header_data.config.CURRENT_YEAR),
      }),
    )
    .addCase(
      'SET_HEADER_LOADING',
      (state, action: Extract<HeaderAction, { type: 'SET_HEADER_LOADING' }>): HeaderState => ({
        ...state,
        isLoading: action.isLoading,
      }),
    )
    // signing out of a shared browser forgets who was signed in; the menu and year stay
    .addCase('LOGIN', (state, { loggedIn }: LoginAction): HeaderState =>
      loggedIn || !SIGN_OUT_CLEARS_IDENTITY
        ? state
        : {
            ...state,
            header_data: { ...state.header_data, user_data: initialHeaderData.user_data },
          },
    ),
);
