import { isRecord } from '@/lib/records';
import { definePanel } from '@/panels/frame/definePanel';

import { fetchTopCountries } from './fetchTopCountries';
import { topCountriesState } from './state';
import { TopCountriesPanel } from './TopCountriesPanel';

export const topCountriesPanel = definePanel({
  stateKey: topCountriesState.stateKey,
  tabLabel: 'Top 10 countries',
  placement: { levels: ['global', 'region'], views: 'both' },
  fetch: fetchTopCountries,
  Content: TopCountriesPanel,
  hasData: isRecord,
  analyticsName: 'Top_10_countries',
  exportSection: 'top-10-countries',
});
