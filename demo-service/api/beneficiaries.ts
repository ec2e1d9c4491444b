/*
 * Binds two beneficiaries builders to global, region and country GET routes through
 * levelEndpoints. The second builder also gets a callback that turns an emergency id into a page
 * under the service's origin, read per request.
 */
import { buildBeneficiariesProgramme } from '../data/beneficiaries';
import { emergencyPage } from '../data/emergencies';
import { buildHeaderBeneficiaries } from '../data/headerBeneficiaries';
import type { ApiEndpoint } from './endpoint';
import { levelEndpoints } from './levelEndpoints';

export const BENEFICIARIES_ENDPOINTS: ApiEndpoint[] = [
  // The Beneficiaries panel.
  ...levelEndpoints('2.8', 'beneficiaries', (office, year) =>
    buildBeneficiariesProgramme(office, year),
  ),
  // The beneficiaries cards of the Overview panel.
  ...levelEndpoints('2.8', 'header-beneficiaries', (office, year, context) =>
    buildHeaderBeneficiaries(office, year, (id) => emergencyPage(context.origin(), id)),
  ),
];
