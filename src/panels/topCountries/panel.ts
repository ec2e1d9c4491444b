import { isRecord } from '@/lib/records';
import { definePanel } from '@/panels/frame/definePanel';
import { topCountriesState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const topCountriesPanel = definePanel({
  stateKey: topCountriesState.stateKey,
  tabLabel: 'Top 10 countries',
  placement: { levels: ['global', 'region'], views: 'both' },
  hasData: isRecord,
  analyticsName: 'Top_10_countries',
  exportSection: 'top-10-countries',
});
