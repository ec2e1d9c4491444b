import { getResources } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadResources } from './state';

/**
 * Fetches the resourcing figures of the selected office and stores them under the office key
 * read when the fetch started. A 403 answer refreshes the token and asks once more, as every
 * panel's request does; any other failure is logged and leaves the stored entry as it was.
 */
export const fetchResources = officeFetch({
  request: getResources,
  store: loadResources,
  label: 'resources',
});
