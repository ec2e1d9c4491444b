/*
 * Registers the Population tab with its fetch, state key and a view that is imported through a
 * callback.
 */
import { isRecord } from '@/lib/records';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchPopulation } from './fetchPopulation';
import { populationState } from './state';

export const populationPanel = definePanel({
  stateKey: populationState.stateKey,
  tabLabel: 'Population',
  placement: EVERYWHERE,
  fetch: fetchPopulation,
  Content: deferredView(() => import('./PopulationPanel').then((module) => module.PopulationPanel)),
  hasData: isRecord,
  analyticsName: 'Population',
  exportSection: 'outlook',
});
