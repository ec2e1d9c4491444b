import { getStrategicResults } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { formatStrategicResultsChartData, loadStrategicResults } from './strategicResultsSlice';

/**
 * Fetches the strategic results of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchStrategicResults = officeFetch({
  request: getStrategicResults,
  store: (answer, key) =>
    loadStrategicResults({ ...answer, chart: formatStrategicResultsChartData(answer) }, key),
});
