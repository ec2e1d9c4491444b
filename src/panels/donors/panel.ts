/*
 * Describes the donors panel for the frame, taking its state key from the same slice that
 * fetchDonors stores through and importing its view on demand.
 */
import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchDonors } from './fetchDonors';
import { donorsState } from './state';

export const donorsPanel = definePanel({
  stateKey: donorsState.stateKey,
  tabLabel: 'Top 10 donors',
  placement: EVERYWHERE,
  fetch: fetchDonors,
  Content: deferredView(() => import('./DonorsPanel').then((module) => module.DonorsPanel)),
  // The lists named here are the donor rows; total_confirmed_contribution is not consulted.
  hasData: (stored) => anyNonEmptyList(stored, ['confirmed_contribution', 'forecast_contribution']),
  analyticsName: 'Donors',
  exportSection: 'top-10-donors',
});
