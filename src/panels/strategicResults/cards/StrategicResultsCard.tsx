import { namedPlanComparisonCard } from '@/ui/charts/PlanComparisonCard';

const CARD_TITLES = ['Strategic results'];
const CARD_SUBTITLE = 'In USD and excludes DSC and ISC';

/** Plans and expenditures of each strategic result, as grouped bars with their legend. */
export const StrategicResultsCard = namedPlanComparisonCard('StrategicResultsCard', {
  titles: CARD_TITLES,
  subtitle: CARD_SUBTITLE,
});
