/*
 * Shows the general info rows of the overview record, each joined with the change of its headline
 * figure, and hides the card when there are no rows.
 */
import type { HeadlineChange } from '@/lib/headlineChange';
import { LayoutTracker, TabSection } from '@/ui/cards';

import { useFigureChanges } from '@/panels/frame/headlineScope';
import { OVERVIEW_FIGURES } from '@/panels/overview/headline';
import { generalInfoRows } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

export type GeneralInfoCardProps = OverviewRecordCardProps;

/** Head office, operations, GDP per capita and inflation, each when it is there. */
export function GeneralInfoCard({ overview, show = true, style }: GeneralInfoCardProps) {
  // The changes come back in the order of the figures asked for, so both lists must be reordered
  // together.
  const [operations, gdpPerCapita, inflation] = useFigureChanges([
    OVERVIEW_FIGURES.operations,
    OVERVIEW_FIGURES.gdpPerCapita,
    OVERVIEW_FIGURES.inflation,
  ]);
  // Keyed by the label shown in the row. A row whose label is not here, such as the head office,
  // gets no change, and so would a row whose label is reworded in generalInfoRows alone.
  const changes: Record<string, HeadlineChange | null> = {
    Operations: operations,
    'GDP per capita': gdpPerCapita,
    Inflation: inflation,
  };
  const rows = generalInfoRows(overview).map((row) => ({
    ...row,
    change: changes[String(row.label)],
  }));
  return (
    <LayoutTracker show={show && rows.length > 0} style={style}>
      <TabSection titles={['General info']} items={rows} />
    </LayoutTracker>
  );
}
