/*
 * Joins the state key, fetch and lazily imported view of the strategic outcomes into one panel
 * definition; the view's module loads through a dynamic import.
 */
import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchStategicOutcomeCategories } from './fetchStategicOutcomeCategories';
import { strategicOutcomesState } from './state';

/** Plans and expenditures by strategic outcome; an office without categories shows the empty card. */
export const strategicOutcomesPanel = definePanel({
  stateKey: strategicOutcomesState.stateKey,
  tabLabel: 'Strategic Outcomes',
  placement: FULL_VIEW,
  fetch: fetchStategicOutcomeCategories,
  Content: deferredView(() =>
    import('./StrategicOutcomesPanel').then((module) => module.StrategicOutcomeCategoriesPanel),
  ),
  hideWhenEmpty: false,
  // Tests the `data` list, not `chart`, because the fetch adds a chart even to a body whose list
  // is empty.
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
  analyticsName: 'Strategic_outcome_categories',
  exportSection: 'so-categories',
});
