import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { strategicResultsState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const strategicResultsPanel = definePanel({
  stateKey: strategicResultsState.stateKey,
  tabLabel: 'Strategic results',
  // years with SDG targets show those instead
  placement: { ...FULL_VIEW, sdgTarget: false },
  hideWhenEmpty: false,
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
  analyticsName: 'Strategic_results',
  exportSection: 'strategic-results',
});
