import type { Headline } from '@/lib/headlineFigures';
import { PLAN_COMPARISON_OF_LIST } from '@/panels/planComparison/planComparisonEntries';
import { planComparisonHeadline } from '@/panels/planComparison/planComparisonHeadline';

/**
 * The SDG targets panel's headline figures: the three amounts of each Sustainable Development
 * Goal target its chart draws, by the target's label.
 */
export const sdgTargetsHeadline: Headline = planComparisonHeadline(PLAN_COMPARISON_OF_LIST);
