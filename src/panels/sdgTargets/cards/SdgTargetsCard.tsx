import { namedPlanComparisonCard } from '@/ui/charts/PlanComparisonCard';

const CARD_TITLES = ['SDG targets'];
const CARD_SUBTITLE = 'In USD and excludes DSC and ISC';

/** Plans and expenditures of each target, as grouped bars with their legend. */
export const SdgTargetsCard = namedPlanComparisonCard('SdgTargetsCard', {
  titles: CARD_TITLES,
  subtitle: CARD_SUBTITLE,
});
