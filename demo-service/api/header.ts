import { buildHeaderRecord, reportingYear } from '../data/headerRecord';
import { buildLevelHeader } from '../data/levelHeader';
import { findOffice, GLOBAL_OFFICE } from '../data/offices';
import type { OfficeLevel } from '../data/types';
import { ApiError, type ApiEndpoint } from './endpoint';

function officeOfLevel(code: string, level: OfficeLevel) {
  const office = findOffice(code);
  if (!office || office.level !== level) throw new ApiError(404, `No ${level} office ${code}.`);
  return office;
}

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
