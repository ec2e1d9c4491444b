import type { Headline } from '@/lib/headlineFigures';
import { PLAN_COMPARISON_OF_LIST } from '@/panels/planComparison/planComparisonEntries';
import { planComparisonHeadline } from '@/panels/planComparison/planComparisonHeadline';

/**
 * The Strategic Outcomes panel's headline figures: the three amounts of each outcome category
 * its chart draws, by the category's label.
 */
export const strategicOutcomesHeadline: Headline = planComparisonHeadline(PLAN_COMPARISON_OF_LIST);
