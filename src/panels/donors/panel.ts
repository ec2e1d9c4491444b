import { anyNonEmptyList, fieldOf } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { donorsState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const donorsPanel = definePanel({
  stateKey: donorsState.stateKey,
  tabLabel: 'Top 10 donors',
  placement: EVERYWHERE,
  hasData: (stored) =>
    anyNonEmptyList(fieldOf(stored, 'data'), ['confirmed_contribution', 'forecast_contribution']),
  analyticsName: 'Donors',
  exportSection: 'top-10-donors',
});
