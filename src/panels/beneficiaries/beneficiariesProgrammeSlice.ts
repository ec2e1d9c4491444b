import { createReducer } from '@reduxjs/toolkit';

/** Office key to the last beneficiaries panel answer stored for that office, as received. */
export type BeneficiariesProgrammeState = Record<string, unknown>;

export type LoadBeneficiariesProgrammeAction = {
  type: 'LOAD_BENEFICIARIES_PROGRAMME';
  beneficiaries: unknown;
  key: string;
};

/** What the panel works on when the office has nothing stored yet. */
export const defaultBeneficiariesProgramme = {
  data: { actual_year: null, planned_year: null, result: [] },
  info: null,
} as const;

export const loadBeneficiariesProgramme = (
  beneficiaries: unknown,
  key: string,
): LoadBeneficiariesProgrammeAction => ({
  type: 'LOAD_BENEFICIARIES_PROGRAMME',
  beneficiaries,
  key,
});

const noAnswers: BeneficiariesProgrammeState = {};

export const beneficiariesProgrammeReducer = createReducer(noAnswers, (builder) =>
  builder.addCase(
    'LOAD_BENEFICIARIES_PROGRAMME',
    (state, { beneficiaries, key }: LoadBeneficiariesProgrammeAction) => ({
      ...state,
      [key]: beneficiaries,
    }),
  ),
);
