import type { Action } from 'redux';

/** The level header answers, each stored under the office it was asked for. */
export type LevelHeaderStore = Record<string, { header_data: unknown }>;

type LevelHeaderAction =
  | { type: 'SET_HEADER'; header: unknown; key: string }
  | { type: 'SET_REGION_HEADER_DATA'; header_data: unknown; key: string }
  | { type: 'SET_COUNTRY_HEADER_DATA'; header_data: unknown; key: string };

export const setGlobalHeader = (header: unknown, key: string): LevelHeaderAction => ({
  type: 'SET_HEADER',
  header,
  key,
});
export const setRegionHeader = (header: unknown, key: string): LevelHeaderAction => ({
  type: 'SET_REGION_HEADER_DATA',
  header_data: header,
  key,
});
export const setCountryHeader = (header: unknown, key: string): LevelHeaderAction => ({
  type: 'SET_COUNTRY_HEADER_DATA',
  header_data: header,
  key,
});

export function globalReducer(state: LevelHeaderStore = {}, incoming: Action): LevelHeaderStore {
  const action = incoming as LevelHeaderAction;
  return action.type === 'SET_HEADER'
    ? { ...state, [action.key]: { header_data: action.header } }
    : state;
}

export function regionReducer(state: LevelHeaderStore = {}, incoming: Action): LevelHeaderStore {
  const action = incoming as LevelHeaderAction;
  return action.type === 'SET_REGION_HEADER_DATA'
    ? { ...state, [action.key]: { header_data: action.header_data } }
    : state;
}

export function countryReducer(state: LevelHeaderStore = {}, incoming: Action): LevelHeaderStore {
  const action = incoming as LevelHeaderAction;
  return action.type === 'SET_COUNTRY_HEADER_DATA'
    ? { ...state, [action.key]: { header_data: action.header_data } }
    : state;
}
