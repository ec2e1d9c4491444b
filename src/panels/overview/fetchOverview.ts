import { getEmployees } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadOverview, withOverviewInfo } from './state';

/**
 * Fetches the Overview record of the selected office and stores it under the office key read
 * when the fetch started, so a late answer never lands under another office.
 */
export const fetchOverview = officeFetch({
  request: getEmployees,
  store: (answer, key) => loadOverview(withOverviewInfo(answer), key),
});
