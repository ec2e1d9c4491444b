/*
 * Prints sample calls of the formatting functions as card rows, with the call as the label and its
 * result as the value. The results are computed once at module load, so an exception in one of
 * them would keep the module from loading.
 */
import type { TabSectionRow } from '@/ui/cards/tabSectionTypes';
import {
  capitalizeText,
  formatNumber,
  formatToPercents,
  formatValue,
  numberWithCommas,
  truncateText,
} from '@/lib/format';

import { GalleryCard, GallerySection } from './GallerySection';

/**
 * Labels are typed by hand and not derived from the calls, so edit both together. 999950 sits just
 * under a million, where rounding may carry into the next unit.
 */
const numbers: TabSectionRow[] = [
  { label: 'formatNumber(1234567)', value: formatNumber(1234567) },
  { label: 'formatNumber(999950)', value: formatNumber(999950) },
  { label: 'formatNumber(42.75)', value: formatNumber(42.75) },
  { label: 'formatNumber(-1500, 2)', value: formatNumber(-1500, 2) },
  { label: 'formatNumber("8900")', value: formatNumber('8900') },
  { label: 'formatNumber(null)', value: formatNumber(null) },
  { label: 'formatNumber("abc")', value: formatNumber('abc') },
];

/**
 * Plain division would give NaN for 0 by 0 and Infinity for 5 by 0; these rows show what is
 * printed instead.
 */
const shares: TabSectionRow[] = [
  { label: 'formatToPercents(1, 8)', value: formatToPercents(1, 8) },
  { label: 'formatToPercents(2, 3, 2)', value: formatToPercents(2, 3, 2) },
  { label: 'formatToPercents(0, 0)', value: formatToPercents(0, 0) },
  { label: 'formatToPercents(5, 0)', value: formatToPercents(5, 0) },
];

/**
 * The truncated text has 26 characters, well over the limit of 12.
 */
const texts: TabSectionRow[] = [
  { label: 'numberWithCommas(1234567)', value: numberWithCommas(1234567) },
  { label: 'formatValue(0)', value: formatValue(0) },
  { label: 'capitalizeText("food")', value: capitalizeText('food') },
  {
    label: 'truncateText(…, 12)',
    value: truncateText('Supporting local economies', 12),
  },
];

/** Figures as the formatting functions print them, the awkward inputs included. */
export function FormattingSection() {
  return (
    <GallerySection title="Formatting">
      <GalleryCard titles={['Numbers']} items={numbers} />
      <GalleryCard titles={['Shares']} items={shares} />
      <GalleryCard titles={['Texts']} items={texts} />
    </GallerySection>
  );
}
