import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel } from '@/panels/frame/definePanel';
import { outputIndicatorsState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const outputIndicatorsPanel = definePanel({
  stateKey: outputIndicatorsState.stateKey,
  tabLabel: 'Output indicators',
  placement: { levels: ['global'], views: 'both' },
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'output_indicators')),
  analyticsName: 'OutputIndicators',
  exportSection: 'output-indicators',
});
