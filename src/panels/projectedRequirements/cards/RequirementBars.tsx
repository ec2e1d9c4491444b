import type { HeadlineFigure } from '@/lib/headlineFigures';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import { RowRatioBar } from '@/ui/bars';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { NARROW_PHONE_WIDTH } from '@/ui/device/getAdjustedSize';

import type { RequirementRow } from '../requirementRows';

const TABLET_LABEL_WIDTH = 220;
const PHONE_LABEL_WIDTH = 195;
const LABEL_ADJUSTMENT = 0.9;
/** On narrow phones the labels take at most this share of the window, so the bars keep room. */
const NARROW_LABEL_SHARE = 0.45;
const NO_FIGURES: Readonly<Record<string, HeadlineFigure>> = {};

type RequirementBarsProps = {
  rows: readonly RequirementRow[];
  /** Pressing a cut label opens a tooltip with the whole label. */
  opensCutLabels?: boolean;
  /** Headline figures by the label of the bar they belong to: those bars mark their change. */
  figures?: Readonly<Record<string, HeadlineFigure>>;
};

/** The bars of a requirements card, each scaled to the list's largest amount. */
export function RequirementBars({
  rows,
  opensCutLabels = false,
  figures = NO_FIGURES,
}: RequirementBarsProps) {
  const labels = Object.keys(figures);
  const changes = useFigureChanges(Object.values(figures));
  const { isTablet, width, getAdjustedSize } = useDeviceParameters();
  const adjustedWidth = getAdjustedSize(
    isTablet ? TABLET_LABEL_WIDTH : PHONE_LABEL_WIDTH,
    false,
    LABEL_ADJUSTMENT,
  );
  const labelWidth =
    !isTablet && width < NARROW_PHONE_WIDTH
      ? Math.min(adjustedWidth, width * NARROW_LABEL_SHARE)
      : adjustedWidth;
  return rows.map((row, index) => {
    const opens = opensCutLabels && row.isCut;
    return (
      <RowRatioBar
        key={index}
        label={row.label}
        labelWidth={labelWidth}
        value={row.value}
        change={changes[labels.indexOf(row.label)] ?? null}
        ratioBarProps={{ data: { value: row.value, maxValue: row.scale } }}
        tooltipClickableArea={opens ? 'only-label' : 'full'}
        tooltipProps={opens ? { title: row.fullLabel, texts: [] } : undefined}
      />
    );
  });
}
