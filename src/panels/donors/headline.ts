import { figureAt, type Headline, headlineFigure } from '@/lib/headlineFigures';

const high = figureAt('total_forecast_contribution', 'hight');
const medium = figureAt('total_forecast_contribution', 'medium');

/**
 * The Top 10 donors' headline figures, its cards' totals: the confirmed contributions (the
 * first of the labelled totals) and the forecast ones (high and medium probability together).
 */
export const DONORS_FIGURES = {
  confirmed: headlineFigure('confirmed', 'amount', 'total_confirmed_contribution', '0', 'value'),
  forecast: {
    id: 'forecast',
    kind: 'amount',
    read: (answer: unknown) => {
      const [first, second] = [high(answer), medium(answer)];
      return typeof first === 'number' && typeof second === 'number' ? first + second : undefined;
    },
  },
} as const;

export const donorsHeadline: Headline = Object.values(DONORS_FIGURES);
