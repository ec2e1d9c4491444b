import { formatNumber, formatYear, readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { type Json, readYear, recordOf, recordsOf } from '@/lib/records';
import { Colors } from '@/theme/Colors';
import type { BarSegment, Figure, LegendItem, PreviousMark } from '@/ui/bars';
import type { TooltipRow } from '@/ui/tooltip';

/** Earlier years closer to the latest than this many years get a mark on the bar. */
const MARK_WINDOW_YEARS = 3;

export const HIGH_PROBABILITY = 'High probability';
export const MEDIUM_PROBABILITY = 'Medium probability';

type DonorMark = PreviousMark & { label: string; year: number };

type ConfirmedRow = {
  value: Figure;
  label: string;
  color: string;
  year: number;
  previous: DonorMark[];
  tooltip: TooltipRow[];
};

type ForecastRow = {
  label: string;
  total: Figure;
  values: BarSegment[];
  tooltip: TooltipRow[];
};

export type DonorsChart = {
  confirmedContribution: { data: ConfirmedRow[]; maxValue: number };
  forecastedContribution: { data: ForecastRow[]; maxValue: number; legend: LegendItem[] };
};

/** A figure as the service sends it, or undefined for anything that is not one. */
export const figureOrNothing = (value: unknown): Figure =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

/** The larger of the scale and the figure; a figure that is not a number leaves it. */
const raise = (scale: number, value: unknown) => {
  const figure = readFigure(value);
  return Number.isNaN(figure) ? scale : Math.max(scale, figure);
};

type YearBlock = { year: number; donors: Json[] };

/** The confirmed blocks, latest year first; blocks without a readable year go last. */
function yearBlocksLatestFirst(confirmed: unknown): YearBlock[] {
  const blocks = recordsOf(confirmed).map((block) => ({
    year: readYear(block.year),
    donors: recordsOf(block.data),
  }));
  const order = (year: number) => (Number.isNaN(year) ? Number.NEGATIVE_INFINITY : year);
  return blocks.sort((a, b) => order(b.year) - order(a.year));
}

function confirmedRows(confirmed: unknown) {
  const [latest = { year: Number.NaN, donors: [] }, ...earlier] = yearBlocksLatestFirst(confirmed);
  let maxValue = 0;
  const data: ConfirmedRow[] = latest.donors.map((donor) => {
    maxValue = raise(maxValue, donor.total);
    return {
      value: figureOrNothing(donor.total),
      label: readText(donor.label),
      color: Colors.chart10,
      year: latest.year,
      previous: [],
      tooltip: [{ label: formatYear(latest.year), value: formatNumber(donor.total) }],
    };
  });
  for (const block of earlier) {
    for (const donor of block.donors) {
      const label = readText(donor.label);
      const row = data.find((candidate) => candidate.label === label);
      // a donor that is not among the latest year's donors has no row to show it on
      if (!row) continue;
      maxValue = raise(maxValue, donor.total);
      if (latest.year - block.year < MARK_WINDOW_YEARS) {
        row.previous.push({
          value: figureOrNothing(donor.total),
          label,
          year: block.year,
          name: formatYear(block.year),
          isDashed: row.previous.length > 0,
        });
      }
      row.tooltip.push({ label: formatYear(block.year), value: formatNumber(donor.total) });
    }
  }
  return { data, maxValue };
}

function forecastRows(forecast: unknown) {
  let maxValue = 0;
  const data: ForecastRow[] = recordsOf(forecast).map((entry) => {
    maxValue = raise(maxValue, entry.total);
    return {
      label: readText(entry.donor_country),
      total: figureOrNothing(entry.total),
      values: [
        { value: figureOrNothing(entry.hight), color: Colors.chart10 },
        { value: figureOrNothing(entry.medium), color: Colors.chart07 },
      ],
      tooltip: [
        { label: HIGH_PROBABILITY, value: formatNumber(entry.hight) },
        { label: MEDIUM_PROBABILITY, value: formatNumber(entry.medium) },
      ],
    };
  });
  const legend: LegendItem[] = [
    { label: HIGH_PROBABILITY, color: Colors.chart10 },
    { label: MEDIUM_PROBABILITY, color: Colors.chart07 },
  ];
  return { data, maxValue, legend };
}

/**
 * The rows of both cards from the answer: the latest year's donors with marks for the two
 * years before it and a tooltip line per year, and the forecast rows in the order received.
 */
export function formatDonorsChartData(body: unknown): DonorsChart {
  const answer = recordOf(body);
  return {
    confirmedContribution: confirmedRows(answer.confirmed_contribution),
    forecastedContribution: forecastRows(answer.forecast_contribution),
  };
}
