/*
 * Defines the cost categories panel, joining its store key, its fetch, its content imported on
 * demand and its check for data.
 */
import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchCostCategories } from './fetchCostCategories';
import { costCategoriesState } from './state';

/** Plans and expenditures by cost category; an office without categories shows "No data available". */
export const costCategoriesPanel = definePanel({
  stateKey: costCategoriesState.stateKey,
  tabLabel: 'Cost categories',
  placement: FULL_VIEW,
  fetch: fetchCostCategories,
  Content: deferredView(() =>
    import('./CostCategoriesPanel').then((module) => module.CostCategoriesPanel),
  ),
  // Looks at the list, not the amounts: a category whose amounts are all 0 counts as data though
  // the chart skips it.
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'breakdown_by_modality')),
  analyticsName: 'Cost_categories',
  exportSection: 'cost-categories',
});
