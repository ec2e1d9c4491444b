/*
 * Registers the output indicators with the panel frame, joining the stored answer, its fetch and a
 * view whose module is loaded through a dynamic import.
 */
import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchOutputIndicators } from './fetchOutputIndicators';
import { outputIndicatorsState } from './state';

/** What the asset-creation work has produced, one tile per output, at Global in both views. */
export const outputIndicatorsPanel = definePanel({
  stateKey: outputIndicatorsState.stateKey,
  tabLabel: 'Output indicators',
  placement: { levels: ['global'], views: 'both' },
  fetch: fetchOutputIndicators,
  Content: deferredView(() =>
    import('./OutputIndicatorsPanel').then((module) => module.OutputIndicatorsPanel),
  ),
  // The default state holds an empty list, so it counts as no data.
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'output_indicators')),
  analyticsName: 'OutputIndicators',
  exportSection: 'output-indicators',
});
