import { getDonors } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { formatDonorsChartData } from './donorsChart';
import { loadDonors } from './donorsSlice';

/**
 * Fetches the donors of the selected office and stores the answer with its chart data under the
 * office key read when the fetch started.
 */
export const fetchDonors = officeFetch({
  request: getDonors,
  store: (answer, key) => loadDonors({ data: answer, chart: formatDonorsChartData(answer) }, key),
});
