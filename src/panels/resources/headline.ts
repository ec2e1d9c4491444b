import { type Headline, headlineFigure } from '@/lib/headlineFigures';

/**
 * The Resourcing outlook's headline figures: those of its first card, the next six months'
 * resourced amount and net funding requirements.
 */
export const RESOURCES_FIGURES = {
  resourced: headlineFigure('sixMonthsResourced', 'amount', 'funding', 'resourced'),
  net: headlineFigure('sixMonthsNet', 'amount', 'funding', 'net_funding_requirements'),
} as const;

export const resourcesHeadline: Headline = Object.values(RESOURCES_FIGURES);
