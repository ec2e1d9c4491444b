import type { Headline } from '@/lib/headlineFigures';
import { PLAN_COMPARISON_OF_LIST } from '@/panels/planComparison/planComparisonEntries';
import { planComparisonHeadline } from '@/panels/planComparison/planComparisonHeadline';

/**
 * The Strategic results panel's headline figures: the three amounts of each strategic result
 * its chart draws, by the result's label.
 */
export const strategicResultsHeadline: Headline = planComparisonHeadline(PLAN_COMPARISON_OF_LIST);
