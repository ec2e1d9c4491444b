/*
 * Turns an office's stored answer into two cards, confirmed and forecast. The answer is first read
 * into a known shape, from which the chart rows are built; the totals go to the cards as received,
 * and each card works out its own base from them. The level sets the confirmed card's wording and
 * the current year its legend, both read from the store.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useAppSelector } from '@/store/hooks';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Separator } from '@/ui/Separator';

import { DonorsConfirmedCard } from './cards/DonorsConfirmedCard';
import { DonorsForecastCard } from './cards/DonorsForecastCard';
import { formatDonorsChartData } from './donorsChart';
import { confirmedTexts, donorsDataOf, marksLegend } from './donorsShapes';

const COLUMN_GAP = 20;

/** The Top 10 donors panel: confirmed (or directed) and forecasted contributions by donor. */
export function DonorsPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isWideScreen } = useDeviceParameters();
  const level = useAppSelector((root) => root.app.screen);
  const currentYear = useAppSelector((root) => root.header?.header_data?.config?.CURRENT_YEAR);
  const data = donorsDataOf(state);
  // The memo compares `data` by identity, so the rows are rebuilt whenever `donorsDataOf` returns
  // a new object.
  const chart = useMemo(() => formatDonorsChartData(data), [data]);

  const confirmed = (
    <DonorsConfirmedCard
      texts={confirmedTexts(level)}
      chart={chart.confirmedContribution}
      totals={data.total_confirmed_contribution}
      legend={marksLegend(currentYear)}
      isWideScreen={isWideScreen}
    />
  );
  // Stacked under the confirmed card, its tooltips open above the rows; side by side they open
  // below.
  const forecast = (
    <DonorsForecastCard
      chart={chart.forecastedContribution}
      totals={data.total_forecast_contribution}
      isTooltipBottom={isWideScreen}
    />
  );

  if (isWideScreen) {
    return (
      <LayoutTracker style={[cardStyles.card, styles.columns]}>
        <LayoutTracker style={styles.column}>{confirmed}</LayoutTracker>
        <Separator width={COLUMN_GAP} />
        <LayoutTracker style={styles.column}>{forecast}</LayoutTracker>
      </LayoutTracker>
    );
  }
  return (
    <LayoutTracker style={cardStyles.card}>
      {confirmed}
      {forecast}
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
