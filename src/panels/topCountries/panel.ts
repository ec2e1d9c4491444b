/*
 * Registers the Top 10 countries panel for the global and region levels, matching its fetch, which
 * asks nothing for a country. Any stored record counts as data, even one whose country list is
 * empty.
 */
import { isRecord } from '@/lib/records';
import { definePanel } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchTopCountries } from './fetchTopCountries';
import { topCountriesState } from './state';

export const topCountriesPanel = definePanel({
  stateKey: topCountriesState.stateKey,
  tabLabel: 'Top 10 countries',
  placement: { levels: ['global', 'region'], views: 'both' },
  fetch: fetchTopCountries,
  Content: deferredView(() =>
    import('./TopCountriesPanel').then((module) => module.TopCountriesPanel),
  ),
  hasData: isRecord,
  analyticsName: 'Top_10_countries',
  exportSection: 'top-10-countries',
});
