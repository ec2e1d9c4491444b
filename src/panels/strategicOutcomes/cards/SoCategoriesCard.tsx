import { namedPlanComparisonCard } from '@/ui/charts/PlanComparisonCard';

const CARD_TITLES = ['Strategic Outcomes'];
const CARD_SUBTITLE = 'In USD and excludes DSC and ISC';

/** Plans and expenditures of each outcome category, as grouped bars with their legend. */
export const SoCategoriesCard = namedPlanComparisonCard('SoCategoriesCard', {
  titles: CARD_TITLES,
  subtitle: CARD_SUBTITLE,
});
