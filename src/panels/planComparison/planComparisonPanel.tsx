import { type ComponentType, useMemo } from 'react';

import type { HeadlineFigure } from '@/lib/headlineFigures';
import { isRecord } from '@/lib/records';
import { LayoutTracker, useCardStyles } from '@/ui/cards';
import type { BarChartChanges, BarChartRecord } from '@/ui/charts/chartTypes';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { useFigureChanges } from '@/panels/frame/headlineScope';
import type { PanelContentProps } from '@/panels/frame/panelTypes';

import { planComparisonChart } from './planComparisonChart';
import type { PlanComparisonSource } from './planComparisonEntries';
import { planComparisonBarFigures, planComparisonHeadline } from './planComparisonHeadline';

type ChartCard = ComponentType<{
  chart?: BarChartRecord | null;
  changes?: BarChartChanges;
  isWideScreen?: boolean;
}>;

/** The chart area of an office of which no answer is stored: no groups, no legend. */
const NO_CHART: BarChartRecord = { groups: [], legend: [] };

/** What changed in each bar's figure, by group and series, as the figures are laid out. */
function useBarChanges(figures: readonly (readonly (HeadlineFigure | null)[])[]): BarChartChanges {
  const known = figures.flat().filter((figure): figure is HeadlineFigure => figure !== null);
  const changes = useFigureChanges(known);
  let next = 0;
  return figures.map((group) => group.map((figure) => (figure ? changes[next++] : null)));
}

/**
 * The content view of a panel whose one card is a plan comparison: the chart of the categories
 * `source` finds in the office's stored answer, each bar marking what changed in its figure
 * since the answer it replaced, or an empty chart area when nothing usable is stored.
 */
export function planComparisonPanel(name: string, Card: ChartCard, source: PlanComparisonSource) {
  const headline = planComparisonHeadline(source);
  function PlanComparisonPanel({ state }: PanelContentProps) {
    const { isWideScreen } = useDeviceParameters();
    const cardStyles = useCardStyles();
    const chart = useMemo(
      () => (isRecord(state) ? planComparisonChart(source.entriesOf(state), source) : NO_CHART),
      [state],
    );
    const figures = useMemo(() => planComparisonBarFigures(headline, source, state), [state]);
    const changes = useBarChanges(figures);
    return (
      <LayoutTracker style={cardStyles.card}>
        <Card chart={chart} changes={changes} isWideScreen={isWideScreen} />
      </LayoutTracker>
    );
  }
  PlanComparisonPanel.displayName = name;
  return PlanComparisonPanel;
}
