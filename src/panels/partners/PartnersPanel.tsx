/*
 * Shows the NGO partners panel as a chart card and two partner cards. The stored answer and the
 * current year go through partnersValues, whose titles and totals feed the cards; the yearly data
 * goes to the partner cards straight from the answer. The same three elements are then placed in
 * two columns on a wide screen or stacked on others.
 */
import { StyleSheet } from 'react-native';

import { recordOf } from '@/lib/records';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useAppSelector } from '@/store/hooks';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Separator } from '@/ui/Separator';

import { InternationalPartnersCard, LocalPartnersCard } from './cards/PartnersCard';
import { PartnersChartCard } from './cards/PartnersChartCard';
import { defaultPartners } from './state';
import { partnersValues } from './partnersShapes';

const COLUMN_GAP = 20;
/**
 * The columns share the width left by the gap 1 to 2: with 600 points to share, the chart gets 200
 * and the partner cards 400.
 */
const LEFT_COLUMN_FLEX = 1;
const RIGHT_COLUMN_FLEX = 2;

/** The NGO partners panel: the expenditures split by kind of partner, and the top partners. */
export function PartnersPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  // Each step is optional because the header may not be loaded yet; the year is then undefined.
  const currentYear = useAppSelector((root) => root.header?.header_data?.config?.CURRENT_YEAR);
  // The defaults apply just when nothing is stored.
  const answer = state === undefined || state === null ? defaultPartners : recordOf(state);
  const values = partnersValues(answer, currentYear);

  // Built before the layout is chosen, so both layouts show the same cards with the same props.
  const chart = (
    <PartnersChartCard
      internationalTotal={values.internationalTotal}
      localTotal={values.localTotal}
      grandTotal={values.grandTotal}
      isDataAvailable={values.isDataAvailable}
      isRowDirection={isTablet && !isWideScreen}
    />
  );
  const international = (
    <InternationalPartnersCard
      title={values.internationalTitle}
      data={answer.international_data}
      totals={answer.international_total}
      total={values.internationalTotal}
      currentYear={currentYear}
      isTooltipBottom={isWideScreen}
    />
  );
  const local = (
    <LocalPartnersCard
      title={values.localTitle}
      data={answer.local_data}
      totals={answer.local_total}
      total={values.localTotal}
      currentYear={currentYear}
    />
  );

  if (isWideScreen) {
    return (
      <LayoutTracker style={[cardStyles.card, styles.columns]}>
        <LayoutTracker style={styles.leftColumn}>{chart}</LayoutTracker>
        <Separator width={COLUMN_GAP} />
        <LayoutTracker style={styles.rightColumn}>
          {international}
          {local}
        </LayoutTracker>
      </LayoutTracker>
    );
  }
  return (
    <LayoutTracker style={cardStyles.card}>
      {chart}
      {international}
      {local}
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  leftColumn: { flex: LEFT_COLUMN_FLEX },
  rightColumn: { flex: RIGHT_COLUMN_FLEX },
});
