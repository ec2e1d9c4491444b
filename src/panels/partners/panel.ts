import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { fetchPartners } from './fetchPartners';
import { PartnersPanel } from './PartnersPanel';
import { partnersState } from './state';

export const partnersPanel = definePanel({
  stateKey: partnersState.stateKey,
  tabLabel: 'NGO partners',
  placement: EVERYWHERE,
  fetch: fetchPartners,
  Content: PartnersPanel,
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
