import {
  figureAt,
  type Headline,
  headlineFigure,
  type HeadlineFigure,
} from '@/lib/headlineFigures';

/** Net funding requirements show as 0 when the office is funded beyond its needs. */
const netOf = (funding: 'funding' | 'funding_annual') => {
  const net = figureAt(funding, 'net_funding_requirements');
  return (answer: unknown): unknown => {
    const value = net(answer);
    return typeof value === 'number' && value < 0 ? 0 : value;
  };
};

const requirementFigures = (
  funding: 'funding' | 'funding_annual',
  prefix: string,
): readonly [HeadlineFigure, HeadlineFigure, HeadlineFigure] => [
  headlineFigure(`${prefix}Total`, 'amount', funding, 'total'),
  headlineFigure(`${prefix}Resourced`, 'amount', funding, 'resourced'),
  { id: `${prefix}Net`, kind: 'amount', read: netOf(funding) },
];

/**
 * The Overview's headline figures: those of its first card (operations, GDP per capita,
 * inflation) and the totals of the requirements cards (six and twelve months).
 */
export const OVERVIEW_FIGURES = {
  operations: headlineFigure('operations', 'amount', 'countries'),
  gdpPerCapita: headlineFigure('gdpPerCapita', 'amount', 'gdp_per_capita'),
  inflation: headlineFigure('inflation', 'percent', 'headline'),
  sixMonths: requirementFigures('funding', 'sixMonths'),
  twelveMonths: requirementFigures('funding_annual', 'twelveMonths'),
};

export const overviewHeadline: Headline = [
  OVERVIEW_FIGURES.operations,
  OVERVIEW_FIGURES.gdpPerCapita,
  OVERVIEW_FIGURES.inflation,
  ...OVERVIEW_FIGURES.sixMonths,
  ...OVERVIEW_FIGURES.twelveMonths,
];
