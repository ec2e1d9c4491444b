import { namedPlanComparisonCard } from '@/ui/charts/PlanComparisonCard';

const COST_CATEGORIES_TITLES = ['COST CATEGORIES'];
const COST_CATEGORIES_SUBTITLE = 'In USD and excludes ISC';

/** Plans and expenditures of each cost category, as grouped bars with their legend. */
export const CostCategoriesCard = namedPlanComparisonCard('CostCategoriesCard', {
  titles: COST_CATEGORIES_TITLES,
  subtitle: COST_CATEGORIES_SUBTITLE,
});
