/*
 * Turns the Population answer into the rows, bars and tooltip lines that the cards draw, without
 * rendering anything itself. The shape of a field depends on the level: a country sends bare
 * figures, a region sends IPC/CH values with country counts, and Global sends records split into
 * parts, so the builders branch on the level before reading. Unknown values pass through
 * `recordOf` or `isRecord` before their fields are read. Missing figures end as "N/A", 0 or an
 * empty row depending on the builder, and these choices are not interchangeable.
 */
import { formatNumber, formatValue, isAbsentOrZero, NOT_AVAILABLE, readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { isRecord, type Json, recordOf, recordsOf } from '@/lib/records';
import type { Level } from '@/store/appSlice';
import { Colors } from '@/theme/Colors';
import type { BarSegment, LegendItem } from '@/ui/bars';
import type { TabSectionRow } from '@/ui/cards';
import type { TooltipRecord, TooltipRow } from '@/ui/tooltip';

/** One decimal, "N/A" exactly when the figure is null. */
export const naIfNull = (value: unknown): string =>
  value === null ? NOT_AVAILABLE : formatNumber(value, 1);

/** A country count as the sub-labels print it: "N/A" when missing or zero. */
const countOrNa = (value: unknown) => (isAbsentOrZero(value) ? NOT_AVAILABLE : formatNumber(value));
/** A country count that is 0 when missing. */
const countOr0 = (value: unknown) => {
  // `readFigure` gives NaN for a value it cannot read, and that case becomes '0' before any
  // formatting.
  const figure = readFigure(value);
  return Number.isNaN(figure) ? '0' : formatNumber(figure);
};

const countriesLabel = (count: string) => `(${count} countries)`;

/** A row whose value opens its tooltip, with a caret, the value not drawn as a link. */
const withTooltip = (
  label: string,
  value: string,
  tooltipData: TooltipRecord | null,
): TabSectionRow => ({
  label,
  value,
  tooltipData,
  clickableArea: 'only-value',
  withCaret: tooltipData !== null,
  isValueLink: false,
});

const plainRow = (label: string, value: string): TabSectionRow => ({
  label,
  value,
  tooltipData: null,
});

/**
 * Keeps a row's place in the list when its record is unusable, so the number of rows does not
 * change.
 */
const EMPTY_ROW: TabSectionRow = { label: '', value: '', tooltipData: null };

const POPULATION_UNIT = 'people';

/** The dark card's one row: the country's population and the unit. */
export const populationRows = (answer: Json): TabSectionRow[] => [
  { label: `${naIfNull(answer.population)} ${POPULATION_UNIT}`, tooltipData: null },
];

/**
 * Exported because the hunger card finds the chronic row by this label to attach its change.
 */
export const CHRONIC_HUNGER = 'Chronic Hunger (LUMEK)';
const ACUTE_HUNGER = 'Acute Hunger (TAVRO)';

function acuteHungerRow(answer: Json): TabSectionRow {
  // Formatted once, so the row and its tooltip show the same text.
  const value = formatValue(answer.acute_hunger_tavro);
  // the service may leave the number of countries out: the figure still stands
  return withTooltip(ACUTE_HUNGER, value, {
    title: ACUTE_HUNGER,
    texts: [{ subLabel: `${countOrNa(answer.acute_hunger_countries)} countries`, value }],
  });
}

/** The hunger rows of the level. */
export function hungerRows(answer: Json, level: Level): TabSectionRow[] {
  // Below Global `malnourished` is a bare figure and gets a row without a tooltip; the code after
  // these two branches reads it as a record.
  if (level === 'country') return [plainRow(CHRONIC_HUNGER, formatValue(answer.malnourished))];
  if (level === 'region') {
    return [plainRow(CHRONIC_HUNGER, formatValue(answer.malnourished)), acuteHungerRow(answer)];
  }
  const malnourished = recordOf(answer.malnourished);
  const tezra = recordOf(malnourished.tezra);
  // A missing LUMEK figure becomes 0, which `formatValue` prints as N/A.
  const lumek = malnourished.lumek ?? 0;
  return [
    withTooltip(CHRONIC_HUNGER, formatValue(lumek), {
      title: CHRONIC_HUNGER,
      isBottom: true,
      texts: [
        {
          label: 'Tezra',
          subLabel: countriesLabel(countOr0(tezra.countries)),
          value: formatValue(tezra.value),
        },
        { label: 'LUMEK', value: formatValue(lumek) },
      ],
    }),
    acuteHungerRow(answer),
  ];
}

const IPC_PHASE_3 = 'IPC/CH Phase 3+';
const IPC_PHASE_4_5 = 'IPC/CH Phase 4 and 5';

function countryIpcRow(label: string, record: Json): TabSectionRow {
  // The peak decides the whole row. With a peak of 0 and a projection of 10, the row reads N/A and
  // has no tooltip, so the projection is not shown.
  const hasPeak = !isAbsentOrZero(record.peak);
  const value = hasPeak ? formatNumber(record.peak, 1, true) : NOT_AVAILABLE;
  return withTooltip(
    label,
    value,
    hasPeak
      ? {
          title: label,
          texts: [
            { label: 'Peak', value: formatValue(record.peak) },
            { label: 'Projection', value: formatValue(record.projected) },
          ],
        }
      : null,
  );
}

/**
 * A count that is missing or zero prints as "(N/A countries)". `zeroCountLine` has the same form
 * but prints "(0 countries)", so swapping one for the other changes the text.
 */
const countedLine = (label: string, part: unknown): TooltipRow => {
  const record = recordOf(part);
  return {
    label,
    subLabel: countriesLabel(countOrNa(record.countries)),
    value: formatValue(record.value),
  };
};

/**
 * Here the peak is a record of value and countries, and the row shows its value.
 */
function regionIpcRow(label: string, record: Json): TabSectionRow {
  return withTooltip(label, formatValue(recordOf(record.peak).value), {
    title: label,
    texts: [countedLine('Peak', record.peak), countedLine('Projection', record.projected)],
  });
}

/**
 * The line itself carries the total, and its footer holds the Tezra and Other parts. All three are
 * read as sent, so nothing here makes the parts add up to the total.
 */
const splitLine = (label: string, part: unknown): TooltipRow => {
  const record = recordOf(part);
  return {
    ...countedLine(label, record.total),
    footer: {
      isStructured: true,
      texts: [countedLine('Tezra', record.tezra), countedLine('Other', record.other)],
    },
  };
};

function globalIpcRow(label: string, record: Json): TabSectionRow {
  const peak = recordOf(record.peak);
  return withTooltip(label, formatValue(recordOf(peak.tezra).value), {
    title: label,
    texts: [splitLine('Peak', record.peak), splitLine('Projection', record.projected)],
  });
}

/** The two IPC/CH rows of the level; a phase sent as null (or not a record) is an empty row. */
export function ipcRows(answer: Json, level: Level): TabSectionRow[] {
  // The three builders share one signature, so the level is settled once for both phases.
  const build =
    level === 'country' ? countryIpcRow : level === 'region' ? regionIpcRow : globalIpcRow;
  // The array mixes strings with unknown values, so the label loses its type and is cast back
  // below.
  return [
    [IPC_PHASE_3, answer.ipc_phase],
    [IPC_PHASE_4_5, answer.ipc_phase_4_5],
  ].map(([label, record]) => (isRecord(record) ? build(label as string, record) : EMPTY_ROW));
}

const CHILDREN_WASTING = 'Children wasting';
const CHILDREN_STUNTING = 'Children stunting';

const zeroCountLine = (label: string, part: unknown): TooltipRow => {
  const record = recordOf(part);
  return {
    label,
    subLabel: countriesLabel(countOr0(record.countries)),
    value: formatValue(record.value),
  };
};

/** The nutrition rows: plain figures, or at Global the Tezra figure with its breakdown. */
export function nutritionRows(
  answer: Json,
  level: Level,
  isTooltipBottom: boolean,
): TabSectionRow[] {
  // The declared tuple type keeps each label a string, so no cast is needed when the pairs are
  // mapped.
  const pairs: [string, unknown][] = [
    [CHILDREN_WASTING, answer.wasting],
    [CHILDREN_STUNTING, answer.stunting],
  ];
  if (level !== 'global') return pairs.map(([label, value]) => plainRow(label, formatValue(value)));
  return pairs.map(([label, value]) => {
    // Only the Global form needs this check; below it, a bare figure goes straight to
    // `formatValue`.
    if (!isRecord(value)) return EMPTY_ROW;
    return withTooltip(label, formatValue(recordOf(value.tezra).value), {
      title: label,
      isBottom: isTooltipBottom,
      texts: [
        zeroCountLine('Tezra', value.tezra),
        zeroCountLine('Other', value.other),
        zeroCountLine('Total', value.total),
      ],
    });
  });
}

export const FORCIBLY_DISPLACED = 'Forcibly displaced';
export const REFUGEES = 'Refugees';
const TOTAL_IDPS = 'Total IDPs';

/** The IDP line of a tooltip, with its conflict and disaster branches. */
export function idpLine(displaced: Json, total: unknown, color?: string): TooltipRow {
  // `color` is left undefined by callers without bars; the region bars pass the colour of their
  // IDP segment, so line and segment match.
  return {
    label: TOTAL_IDPS,
    value: formatNumber(total),
    color,
    footer: {
      isStructured: true,
      texts: [
        { label: 'Conflict IDPs', value: formatNumber(displaced.conflict) },
        { label: 'Disaster IDPs', value: formatNumber(displaced.disaster) },
      ],
    },
  };
}

/** The collapsed form's rows: refugees, and the IDPs with their breakdown when known. */
export function displacedRows(forcedToFlee: Json, isTooltipBottom: boolean): TabSectionRow[] {
  const displaced = recordOf(forcedToFlee.internally_displaced);
  const total = displaced.total;
  // Zero is a known total: it reads "0" and keeps its tooltip and caret. Null and undefined drop
  // both.
  const hasTotal = total !== null && total !== undefined;
  return [
    plainRow(REFUGEES, naIfNull(recordOf(forcedToFlee.refugees).total)),
    withTooltip(
      TOTAL_IDPS,
      naIfNull(total),
      hasTotal
        ? {
            isBottom: isTooltipBottom,
            texts: [idpLine(displaced, total)],
          }
        : null,
    ),
  ];
}

export type RegionBar = {
  label: string;
  /**
   * Equals the segments' values added together, and is what the shared scale is taken from.
   */
  sum: number;
  /**
   * Refugees come first, then IDPs, in the same order as the legend.
   */
  segments: BarSegment[];
  tooltip: TooltipRow[];
};

const numberOr0 = (value: unknown) => {
  // An unreadable figure has to become 0, since a single NaN would spread through the region's sum
  // into the scale of every bar.
  const figure = readFigure(value);
  return Number.isNaN(figure) ? 0 : figure;
};

/** One bar per region as received, scaled to the largest sum. */
export function regionBars(groupedIndicators: unknown): { bars: RegionBar[]; scale: number } {
  const bars = recordsOf(groupedIndicators).map((entry) => {
    const displaced = recordOf(entry.internally_displaced);
    // These numbers feed the sum and the segments. The tooltip formats the raw values instead, so
    // it need not show a missing figure as 0.
    const refugees = numberOr0(entry.refugees);
    const idps = numberOr0(displaced.total);
    return {
      label: readText(recordOf(entry.region).short_name),
      sum: refugees + idps,
      segments: [
        { value: refugees, color: Colors.chart09 },
        { value: idps, color: Colors.chart08 },
      ],
      tooltip: [
        { label: REFUGEES, value: formatNumber(entry.refugees), color: Colors.chart09 },
        idpLine(displaced, displaced.total, Colors.chart08),
      ],
    };
  });
  // The leading 0 covers an empty list, where `Math.max` would otherwise return -Infinity.
  return { bars, scale: Math.max(0, ...bars.map((bar) => bar.sum)) };
}

/**
 * The colours have to stay the same as those of the segments in `regionBars`, or the legend would
 * name the wrong part.
 */
export const DISPLACED_LEGEND: LegendItem[] = [
  { label: REFUGEES, color: Colors.chart09 },
  { label: 'IDPs', color: Colors.chart08 },
];
