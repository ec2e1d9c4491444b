import { type Headline, type HeadlineEntries } from '@/lib/headlineFigures';

import { countryRows } from './topCountriesShapes';

/**
 * The projected operational requirements of each country the list draws, by the country's code
 * (or its name when it brings no code): the figure its row prints.
 */
export const COUNTRY_FIGURES: HeadlineEntries = {
  family: 'country',
  kind: 'amount',
  entries: (answer) => countryRows(answer).rows.map((row) => [row.key, row.projected] as const),
};

/** The Top 10 countries panel's headline figures: its list's countries. */
export const topCountriesHeadline: Headline = [COUNTRY_FIGURES];
