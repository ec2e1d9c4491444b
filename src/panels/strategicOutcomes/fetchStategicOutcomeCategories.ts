import { getStrategicOutcomeCategories } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import {
  formatStategicOutcomeCategoriesData,
  loadStrategicOutcomeCategories,
} from './strategicOutcomesSlice';

/**
 * Fetches the strategic outcomes of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchStategicOutcomeCategories = officeFetch({
  request: getStrategicOutcomeCategories,
  store: (answer, key) =>
    loadStrategicOutcomeCategories(
      { ...answer, chart: formatStategicOutcomeCategoriesData(answer) },
      key,
    ),
});
