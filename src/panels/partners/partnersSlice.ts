import { createReducer } from '@reduxjs/toolkit';

import type { Json } from '@/lib/records';

/** The stored answer of each office, by office key. */
export type PartnersState = Record<string, Json>;

export type PartnersAction = { type: 'LOAD_PARTNERS'; partners: Json; key: string };

export const loadPartners = (partners?: Json | null, key = ''): PartnersAction => ({
  type: 'LOAD_PARTNERS',
  partners: partners ?? {},
  key,
});

/** What the panel works on while the office has no entry. */
export const defaultPartners: Json = {
  info: undefined,
  international_data: [],
  local_data: [],
  international_total: 0,
  local_total: 0,
  year: 0,
};

const noEntries: PartnersState = {};

export const partnersReducer = createReducer(noEntries, (builder) =>
  builder.addCase('LOAD_PARTNERS', (state, { partners, key }: PartnersAction) => ({
    ...state,
    [key]: partners,
  })),
);
