/*
 * Defines the food distribution panel by tying its stored state, fetch, content view and has-data
 * test together for the panel frame.
 */
import { fieldOf, isPresent } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';
import { fetchFood } from './fetchFood';
import { foodState } from './state';

const FOOD_LISTS = [
  'management_plan',
  'implementation_plan',
  'needs_based_plan',
  'actual_distribution',
];

/** At least one of the four plans is there; an empty list counts. */
const hasFoodData = (stored: unknown): boolean =>
  FOOD_LISTS.some((name) => isPresent(fieldOf(stored, name)));

/**
 * The dynamic import sits inside a function, so `FoodPanel` and its charts are requested when that
 * function runs, not when this definition loads.
 */
export const foodPanel = definePanel({
  stateKey: foodState.stateKey,
  tabLabel: 'Food distribution',
  placement: FULL_VIEW,
  fetch: fetchFood,
  Content: deferredView(() => import('./FoodPanel').then((module) => module.FoodPanel)),
  hasData: hasFoodData,
  analyticsName: 'FoodDistribution',
  exportSection: 'food-distribution',
});
