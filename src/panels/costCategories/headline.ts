import type { Headline } from '@/lib/headlineFigures';
import { planComparisonHeadline } from '@/panels/planComparison/planComparisonHeadline';

import { COST_CATEGORIES } from './costCategoriesSource';

/**
 * The Cost categories panel's headline figures: the three amounts of each cost category its
 * chart draws, by the category's label; a category left out of the chart (all its amounts 0 or
 * missing) has none.
 */
export const costCategoriesHeadline: Headline = planComparisonHeadline(COST_CATEGORIES);
