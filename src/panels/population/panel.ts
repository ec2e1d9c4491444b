import { isRecord } from '@/lib/records';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';

import { populationState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const populationPanel = definePanel({
  stateKey: populationState.stateKey,
  tabLabel: 'Population',
  placement: EVERYWHERE,
  hasData: isRecord,
  analyticsName: 'Population',
  exportSection: 'outlook',
});
