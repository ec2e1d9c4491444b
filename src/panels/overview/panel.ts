import { isRecord } from '@/lib/records';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';

import { fetchOverview } from './fetchOverview';
import { OverviewPanel } from './OverviewPanel';
import { overviewState } from './state';

export const overviewPanel = definePanel({
  stateKey: overviewState.stateKey,
  tabLabel: 'Overview',
  placement: EVERYWHERE,
  fetch: fetchOverview,
  Content: OverviewPanel,
  hasData: isRecord,
  analyticsName: 'Overview',
  exportSection: 'outlook',
});
