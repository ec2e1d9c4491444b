import { LayoutTracker, TabSection } from '@/ui/cards';

import type { HeadlineFigure } from '@/lib/headlineFigures';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import { periodSubtitle, requirementRows } from '@/panels/overview/overviewShapes';
import type { OverviewCardProps } from './cardTypes';

export type RequirementsCardProps = OverviewCardProps & {
  title: string;
  funding: unknown;
  /** The headline figures of the rows, in their order: total, resourced, net. */
  figures: readonly HeadlineFigure[];
};

/** Requirements of a coming period: total, resourced and what is still to be funded. */
export function RequirementsCard({
  title,
  funding,
  figures,
  show = true,
  style,
}: RequirementsCardProps) {
  const changes = useFigureChanges(figures);
  const rows = requirementRows(funding).map((row, index) => ({ ...row, change: changes[index] }));
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={[title]} subtitle={periodSubtitle(funding)} items={rows} />
    </LayoutTracker>
  );
}
