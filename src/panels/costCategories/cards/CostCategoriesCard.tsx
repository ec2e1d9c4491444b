import { namedPlanComparisonCard } from '@/ui/charts/PlanComparisonCard';

export const COST_CATEGORIES_TITLES = ['COST CATEGORIES'];
export const COST_CATEGORIES_SUBTITLE = 'In USD and excludes ISC';

/** Plans and expenditures of each cost category, as grouped bars with their legend. */
export const CostCategoriesCard = namedPlanComparisonCard('CostCategoriesCard', {
  titles: COST_CATEGORIES_TITLES,
  subtitle: COST_CATEGORIES_SUBTITLE,
});
