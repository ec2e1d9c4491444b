/*
 * Shows ranked country rows and a set of row variants. The totals, their sum and the largest one
 * are worked out once at import from the country list; shares are taken from the sum, bar lengths
 * from the largest. The window width is read at render and narrows the label column on small
 * windows. The variants use fixed figures for cases such as shares over 100, missing values and a
 * custom bar.
 */
import { RowRatioBar } from '@/ui/bars/RowRatioBar';
import type { RowRatioBarBarProps } from '@/ui/bars/barTypes';
import { SingleRatioBar } from '@/ui/bars/SingleRatioBar';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { formatNumber, formatToPercents } from '@/lib/format';

import { GalleryCard, GallerySection } from './GallerySection';
import { useColors } from '@/theme/ColorScheme';

/** Below this window width the gallery's rows use a narrower label column. */
const NARROW_ROWS_WINDOW_WIDTH = 400;
/**
 * Used at widths such as 320 or 390. At exactly 400 the comparison is already false, and the rows
 * get undefined, which leaves the label width to RowRatioBar.
 */
const NARROW_LABEL_WIDTH = 96;

const GALLERY_BAR_ROW_LABEL = 'Kenya';

/**
 * Listed from the largest total down by hand: 24,600, 17,200, 14,600 and 8,100. Nothing sorts
 * them, and the rank shown is just the index plus 1, so a new country has to go in its right
 * place.
 */
const countries = [
  { name: GALLERY_BAR_ROW_LABEL, food: 18200, cash: 6400 },
  { name: 'South Sudan', food: 15100, cash: 2100 },
  { name: 'Somalia', food: 9400, cash: 5200 },
  { name: 'Ethiopia', food: 7300, cash: 800 },
];
/**
 * Runs parallel to countries: the rows look up their total by index, so neither list may be
 * reordered alone.
 */
const totals = countries.map(({ food, cash }) => food + cash);
/**
 * Comes to 64,500, which makes the first country's share 24,600 of 64,500, about 38.1%.
 */
const grandTotal = totals.reduce((sum, value) => sum + value, 0);
/**
 * The first row therefore fills its scale, and the second reaches 17,200 of 24,600, about 70%.
 * With an empty list Math.max would give -Infinity, so at least one country is needed.
 */
const largest = Math.max(...totals);

/** The first country's bar with its cash part laid over it. */
function BarWithCash({ ratioBarProps }: RowRatioBarBarProps) {
  // The cash figure comes from countries[0] and not from the props, so this bar suits just a row
  // showing the first total. Cash of 6,400 on the scale of 24,600 covers about 26%. The fixed
  // maxValue stands after the spread so that it wins over one in ratioBarProps.
  const colors = useColors();
  return (
    <SingleRatioBar
      {...ratioBarProps}
      secondaryBarsValues={[{ value: countries[0].cash, color: colors.chart07 }]}
      maxValue={largest}
    />
  );
}

/** Ranked rows with their shares and bars, rows that open tooltips, and rows without figures. */
export function RowRatioBarsSection() {
  const colors = useColors();
  const { width } = useDeviceParameters();
  const labelWidth = width < NARROW_ROWS_WINDOW_WIDTH ? NARROW_LABEL_WIDTH : undefined;
  // Percents and values are passed in mixed forms on purpose of the samples: text such as "150.0"
  // or "N/A", the number 0, and a value given as the string 1234. In the row that opens from its
  // value, 2,500 of 3,500 is about 71%, with a dashed earlier mark at 3,000, about 86%.
  return (
    <GallerySection title="Ranked rows">
      <GalleryCard titles={['RowRatioBar']} subtitle="Tap a row for its breakdown">
        {countries.map(({ name, food, cash }, index) => (
          <RowRatioBar
            key={name}
            order={index + 1}
            label={name}
            labelWidth={labelWidth}
            value={totals[index]}
            additionSymbol="mt"
            percents={formatToPercents(totals[index], grandTotal, 1, true)}
            ratioBarProps={{ data: { value: totals[index], maxValue: largest } }}
            withTooltip
            tooltipProps={{
              offsetX: 16,
              title: name,
              texts: [
                { label: 'Food', value: `${formatNumber(food)} mt`, color: colors.chart10 },
                { label: 'Cash', value: `${formatNumber(cash)} mt`, color: colors.chart07 },
              ],
            }}
          />
        ))}
      </GalleryCard>
      <GalleryCard titles={['Row variants']}>
        <RowRatioBar
          label="Share over 100"
          labelWidth={labelWidth}
          value={5200}
          percents="150.0"
          ratioBarProps={{ data: { value: 5200, maxValue: 3500 } }}
        />
        <RowRatioBar
          label="Share not a number"
          labelWidth={labelWidth}
          value={900}
          percents="N/A"
          ratioBarProps={{ data: { value: 900, maxValue: 3500 } }}
        />
        <RowRatioBar
          label="No figure"
          labelWidth={labelWidth}
          isEmpty
          percents="12.0"
          ratioBarProps={{ data: { value: 900, maxValue: 3500 } }}
        />
        <RowRatioBar
          label="Value opens"
          labelWidth={labelWidth}
          value={2500}
          isLabelLink
          tooltipClickableArea="value"
          tooltipProps={{
            offsetX: 16,
            title: 'Value opens',
            texts: [{ label: 'Cash', value: '2.5K' }],
          }}
          ratioBarProps={{
            data: { value: 2500, maxValue: 3500, previous: [{ value: 3000, isDashed: true }] },
          }}
        />
        <RowRatioBar
          label="Cash laid over"
          labelWidth={labelWidth}
          value={totals[0]}
          BarRender={BarWithCash}
          ratioBarProps={{ data: { value: totals[0], maxValue: largest } }}
        />
        <RowRatioBar
          label="Without bar"
          labelWidth={labelWidth}
          value={'1234'}
          percents={0}
          withBar={false}
        />
      </GalleryCard>
    </GallerySection>
  );
}
