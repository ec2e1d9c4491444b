import { getSdgTargets } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { formatSdgTargetsChartData, loadSdgTargets } from './sdgTargetsSlice';

/**
 * Fetches the Sustainable Development Goal targets of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchSdgTargets = officeFetch({
  request: getSdgTargets,
  store: (answer, key) =>
    loadSdgTargets({ ...answer, chart: formatSdgTargetsChartData(answer) }, key),
});
