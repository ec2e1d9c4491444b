import { createReducer } from '@reduxjs/toolkit';

/** The stored answers of each office, by office key, as they came. */
export type ProjectedRequirementsState = Record<string, unknown>;

export type ProjectedRequirementsAction = {
  type: 'LOAD_PROJECTED_REQUIREMENTS';
  projectedRequirements: unknown;
  key: string;
};

/** What the panel shows for an office with nothing stored: both lists empty. */
export const defaultProjectedRequirements = {
  op_req_by_focus_area: [],
  op_req_by_transfer_modality: [],
} as const;

export const loadProjectedRequirements = (
  projectedRequirements: unknown,
  key = '',
): ProjectedRequirementsAction => ({
  type: 'LOAD_PROJECTED_REQUIREMENTS',
  projectedRequirements: projectedRequirements ?? {},
  key,
});

const noAnswers: ProjectedRequirementsState = {};

export const projectedRequirementsReducer = createReducer(noAnswers, (builder) =>
  builder.addCase(
    'LOAD_PROJECTED_REQUIREMENTS',
    (state, { projectedRequirements, key }: ProjectedRequirementsAction) => ({
      ...state,
      [key]: projectedRequirements,
    }),
  ),
);
