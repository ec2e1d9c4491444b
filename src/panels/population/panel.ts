import { isRecord } from '@/lib/records';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';

import { fetchPopulation } from './fetchPopulation';
import { PopulationPanel } from './PopulationPanel';
import { populationState } from './state';

export const populationPanel = definePanel({
  stateKey: populationState.stateKey,
  tabLabel: 'Population',
  placement: EVERYWHERE,
  fetch: fetchPopulation,
  Content: PopulationPanel,
  hasData: isRecord,
  analyticsName: 'Population',
  exportSection: 'outlook',
});
