import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/records';

/** Office key to the header beneficiaries record stored for that office. */
export type BeneficiariesState = Record<string, unknown>;

export type LoadBeneficiariesAction = {
  type: 'LOAD_BENEFICIARIES';
  beneficiaries: Record<string, unknown>;
  key: string;
};

/** The one info text of the header record the Overview shows. */
export const HEADER_BENEFICIARIES_INDICATOR = 'header_beneficiaries';

/** Stores a header beneficiaries record; null or undefined stores {}. */
export const loadBeneficiaries = (
  beneficiaries: Record<string, unknown> | null | undefined,
  key: string,
): LoadBeneficiariesAction => ({
  type: 'LOAD_BENEFICIARIES',
  beneficiaries: beneficiaries ?? {},
  key,
});

/**
 * The record as it is stored: the answer with its list of info texts replaced by the one whose
 * indicator is the header beneficiaries', left out when there is none.
 */
export function toStoredHeaderBeneficiaries(
  body: Record<string, unknown>,
): Record<string, unknown> {
  const { info, ...rest } = body;
  const entry = Array.isArray(info)
    ? info.find((item) => isRecord(item) && item.indicator === HEADER_BENEFICIARIES_INDICATOR)
    : undefined;
  return entry === undefined ? rest : { ...rest, info: entry };
}

const noRecords: BeneficiariesState = {};

export const beneficiariesReducer = createReducer(noRecords, (builder) =>
  builder.addCase(
    'LOAD_BENEFICIARIES',
    (state, { beneficiaries, key }: LoadBeneficiariesAction) => ({
      ...state,
      [key]: beneficiaries,
    }),
  ),
);
