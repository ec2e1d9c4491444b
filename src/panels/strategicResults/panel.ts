import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchStrategicResults } from './fetchStrategicResults';
import { strategicResultsState } from './state';

/** Plans and expenditures by strategic result; an office without results shows the empty card. */
export const strategicResultsPanel = definePanel({
  stateKey: strategicResultsState.stateKey,
  tabLabel: 'Strategic results',
  // years with SDG targets show those instead
  placement: { ...FULL_VIEW, sdgTarget: false },
  fetch: fetchStrategicResults,
  Content: deferredView(() =>
    import('./StrategicResultsPanel').then((module) => module.StrategicResultsPanel),
  ),
  hideWhenEmpty: false,
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
  analyticsName: 'Strategic_results',
  exportSection: 'strategic-results',
});
