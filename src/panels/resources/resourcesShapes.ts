import { formatNumber, formatYear, NOT_AVAILABLE, readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { type Json, listOf, recordOf, recordsOf } from '@/lib/records';
import { Colors } from '@/theme/Colors';
import {
  chartColorScale,
  donutCentreTitle,
  type DonutDatum,
  selectCurrentYearEntry,
  shareText,
} from '@/ui/charts';
import type { BarSegment, LegendItem } from '@/ui/bars';
import type { TooltipRow } from '@/ui/tooltip';

/**
 * The figures of the Resourcing outlook as the cards draw them, read from a stored answer of
 * any shape: a field that is missing, null or of another kind counts as empty or 0.
 */

/** A figure as a number; anything that is not one counts as 0. */
const amountOf = (value: unknown): number => {
  const figure = readFigure(value);
  return Number.isFinite(figure) ? figure : 0;
};

const sumOf = (values: readonly unknown[]) =>
  values.reduce<number>((sum, v) => sum + amountOf(v), 0);

/** The answer of the service stored for an office; empty for anything else. */
export const resourcesData = (entry: unknown): Json => recordOf(entry);

// ---- six months ----

const RESOURCED_LABEL = 'Resourced';
const NET_REQUIREMENTS_LABEL = 'Net funding requirements';
export const DONUT_SUBTITLE = 'TOTAL\nREQUIREMENTS';
export const DONUT_COLORS = [chartColorScale[0], chartColorScale[1]] as const;

export type SixMonthCard = {
  title: string;
  chartData: DonutDatum[];
  centreTitle: string;
  legend: LegendItem[];
};

/** "6-month (Jul 2026-Dec 2026)" when the answer tells the period, else "6-month". */
export function sixMonthTitle(funding: unknown): string {
  const period = recordOf(funding).period;
  if (!period || typeof period !== 'object' || Array.isArray(period)) return '6-month';
  const { from, to } = recordOf(period);
  return `6-month (${readText(from)}-${readText(to)})`;
}

export function sixMonthCard(data: Json): SixMonthCard {
  const funding = recordOf(data.funding);
  const { total, resourced, net_funding_requirements: net } = funding;
  const slice = (label: string, amount: unknown): DonutDatum => ({
    x: label,
    y: amount,
    tooltip: { label, value: formatNumber(amount) },
  });
  return {
    title: sixMonthTitle(data.funding),
    chartData: [slice(RESOURCED_LABEL, resourced), slice(NET_REQUIREMENTS_LABEL, net)],
    centreTitle: donutCentreTitle(total),
    legend: [
      {
        label: RESOURCED_LABEL,
        value: resourced as LegendItem['value'],
        percents: shareText(resourced, total),
        color: DONUT_COLORS[0],
      },
      {
        label: NET_REQUIREMENTS_LABEL,
        value: net as LegendItem['value'],
        percents: shareText(net, total),
        color: DONUT_COLORS[1],
      },
    ],
  };
}

// ---- annual figures ----

/** The yearly lists whose every value enters the annual scale. */
const SCALED_LISTS = [
  'management_plan',
  'need_based_plan',
  'implementation_plan',
  'operational_requirements',
  'global_forecast',
] as const;

export type ResourcesRow = {
  label: string;
  /** The figure the row prints. */
  value: number;
  /** A single bar in `color`, or the segments of a stacked bar. */
  color?: string;
  segments?: BarSegment[];
  tooltipTitle: string;
  tooltipTexts: TooltipRow[];
  /** Only the printed value opens the tooltip (a link); else the whole row does. */
  opensFromValue: boolean;
};

/** "Annual data (2026)" when the answer has its year, else "Annual data". */
export function annualTitle(year: unknown): string {
  const text = formatYear(year);
  return text === '' ? 'Annual data' : `Annual data (${text})`;
}

const advancesOf = (data: Json) => recordsOf(data.outstanding_advances);

/** The largest figure any annual bar stands for: it fills the whole track. */
export function annualScale(data: Json): number {
  const listValues = SCALED_LISTS.flatMap((name) =>
    recordsOf(data[name]).map((entry) => amountOf(entry.value)),
  );
  return Math.max(
    0,
    ...listValues,
    amountOf(data.directed_contribution) + amountOf(data.multilateral_contribution),
    sumOf(advancesOf(data).map((advance) => advance.value)),
  );
}

/** One line per entry of a yearly list, in the order received: its year and its figure. */
function yearlyTooltipTexts(list: unknown): TooltipRow[] {
  return recordsOf(list).map((entry) => ({
    label: formatYear(entry.year),
    value: entry.value === null ? NOT_AVAILABLE : formatNumber(entry.value),
  }));
}

function yearlyRow(
  data: Json,
  list: string,
  label: string,
  tooltipTitle: string,
  currentYear: unknown,
): ResourcesRow {
  const entry = selectCurrentYearEntry(listOf(data[list]), currentYear);
  return {
    label,
    value: amountOf(entry.value),
    color: Colors.chart10,
    tooltipTitle,
    tooltipTexts: yearlyTooltipTexts(data[list]),
    opensFromValue: true,
  };
}

function contributionRow(data: Json): ResourcesRow {
  const directed = amountOf(data.directed_contribution);
  const flexible = amountOf(data.multilateral_contribution);
  return {
    label: 'Confirmed contribution',
    value: directed + flexible,
    segments: [
      { value: directed, color: Colors.chart10 },
      { value: flexible, color: Colors.chart07 },
    ],
    tooltipTitle: 'Confirmed contribution',
    tooltipTexts: [
      { label: 'Directed', value: formatNumber(data.directed_contribution), color: Colors.chart10 },
      {
        label: 'Flexible',
        value: formatNumber(data.multilateral_contribution),
        color: Colors.chart07,
      },
    ],
    opensFromValue: false,
  };
}

/**
 * The annual rows in order. The Condensed view leaves out the implementation plan and the
 * expenditures; the global forecast shows only when the answer sends the list.
 */
export function annualRows(data: Json, currentYear: unknown, isFullView: boolean): ResourcesRow[] {
  const row = (list: string, label: string, title = label) =>
    yearlyRow(data, list, label, title, currentYear);
  const hasForecast = data.global_forecast !== undefined && data.global_forecast !== null;
  return [
    row('operational_requirements', 'Projected op. requirements'),
    row('need_based_plan', 'Approved need-based plan'),
    ...(isFullView
      ? [row('implementation_plan', 'Updated impl. plan', 'Updated implementation plan')]
      : []),
    ...(hasForecast ? [row('global_forecast', 'Global funding forecast')] : []),
    contributionRow(data),
    ...(isFullView ? [row('expenditures', 'Expenditures')] : []),
  ];
}

// ---- cumulative figures ----

const ADVANCE_COLORS = [Colors.chart10, Colors.chart12, Colors.chart07] as const;

export function cumulativeScale(data: Json): number {
  const advances = advancesOf(data);
  return Math.max(
    0,
    amountOf(data.available_resources),
    amountOf(recordOf(data.unspent_balance).unspent),
    ...(advances.length > 0 ? [sumOf(advances.map((advance) => advance.value))] : []),
  );
}

export function cumulativeRows(data: Json): ResourcesRow[] {
  const balance = recordOf(data.unspent_balance);
  const parts = [
    { label: 'Committed', value: balance.committed, color: Colors.chart10 },
    { label: 'Uncommitted', value: balance.uncommitted, color: Colors.chart12 },
    { label: 'Unprogrammed', value: balance.unprogrammed, color: Colors.chart07 },
  ];
  const advances = advancesOf(data).map((advance, index) => ({
    label: readText(advance.label),
    value: advance.value,
    color: ADVANCE_COLORS[index % ADVANCE_COLORS.length],
  }));
  const stacked = (entries: typeof parts) => ({
    segments: entries.map(({ value, color }) => ({ value: amountOf(value), color })),
    tooltipTexts: entries.map(({ label, value, color }) => ({
      label,
      value: formatNumber(value),
      color,
    })),
  });
  return [
    {
      label: 'Available resources',
      value: amountOf(data.available_resources),
      color: Colors.chart10,
      tooltipTitle: '',
      tooltipTexts: [],
      opensFromValue: false,
    },
    {
      label: 'Unspent balance',
      value: amountOf(balance.unspent),
      ...stacked(parts),
      tooltipTitle: 'Unspent balance',
      opensFromValue: false,
    },
    ...(advances.length > 0
      ? [
          {
            label: 'Outstanding advances',
            value: sumOf(advances.map((advance) => advance.value)),
            ...stacked(advances),
            tooltipTitle: 'Outstanding advances',
            opensFromValue: false,
          },
        ]
      : []),
  ];
}
