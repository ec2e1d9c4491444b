import type { ServiceContext } from '../context';
import { reportingYear } from '../data/headerRecord';
import { findOffice, GLOBAL_OFFICE, type Office } from '../data/offices';
import type { OfficeLevel } from '../data/types';
import { ApiError, type ApiEndpoint } from './endpoint';

/** The office with this code at this level; 404 for any other code. */
export function officeOfLevel(code: string, level: OfficeLevel): Office {
  const office = findOffice(code);
  if (!office || office.level !== level) throw new ApiError(404, `No ${level} office ${code}.`);
  return office;
}

/** What a level endpoint answers for an office and the reporting year. */
export type LevelAnswer = (office: Office, year: number, context: ServiceContext) => unknown;

/**
 * The three GET endpoints of one panel's data: /v{version}/global-{name}/,
 * /v{version}/region-{name}/{r}/ and /v{version}/country-{name}/{c}/.
 */
export function levelEndpoints(version: string, name: string, answer: LevelAnswer): ApiEndpoint[] {
  const year = (context: ServiceContext) => reportingYear(context.settings.header);
  return [
    {
      method: 'GET',
      path: `/v${version}/global-${name}/`,
      handler: (_request, context) => answer(GLOBAL_OFFICE, year(context), context),
    },
    {
      method: 'GET',
      path: `/v${version}/region-${name}/:code/`,
      handler: ({ params }, context) =>
        answer(officeOfLevel(params.code, 'region'), year(context), context),
    },
    {
      method: 'GET',
      path: `/v${version}/country-${name}/:code/`,
      handler: ({ params }, context) =>
        answer(officeOfLevel(params.code, 'country'), year(context), context),
    },
  ];
}
