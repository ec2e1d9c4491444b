/*
 * Serves the signed-in user's header record and the level headers of Global, a region and a
 * country. The first depends on the user, the other three only on the office and the reporting
 * year.
 */
import { buildHeaderRecord, reportingYear } from '../data/headerRecord';
import { buildLevelHeader } from '../data/levelHeader';
import { GLOBAL_OFFICE } from '../data/offices';
import type { ApiEndpoint } from './endpoint';
import { officeOfLevel } from './levelEndpoints';

export const HEADER_ENDPOINTS: ApiEndpoint[] = [
  {
    method: 'GET',
    path: '/v2.2/header/',
    handler: ({ user }, { settings }) => buildHeaderRecord(user, settings.header),
  },
  {
    method: 'GET',
    path: '/v2.6/global-header/',
    handler: (_request, { settings }) =>
      buildLevelHeader(GLOBAL_OFFICE, reportingYear(settings.header)),
  },
  {
    method: 'GET',
    path: '/v2.6/region-header/:code/',
    // The code must belong to a region: a country's code gets a 404 here, just like an unknown
    // one.
    handler: ({ params }, { settings }) =>
      buildLevelHeader(officeOfLevel(params.code, 'region'), reportingYear(settings.header)),
  },
  {
    method: 'GET',
    path: '/v2.6/country-header/:code/',
    handler: ({ params }, { settings }) =>
      buildLevelHeader(officeOfLevel(params.code, 'country'), reportingYear(settings.header)),
  },
];
