import { getDonors } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadDonors } from './state';

/**
 * Fetches the donors of the selected office and stores the answer under the office key
 * read when the fetch started.
 */
export const fetchDonors = officeFetch({
  request: getDonors,
  store: loadDonors,
});
