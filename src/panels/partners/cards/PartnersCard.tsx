/*
 * Draws a ranked list of partner rows with ratio bars, once for international and once for local
 * partners. The two exported components only bind fixed texts and a headline figure to the shared
 * private card. That card passes the raw rows through partnerRows, which also yields the scale the
 * bars share, and divides each row by the total from its props. The subtitle gets the same total,
 * its yearly history and its change through SubtitleTotalProvider, so the provider has to wrap
 * TabSection.
 */
import { StyleSheet, View } from 'react-native';

import { truncateText } from '@/lib/format';
import type { HeadlineFigure } from '@/lib/headlineFigures';
import { readYear } from '@/lib/records';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import { NoData } from '@/panels/frame/NoData';
import { DashLegend, RowRatioBar } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { INTERNATIONAL_TOTAL_FIGURE, LOCAL_TOTAL_FIGURE } from '../headline';
import { partnerRows, rowShare, yearlyTotalLines } from '../partnersShapes';
import { SubtitleTotalProvider, SubtitleWithTotal } from '@/ui/cards/SubtitleWithTotal';
import { useColors } from '@/theme/ColorScheme';

/**
 * Exclusive limit: a window of exactly 340 still gets the normal phone room.
 */
const NARROW_WINDOW_WIDTH = 340;

/** Label length and label column width on each kind of device. */
function labelRoom(isTablet: boolean, width: number) {
  // The tablet test comes first, so window width matters only on other devices: a phone 320 wide
  // gets 8 characters in a column of 100, one 360 wide gets 12 in 140.
  if (isTablet) return { length: 25, width: 230 };
  if (width < NARROW_WINDOW_WIDTH) return { length: 8, width: 100 };
  return { length: 12, width: 140 };
}

type PartnersCardTexts = { title: string; subtitle: string; tooltipTitle: string };

export type PartnersCardProps = {
  title: string;
  /** The partner rows as received. */
  data: unknown;
  /** The yearly totals list as received. */
  totals: unknown;
  /** The current year's total, the base of the shares. */
  total: number;
  /**
   * Read with readYear; when no year can be read, the legend for the previous year is left out.
   */
  currentYear: unknown;
  /**
   * Applies to the row tooltips only; the subtitle's tooltip opens at the bottom whatever this
   * says.
   */
  isTooltipBottom?: boolean;
};

/**
 * The title is omitted from the texts because it comes in as a prop of its own, with the partner
 * count already in it.
 */
type CardKindProps = PartnersCardProps & {
  texts: Omit<PartnersCardTexts, 'title'>;
  /** The card's total as a headline figure: its change is marked after it. */
  totalFigure: HeadlineFigure;
};

/** The top partners of one kind with their expenditures of this year and the year before. */
function PartnersCard({
  title,
  texts,
  data,
  totals,
  total,
  currentYear,
  isTooltipBottom = false,
  totalFigure,
}: CardKindProps) {
  // One figure goes in, so the one change wanted is the first element of the result.
  const [totalChange] = useFigureChanges([totalFigure]);
  const colors = useColors();
  const { isTablet, width } = useDeviceParameters();
  const room = labelRoom(isTablet, width);
  const { rows, scale } = partnerRows(data);
  // The yearly totals, not the rows, decide whether the card has data: an empty or mistyped list
  // shows the no-data text even when partner rows came in.
  const hasTotals = Array.isArray(totals) && totals.length > 0;
  const year = readYear(currentYear);

  return (
    <LayoutTracker>
      <SubtitleTotalProvider
        value={{
          totalNumber: total,
          tooltipTitle: texts.tooltipTitle,
          tooltipTexts: yearlyTotalLines(totals),
          isTooltipBottom: true,
          change: totalChange,
        }}
      >
        <TabSection titles={[title]} subtitle={texts.subtitle} RenderSubtitle={SubtitleWithTotal}>
          {hasTotals ? (
            <>
              {rows.map((row, index) => (
                <RowRatioBar
                  key={index}
                  order={index + 1}
                  label={truncateText(row.label, room.length)}
                  spokenName={row.label}
                  labelWidth={room.width}
                  value={row.current}
                  percents={rowShare(row.current, total)}
                  ratioBarProps={{
                    data: {
                      value: row.current,
                      maxValue: scale,
                      color: colors.chart10,
                      previous: [{ value: row.previous, name: row.previousName }],
                    },
                  }}
                  withTooltip
                  tooltipProps={{ title: row.label, texts: row.tooltip, isBottom: isTooltipBottom }}
                />
              ))}
              {Number.isFinite(year) ? (
                <DashLegend legend={[{ text: String(year - 1), dashType: 'solid' }]} />
              ) : null}
            </>
          ) : (
            <View style={styles.noData}>
              <NoData onlyText textSize="sm" />
            </View>
          )}
        </TabSection>
      </SubtitleTotalProvider>
    </LayoutTracker>
  );
}

const INTERNATIONAL_TEXTS = {
  subtitle: 'In USD and % of total NGO expenditures to international partners ',
  tooltipTitle: 'Total NGO exp. international',
};
const LOCAL_TEXTS = {
  subtitle: 'In USD and % of total NGO expenditures to local partners ',
  tooltipTitle: 'Total NGO exp. local',
};

export function InternationalPartnersCard(props: PartnersCardProps) {
  // The fixed texts and figure follow the spread, so they win over anything of the same name in
  // props.
  return (
    <PartnersCard {...props} texts={INTERNATIONAL_TEXTS} totalFigure={INTERNATIONAL_TOTAL_FIGURE} />
  );
}

export function LocalPartnersCard(props: PartnersCardProps) {
  return <PartnersCard {...props} texts={LOCAL_TEXTS} totalFigure={LOCAL_TOTAL_FIGURE} />;
}

const styles = StyleSheet.create({
  noData: { alignItems: 'center' },
});
