import { getPartners } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadPartners } from './state';

/**
 * Fetches the NGO partners of the selected office and stores the answer under the office key read
 * when the fetch started.
 */
export const fetchPartners = officeFetch({
  request: getPartners,
  store: loadPartners,
});
