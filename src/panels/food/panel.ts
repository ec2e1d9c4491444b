import { fieldOf, isPresent } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { foodState } from './state';

const FOOD_LISTS = [
  'management_plan',
  'implementation_plan',
  'needs_based_plan',
  'actual_distribution',
];

/** At least one of the four plans is there; an empty list counts. */
export const hasFoodData = (stored: unknown): boolean =>
  FOOD_LISTS.some((name) => isPresent(fieldOf(stored, name)));

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const foodPanel = definePanel({
  stateKey: foodState.stateKey,
  tabLabel: 'Food distribution',
  placement: FULL_VIEW,
  hasData: hasFoodData,
  analyticsName: 'FoodDistribution',
  exportSection: 'food-distribution',
});
