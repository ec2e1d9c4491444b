import { createReducer } from '@reduxjs/toolkit';

import type { Json } from '@/lib/records';

/** What is kept of one office: the answer of the service as its `data`. */
export type ResourcesEntry = { data: Json };

/** The stored entry of each office, by office key. */
export type ResourcesState = Record<string, ResourcesEntry>;

export type ResourcesAction = { type: 'LOAD_RESOURCES'; resources: ResourcesEntry; key: string };

export const loadResources = (resources: ResourcesEntry, key = ''): ResourcesAction => ({
  type: 'LOAD_RESOURCES',
  resources,
  key,
});

/** What the panel draws for an office nothing has been stored for yet. */
export const defaultResourcesState: ResourcesEntry = Object.freeze({
  data: Object.freeze({
    need_based_plan: [],
    management_plan: [],
    implementation_plan: [],
    outstanding_advances: [],
    expenditures: [],
    operational_requirements: [],
    directed_contribution: 0,
    multilateral_contribution: 0,
    available_resources: 0,
    unspent_balance: Object.freeze({ committed: 0, uncommitted: 0, unprogrammed: 0, unspent: 0 }),
    info: Object.freeze({}),
    year: 2021,
  }),
});

const noEntries: ResourcesState = {};

export const resourcesReducer = createReducer(noEntries, (builder) =>
  builder.addCase('LOAD_RESOURCES', (state, { resources, key }: ResourcesAction) => ({
    ...state,
    [key]: resources,
  })),
);
