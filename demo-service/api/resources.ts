import { buildResources } from '../data/resources';
import type { ApiEndpoint } from './endpoint';
import { levelEndpoints } from './levelEndpoints';

/** The Resourcing outlook panel's record. */
export const RESOURCES_ENDPOINTS: ApiEndpoint[] = levelEndpoints(
  '2.8',
  'resources',
  (office, year) => buildResources(office, year),
);
