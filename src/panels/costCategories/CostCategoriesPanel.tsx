import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { CostCategoriesCard } from './cards/CostCategoriesCard';
import { costCategoriesPlan } from './costCategoriesSlice';

/** The panel's one card: the chart stored with the office's answer. */
export const CostCategoriesPanel = planComparisonPanel(
  'CostCategoriesPanel',
  CostCategoriesCard,
  costCategoriesPlan,
);
