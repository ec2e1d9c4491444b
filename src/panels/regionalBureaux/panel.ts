import { fieldOf, isNonZero } from '@/panels/frame/hasDataHelpers';
import { definePanel } from '@/panels/frame/definePanel';
import { regionalBureauxState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const regionalBureauxPanel = definePanel({
  stateKey: regionalBureauxState.stateKey,
  tabLabel: 'Regional Bureaux',
  placement: { levels: ['global'], views: 'full' },
  hasData: (stored) =>
    isNonZero(fieldOf(stored, 'implementation_plan_total')) ||
    isNonZero(fieldOf(stored, 'needs_based_plan_total')),
  analyticsName: 'RegionalBureaux',
  exportSection: 'regional-bureaux',
});
