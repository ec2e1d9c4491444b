/*
 * Shows the sub-offices of the overview record as a single row under a fixed title; leaving the
 * card out is up to the caller, through show.
 */
import { LayoutTracker, TabSection } from '@/ui/cards';

import { subOfficesRow } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

export type SubOfficesCardProps = OverviewRecordCardProps;

/** How many sub-offices there are, and their names. */
export function SubOfficesCard({ overview, show = true, style }: SubOfficesCardProps) {
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={['Sub offices']} items={[subOfficesRow(overview)]} />
    </LayoutTracker>
  );
}
