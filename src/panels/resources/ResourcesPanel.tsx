/*
 * Turns one stored answer into three cards and arranges them for the window. The answer is first
 * made a plain record; titles, annual rows and their scale are derived from it on each render,
 * while the cumulative card takes the whole record and works out its own rows. The view mode and
 * the current year come from the store, so a change in either draws the panel again.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Separator } from '@/ui/Separator';
import type { PanelContentProps } from '@/panels/frame/panelTypes';

import { AnualDataCard } from './cards/AnualDataCard';
import { CumulativeDataCard } from './cards/CumulativeDataCard';
import { ResourcesChartCard } from './cards/ResourcesChartCard';
import { defaultResourcesState } from './state';
import {
  annualRows,
  annualScale,
  annualTitle,
  resourcesData,
  sixMonthCard,
} from './resourcesShapes';

const USD_SUBTITLE = 'In USD';
export const CUMULATIVE_TITLE = 'Cumulative data';
const CUMULATIVE_SUBTITLE = 'In USD and includes carry over from previous year';

/** Room between the two columns of a wide screen. */
const COLUMN_GAP = 20;

/**
 * The Resourcing outlook: the next six months' requirements, the year's figures and, in the
 * Full view, the cumulative ones. The view mode changes what shows without a new request.
 */
export function ResourcesPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  const currentYear = useAppSelector((root) => root.header?.header_data?.config?.CURRENT_YEAR);
  // A missing user configuration counts as the Condensed view.
  const isFullView = useAppSelector((root) => root.app.userConfig?.is_advanced === true);
  // Only null and undefined give way to the default entry; a list or a text passes through and is
  // read as an empty record.
  const data = resourcesData(state ?? defaultResourcesState);

  const sixMonths = sixMonthCard(data);
  const chartCard = (
    <ResourcesChartCard
      titles={[sixMonths.title]}
      subtitle={USD_SUBTITLE}
      data={sixMonths}
      isRowDirection={isTablet && !isWideScreen}
    />
  );
  const annualCard = (
    <AnualDataCard
      titles={[annualTitle(data.year)]}
      subtitle={USD_SUBTITLE}
      data={annualRows(data, currentYear, isFullView)}
      scale={annualScale(data)}
      isTooltipBottom={isWideScreen}
    />
  );
  // Stays mounted in both views: with `show` false the card runs its hooks and then returns null,
  // so switching the view does not remount it.
  const cumulativeCard = (
    <CumulativeDataCard
      show={isFullView}
      titles={[CUMULATIVE_TITLE]}
      subtitle={CUMULATIVE_SUBTITLE}
      data={data}
    />
  );

  // Wide is tested before anything else, and the same three elements serve both layouts.
  if (isWideScreen) {
    return (
      <LayoutTracker style={[cardStyles.card, styles.columns]}>
        <LayoutTracker style={styles.leftColumn}>{chartCard}</LayoutTracker>
        <Separator width={COLUMN_GAP} />
        <LayoutTracker style={styles.rightColumn}>
          {annualCard}
          {cumulativeCard}
        </LayoutTracker>
      </LayoutTracker>
    );
  }
  return (
    <LayoutTracker style={cardStyles.card}>
      {chartCard}
      {annualCard}
      {cumulativeCard}
    </LayoutTracker>
  );
}

/**
 * The columns share what the gap leaves: of 920 points, 20 go to the separator, 300 to the donut
 * and 600 to the other cards.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  leftColumn: { flex: 1 },
  rightColumn: { flex: 2 },
});
