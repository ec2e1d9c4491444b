import { getSdgTargets } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadSdgTargets } from './state';

/**
 * Fetches the Sustainable Development Goal targets of the selected office and stores the answer
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchSdgTargets = officeFetch({
  request: getSdgTargets,
  store: loadSdgTargets,
});
