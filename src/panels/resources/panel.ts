import { isRecord } from '@/lib/records';
import { fieldOf } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { resourcesState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const resourcesPanel = definePanel({
  stateKey: resourcesState.stateKey,
  tabLabel: 'Resourcing outlook',
  placement: EVERYWHERE,
  hasData: (stored) => isRecord(fieldOf(stored, 'data')),
  analyticsName: 'Resources',
  exportSection: 'resourcing-outlook',
});
