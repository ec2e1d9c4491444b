/*
 * Shapes the Overview record into staff rows with nationalityRows and draws them as a section
 * without a title. `show` alone decides whether the card is there.
 */
import { LayoutTracker, TabSection } from '@/ui/cards';

import { nationalityRows } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

export type InternationalNationalCardProps = OverviewRecordCardProps;

/** International and national staff. */
export function InternationalNationalCard({
  overview,
  show = true,
  style,
  ...position
}: InternationalNationalCardProps) {
  return (
    <LayoutTracker show={show} style={style} {...position}>
      <TabSection items={nationalityRows(overview)} />
    </LayoutTracker>
  );
}
