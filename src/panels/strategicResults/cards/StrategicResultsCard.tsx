import type { LayoutPosition } from '@/ui/cards';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { PlanComparisonCard } from '@/ui/charts/PlanComparisonCard';

export const CARD_TITLES = ['Strategic results'];
export const CARD_SUBTITLE = 'In USD and excludes DSC and ISC';

export type StrategicResultsCardProps = LayoutPosition & {
  titles?: string[];
  subtitle?: string;
  chart?: BarChartRecord | null;
  isWideScreen?: boolean;
};

/** Plans and expenditures of each category, as grouped bars with their legend. */
export function StrategicResultsCard({
  titles = CARD_TITLES,
  subtitle = CARD_SUBTITLE,
  chart,
  isWideScreen = false,
  ...position
}: StrategicResultsCardProps) {
  return (
    <PlanComparisonCard
      {...position}
      titles={titles}
      subtitle={subtitle}
      chart={chart}
      isWideScreen={isWideScreen}
    />
  );
}
