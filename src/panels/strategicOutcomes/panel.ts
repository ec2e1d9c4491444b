import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { strategicOutcomesState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const strategicOutcomesPanel = definePanel({
  stateKey: strategicOutcomesState.stateKey,
  tabLabel: 'Strategic Outcomes',
  placement: FULL_VIEW,
  hideWhenEmpty: false,
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
  analyticsName: 'Strategic_outcome_categories',
  exportSection: 'so-categories',
});
