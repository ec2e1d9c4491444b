import { buildOverview } from '../data/overview';
import type { ApiEndpoint } from './endpoint';
import { levelEndpoints } from './levelEndpoints';

/** The Overview panel's record: head of office, general facts, staff, requirements, plans. */
export const OVERVIEW_ENDPOINTS: ApiEndpoint[] = levelEndpoints(
  '2.8',
  'header-employees',
  (office, year) => buildOverview(office, year),
);
