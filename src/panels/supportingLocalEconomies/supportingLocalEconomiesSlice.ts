/*
 * Keeps each office's answer unchanged, since the amounts are worked out only when the panel
 * draws.
 */
import { createReducer } from '@reduxjs/toolkit';

/** The stored answers of each office, by office key, as they came. */
export type SupportingLocalEconomiesState = Record<string, unknown>;

export type SupportingLocalEconomiesAction = {
  type: 'LOAD_SUPPORTING_LOCAL_ECONOMIES';
  supportingLocalEconomies: unknown;
  key: string;
};

/**
 * A null or undefined answer is stored as an empty object, so a loaded key never holds either.
 */
export const loadSupportingLocalEconomies = (
  supportingLocalEconomies: unknown,
  key = '',
): SupportingLocalEconomiesAction => ({
  type: 'LOAD_SUPPORTING_LOCAL_ECONOMIES',
  supportingLocalEconomies: supportingLocalEconomies ?? {},
  key,
});

const noAnswers: SupportingLocalEconomiesState = {};

/**
 * A new answer replaces the office's earlier one whole; other offices' entries are carried over.
 */
export const supportingLocalEconomiesReducer = createReducer(noAnswers, (builder) =>
  builder.addCase(
    'LOAD_SUPPORTING_LOCAL_ECONOMIES',
    (state, { supportingLocalEconomies, key }: SupportingLocalEconomiesAction) => ({
      ...state,
      [key]: supportingLocalEconomies,
    }),
  ),
);
