import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { planComparisonChart } from '@/panels/planComparison/planComparisonChart';
import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { CostCategoriesCard } from './cards/CostCategoriesCard';
import { COST_CATEGORIES } from './costCategoriesSource';

/**
 * The chart of the answer: one group per cost category of `breakdown_by_modality`, in order,
 * leaving out the categories whose three amounts are all 0 or missing.
 */
export const costCategoriesChart = (answer: unknown): BarChartRecord =>
  planComparisonChart(COST_CATEGORIES.entriesOf(answer), COST_CATEGORIES);

/** The panel's one card: the chart of the office's answer. */
export const CostCategoriesPanel = planComparisonPanel(
  'CostCategoriesPanel',
  CostCategoriesCard,
  COST_CATEGORIES,
);
