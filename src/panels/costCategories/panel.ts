import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { costCategoriesState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const costCategoriesPanel = definePanel({
  stateKey: costCategoriesState.stateKey,
  tabLabel: 'Cost categories',
  placement: FULL_VIEW,
  hasData: (stored) => isNonEmptyList(fieldOf(fieldOf(stored, 'data'), 'breakdown_by_modality')),
  analyticsName: 'Cost_categories',
  exportSection: 'cost-categories',
});
