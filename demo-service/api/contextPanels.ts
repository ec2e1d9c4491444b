/*
 * Turns four builders into twelve GET routes, three for each levelEndpoints call, all answering
 * for an office and the reporting year.
 */
import { buildDonors } from '../data/donors';
import { buildPartners } from '../data/partners';
import { buildPopulation } from '../data/population';
import { buildTopCountries } from '../data/topCountries';
import { ApiError, type ApiEndpoint } from './endpoint';
import { levelEndpoints } from './levelEndpoints';

/** The Population, Top 10 countries, Top 10 donors and NGO partners panels. */
export const CONTEXT_PANEL_ENDPOINTS: ApiEndpoint[] = [
  ...levelEndpoints('2.9', 'header-population', (office, year) => buildPopulation(office, year)),
  ...levelEndpoints('2.6', 'donors', (office, year) => buildDonors(office, year)),
  ...levelEndpoints('2.4', 'ngo-partners', (office, year) => buildPartners(office, year)),
  // a country has no top countries
  ...levelEndpoints('2.8', 'top-countries', (office, year) => {
    // levelEndpoints adds the country route regardless, so it has to refuse here. An unknown code
    // never gets this far: officeOfLevel has already thrown its own 404.
    if (office.level === 'country') throw new ApiError(404, 'No top countries for a country.');
    return buildTopCountries(office, year);
  }),
];
