import type { BarSegment, LegendItem } from '@/ui/bars';
import { formatNumber, formatToPercents } from '@/lib/format';
import { barChartColors } from '@/theme/barChartColors';
import type { TooltipRow } from '@/ui/tooltip';

import { orZero, type RegionEntry } from '@/panels/sharedBeneficiaries/beneficiariesValues';

export type RegionRow = {
  regionCode: string;
  sum: number;
  percents: string;
  segments: BarSegment[];
  scale: number;
  tooltipTexts: TooltipRow[];
};

/** The colour of a category: its place in the category list, wrapping round the colours. */
const categoryColor = (categories: string[], label: string): string => {
  const index = Math.max(0, categories.indexOf(label));
  return barChartColors[index % barChartColors.length];
};

/** The distinct category labels over all regions, in order of first appearance. */
const regionCategories = (regions: RegionEntry[]): string[] => [
  ...new Set(regions.flatMap((region) => region.data.map((category) => category.label))),
];

const regionSum = (region: RegionEntry) =>
  region.data.reduce((sum, category) => sum + orZero(category.value), 0);

/** The regions by code, each with its stacked bar against the largest region. */
export function regionRows(regions: RegionEntry[]): RegionRow[] {
  const categories = regionCategories(regions);
  const sorted = [...regions].sort((a, b) => a.regionCode.localeCompare(b.regionCode));
  const sums = sorted.map(regionSum);
  const scale = Math.max(0, ...sums);
  const grandTotal = sums.reduce((sum, value) => sum + value, 0);
  return sorted.map((region, index) => ({
    regionCode: region.regionCode,
    sum: sums[index],
    percents: formatToPercents(sums[index], grandTotal, 1, true),
    segments: region.data.map((category) => ({
      value: orZero(category.value),
      color: categoryColor(categories, category.label),
    })),
    scale,
    tooltipTexts: region.data.map((category) => ({
      label: category.label,
      value: formatNumber(category.value, 1),
      color: categoryColor(categories, category.label),
    })),
  }));
}

/** One circle per category, in the colour its segments have. */
export const regionLegend = (regions: RegionEntry[]): LegendItem[] => {
  const categories = regionCategories(regions);
  return categories.map((label) => ({ label, color: categoryColor(categories, label) }));
};
