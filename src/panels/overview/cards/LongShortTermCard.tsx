import { LayoutTracker, TabSection } from '@/ui/cards';

import { contractRows, hasStaff } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

export type LongShortTermCardProps = OverviewRecordCardProps;

/** Staff on long-term and on short-term contracts; absent without a long-term breakdown. */
export function LongShortTermCard({ overview, show = true, style }: LongShortTermCardProps) {
  return (
    <LayoutTracker show={show && hasStaff(overview)} style={style}>
      <TabSection items={contractRows(overview)} />
    </LayoutTracker>
  );
}
