import { figureAt, type Headline, headlineFigure } from '@/lib/headlineFigures';

const lumek = figureAt('malnourished', 'lumek');

/**
 * The Population panel's headline figures: its first card's (the population, at country level)
 * and the chronic hunger figure that leads the Hunger card (Global's comes as a record).
 */
export const POPULATION_FIGURES = {
  population: headlineFigure('population', 'amount', 'population'),
  chronicHunger: {
    id: 'chronicHunger',
    kind: 'amount',
    read: (answer: unknown) => {
      const value = figureAt('malnourished')(answer);
      return typeof value === 'object' && value !== null ? lumek(answer) : value;
    },
  },
} as const;

export const populationHeadline: Headline = Object.values(POPULATION_FIGURES);
