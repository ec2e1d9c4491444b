import { reportingYear } from '../data/headerRecord';
import { buildOutputIndicators } from '../data/outputIndicators';
import { buildImplementationRecord, buildPlanRecord } from '../data/planComparison';
import { buildRegionalBureaus } from '../data/regionalBureaus';
import type { ApiEndpoint } from './endpoint';
import { levelEndpoints } from './levelEndpoints';

/**
 * Plans and expenditures by strategic outcome, strategic result, SDG target and cost category
 * at every level; the regional bureaux' shares and the output indicators, the same at every
 * level.
 */
export const PLAN_PANEL_ENDPOINTS: ApiEndpoint[] = [
  ...levelEndpoints('2.4', 'so-categories', (office, year) =>
    buildPlanRecord(office, 'so-categories', year),
  ),
  ...levelEndpoints('2.3', 'strategic-results', (office, year) =>
    buildPlanRecord(office, 'strategic-results', year),
  ),
  ...levelEndpoints('2.4', 'sdg-targets', (office, year) =>
    buildPlanRecord(office, 'sdg-targets', year),
  ),
  ...levelEndpoints('2.2', 'implementation', (office, year) =>
    buildImplementationRecord(office, year),
  ),
  {
    method: 'GET',
    path: '/v2.4/global-regional-bureaus/',
    handler: (_request, context) => buildRegionalBureaus(reportingYear(context.settings.header)),
  },
  {
    method: 'GET',
    path: '/v2.4/global-output-indicators/',
    handler: (_request, context) => buildOutputIndicators(reportingYear(context.settings.header)),
  },
];
