import { createReducer } from '@reduxjs/toolkit';

import type { Json } from '@/lib/records';

import { type DonorsChart, formatDonorsChartData } from './donorsChart';

/** What is stored for an office: the answer and the chart data drawn from it. */
export type DonorsEntry = { data: Json; chart: DonorsChart };

/** The stored entry of each office, by office key. */
export type DonorsState = Record<string, DonorsEntry | Json>;

export type DonorsAction = { type: 'LOAD_DONORS'; donors: DonorsEntry | Json; key: string };

export const loadDonors = (donors?: DonorsEntry | Json | null, key = ''): DonorsAction => ({
  type: 'LOAD_DONORS',
  donors: donors ?? {},
  key,
});

/** What the panel works on while the office has no entry. */
export const defaultDonors: DonorsEntry = {
  data: { confirmed_contribution: [], forecast_contribution: [], total_confirmed_contribution: [] },
  chart: formatDonorsChartData({}),
};

const noEntries: DonorsState = {};

export const donorsReducer = createReducer(noEntries, (builder) =>
  builder.addCase('LOAD_DONORS', (state, { donors, key }: DonorsAction) => ({
    ...state,
    [key]: donors,
  })),
);
