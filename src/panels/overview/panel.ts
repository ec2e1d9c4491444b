/*
 * Defines the Overview panel for the frame, joining its state key, fetches and content. The first
 * fetch loads the Overview answer, while a refresh also reloads the beneficiaries.
 */
import { isRecord } from '@/lib/records';
import { combineFetches } from '@/panels/loading/combineFetches';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { fetchBeneficiaries } from '@/panels/sharedBeneficiaries/fetchBeneficiaries';

import { fetchOverview } from './fetchOverview';
import { OverviewPanel } from './OverviewPanel';
import { overviewState } from './state';

/**
 * The key is taken from the state module, so panel and reducer cannot drift apart.
 */
export const overviewPanel = definePanel({
  stateKey: overviewState.stateKey,
  tabLabel: 'Overview',
  placement: EVERYWHERE,
  fetch: fetchOverview,
  // the emergency, top-country, residence and projection cards show the header beneficiaries
  refresh: combineFetches(fetchOverview, fetchBeneficiaries),
  Content: OverviewPanel,
  hasData: isRecord,
  analyticsName: 'Overview',
  exportSection: 'outlook',
});
