import { LayoutTracker, TabSection } from '@/ui/cards';

import { generalInfoRows } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

export type GeneralInfoCardProps = OverviewRecordCardProps;

/** Head office, operations, GDP per capita and inflation, each when it is there. */
export function GeneralInfoCard({ overview, show = true, style }: GeneralInfoCardProps) {
  const rows = generalInfoRows(overview);
  return (
    <LayoutTracker show={show && rows.length > 0} style={style}>
      <TabSection titles={['General info']} items={rows} />
    </LayoutTracker>
  );
}
