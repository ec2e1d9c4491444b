import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { partnersState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const partnersPanel = definePanel({
  stateKey: partnersState.stateKey,
  tabLabel: 'NGO partners',
  placement: EVERYWHERE,
  hasData: (stored) =>
    anyNonEmptyList(stored, [
      'international_data',
      'local_data',
      'local_total',
      'international_total',
    ]),
  analyticsName: 'NGOPartners',
  exportSection: 'NGO-partners',
});
