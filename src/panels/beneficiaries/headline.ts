import { type Headline, headlineFigure } from '@/lib/headlineFigures';

import type { TotalFigure } from './totalLines';

/** The Beneficiaries panel's headline figures: its first card's, the total without overlap. */
export const BENEFICIARIES_FIGURES = {
  planned: headlineFigure('projected', 'amount', 'data', 'total', 'planned'),
  quarterly: headlineFigure('estimatedActual', 'amount', 'data', 'total', 'quarterly'),
  actual: headlineFigure('actual', 'amount', 'data', 'total', 'actual'),
} satisfies Record<TotalFigure, unknown>;

export const beneficiariesHeadline: Headline = Object.values(BENEFICIARIES_FIGURES);
