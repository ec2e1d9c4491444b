import { LayoutTracker, TabSection } from '@/ui/cards';

import { periodSubtitle, requirementRows } from '@/panels/overview/overviewShapes';
import type { OverviewCardProps } from './cardTypes';

export type RequirementsCardProps = OverviewCardProps & { title: string; funding: unknown };

/** Requirements of a coming period: total, resourced and what is still to be funded. */
export function RequirementsCard({ title, funding, show = true, style }: RequirementsCardProps) {
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection
        titles={[title]}
        subtitle={periodSubtitle(funding)}
        items={requirementRows(funding)}
      />
    </LayoutTracker>
  );
}
