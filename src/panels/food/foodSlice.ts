import { createReducer } from '@reduxjs/toolkit';

/** The stored answers of each office, by office key, as they came. */
export type FoodState = Record<string, unknown>;

export type FoodAction = { type: 'LOAD_FOOD'; food: unknown; key: string };

/** What the panel shows for an office with nothing stored: the three lists empty. */
export const defaultFood = {
  needs_based_plan: [],
  implementation_plan: [],
  actual_distribution: [],
} as const;

export const loadFoodData = (food: unknown, key = ''): FoodAction => ({
  type: 'LOAD_FOOD',
  food: food ?? {},
  key,
});

const noAnswers: FoodState = {};

export const foodReducer = createReducer(noAnswers, (builder) =>
  builder.addCase('LOAD_FOOD', (state, { food, key }: FoodAction) => ({ ...state, [key]: food })),
);
