import type { LayoutPosition } from '@/ui/cards';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { PlanComparisonCard } from '@/ui/charts/PlanComparisonCard';

export const COST_CATEGORIES_TITLES = ['COST CATEGORIES'];
export const COST_CATEGORIES_SUBTITLE = 'In USD and excludes ISC';

export type CostCategoriesCardProps = LayoutPosition & {
  show?: boolean;
  titles?: string[];
  subtitle?: string;
  chart?: BarChartRecord | null;
  isWideScreen?: boolean;
};

/** Plans and expenditures of each cost category, as grouped bars with their legend. */
export function CostCategoriesCard({
  show = true,
  titles = COST_CATEGORIES_TITLES,
  subtitle = COST_CATEGORIES_SUBTITLE,
  chart,
  isWideScreen = false,
  ...position
}: CostCategoriesCardProps) {
  if (!show) return null;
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
