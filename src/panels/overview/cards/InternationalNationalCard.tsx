/*
 * Hands the nationality rows of the overview record to a section without a title; the card has no
 * check for missing staff and depends on show alone.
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
}: InternationalNationalCardProps) {
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection items={nationalityRows(overview)} />
    </LayoutTracker>
  );
}
