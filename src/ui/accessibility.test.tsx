/*
 * Renders the kit's elements and looks them up the way a screen reader meets them, by role and
 * name. The first table fixes role, printed name and hint; the second fixes the exact label of
 * figures that would mean little if read alone. The last two tests cover what must stay unread and
 * how a spoken label is joined from its parts.
 */
import type { ReactElement } from 'react';
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { renderInCard } from '@/test';

import { OPENS_DETAILS_HINT, spokenLabel } from './accessibility';
import { Legend } from './bars/Legend';
import { RatioBar } from './bars/RatioBar';
import { RowRatioBar } from './bars/RowRatioBar';
import { TotalWithTooltip } from './bars/TotalWithTooltip';
import { TabSection } from './cards/TabSection';
import { TabSectionItem } from './cards/TabSectionItem';
import { ColumnRatioBar } from './charts/ColumnRatioBar';
import { HorizontalBarChart } from './charts/HorizontalBarChart';
import { Icon } from './Icon';
import { Separator } from './Separator';

/**
 * One row is enough: these cases check that a view opens something, not what the tooltip then
 * shows. In the legend, the mere presence of this array turns the value into a button.
 */
const breakdown = [{ label: 'In kind', value: '1.0K' }];
/**
 * Order, label, value and share are spoken as one name: 1, Kenya, 12,300 and 41.2 become "1.
 * Kenya, 12.3K, 41.2%".
 */
const kenya = { order: 1, label: 'Kenya', value: 12_300, percents: 41.2 };
/**
 * The expected shares are measured against the 4,000 bar, so 1,000 reads as 25.0%. Measured
 * against the group's sum of 5,000 they would be 80.0% and 20.0%.
 */
const twoBarChart = {
  groups: [
    {
      label: 'Crisis response',
      data: [
        { y: 4_000, label: 'Approved needs-based plan' },
        { y: 1_000, label: 'Expenditures' },
      ],
    },
  ],
};

// what a screen reader finds for each kit element: its role, its label as printed, its hint
test.each<[string, () => ReactElement, string, string, string | undefined]>([
  [
    'a ratio bar row',
    () => (
      <RowRatioBar {...kenya} additionSymbol="mt" ratioBarProps={{ data: { value: 12_300 } }} />
    ),
    'image',
    '1. Kenya, 12.3K mt, 41.2%',
    undefined,
  ],
  [
    'a ratio bar row that opens its tooltip',
    () => <RowRatioBar {...kenya} withTooltip ratioBarProps={{ data: { value: 12_300 } }} />,
    'button',
    '1. Kenya, 12.3K, 41.2%',
    OPENS_DETAILS_HINT,
  ],
  [
    'a labelled ratio bar',
    () => <RatioBar data={{ value: 50, maxValue: 200 }} label="50 mt" />,
    'image',
    '50 mt',
    undefined,
  ],
  [
    'a legend item',
    () => <Legend legend={[{ label: 'Food', value: 47_000_000, percents: '45.8%' }]} />,
    'listitem',
    'Food, 47.0M, 45.8%',
    undefined,
  ],
  [
    'the value of a legend item that opens its tooltip',
    () => <Legend legend={[{ label: 'Food', value: 47_000_000, valueTooltipTexts: breakdown }]} />,
    'button',
    '47.0M',
    OPENS_DETAILS_HINT,
  ],
  [
    'a total with tooltip',
    () => <TotalWithTooltip totalNumber={1_234_000} tooltipTexts={breakdown} />,
    'button',
    '1.2M USD',
    OPENS_DETAILS_HINT,
  ],
  [
    'a card item',
    () => <TabSectionItem item={{ label: 'Operations', value: '83' }} index={0} isLast />,
    'listitem',
    'Operations, 83',
    undefined,
  ],
  [
    'a bar-chart group',
    () => <HorizontalBarChart chart={twoBarChart} />,
    'button',
    'Crisis response; Approved needs-based plan, 4.0K, 100.0%; Expenditures, 1.0K, 25.0%',
    OPENS_DETAILS_HINT,
  ],
])('%s', (_case, element, role, name, hint) => {
  renderInCard(element());
  // The lookup throws unless exactly one element fits. Its name may also match text inside the
  // element: "47.0M" finds the legend value here, although that button's own label is "Food,
  // 47.0M".
  const found = screen.getByRole(role, { name });
  // For cases with an undefined hint this is a check too: an element that opens nothing must not
  // announce that it does.
  expect(found.props.accessibilityHint).toBe(hint);
});

// a figure alone says what it counts, and what opens details says so
test.each<[string, () => ReactElement, string, string]>([
  [
    'a total in a card, by the card',
    () => (
      <TabSection titles={['Confirmed contribution']}>
        <TotalWithTooltip totalNumber={6_000_000_000} tooltipTexts={breakdown} />
      </TabSection>
    ),
    'button',
    'Confirmed contribution, 6.0B USD',
  ],
  [
    'a total, by its tooltip',
    () => (
      <TabSection titles={['Top 10 countries']}>
        <TotalWithTooltip totalNumber={1_234_000} tooltipTitle="Total" tooltipTexts={breakdown} />
      </TabSection>
    ),
    'button',
    'Total, 1.2M USD',
  ],
  [
    'a card figure, by the card and its row',
    () => (
      <TabSection
        titles={['Projected beneficiaries']}
        items={[
          {
            label: '2026',
            value: '85.0M',
            clickableArea: 'only-value',
            tooltipData: { texts: breakdown },
          },
        ]}
      />
    ),
    'button',
    'Projected beneficiaries, 2026, 85.0M',
  ],
  [
    'a legend figure, by its series',
    () => <Legend legend={[{ label: 'Food', value: 47_000_000, valueTooltipTexts: breakdown }]} />,
    'button',
    'Food, 47.0M',
  ],
  [
    'a column bar figure, by its row',
    () => (
      <ColumnRatioBar
        label="Actual distribution"
        value={1_300_000}
        additionSymbol="mt"
        ratioBarProps={{ data: { maxValue: 2_600_000 } }}
        tooltipProps={{ texts: breakdown }}
      />
    ),
    'button',
    'Actual distribution, 1.3M mt',
  ],
  [
    'the bar of a column bar that opens its tooltip',
    () => (
      <ColumnRatioBar
        label="Actual distribution"
        value={1_300_000}
        ratioBarProps={{ data: { maxValue: 2_600_000 } }}
        tooltipProps={{ texts: breakdown }}
      />
    ),
    'image',
    'Actual distribution, 1.3M, 50.0%',
  ],
])('%s', (_case, element, role, name) => {
  renderInCard(element());
  // The column bar's image is named with its share of the maximum: 1.3M of 2.6M gives 50.0%.
  const found = screen.getByRole(role, { name });
  // The role lookup can be satisfied by printed text alone, so the label is read from the props as
  // well. Without this line a figure that had lost its card, row or series name could go
  // unnoticed.
  expect(found.props.accessibilityLabel).toBe(name);
  // a card row's figure has its own hint: it shows the figure's breakdown
  if (role === 'button')
    expect(found.props.accessibilityHint).toMatch(/^(Opens details|Shows the breakdown)/);
});

// Each case carries the component itself, because an element hidden from screen readers has no
// role or label to be found by.
test.each<[string, () => ReactElement, typeof Separator | typeof Icon]>([
  ['a separator', () => <Separator width={10} />, Separator],
  ['an icon without a label', () => <Icon xml="<svg />" width={10} height={10} />, Icon],
])('%s is hidden from screen readers', (_case, element, type) => {
  renderInCard(element());
  // The lookup by type gives the component, not a platform view. The search goes down to the first
  // node whose type is a string, which is the view that carries the accessibility props.
  const host = screen.UNSAFE_getByType(type).find((node) => typeof node.type === 'string');
  expect(isHiddenFromAccessibility(host)).toBe(true);
});

// Order is kept and nothing is spoken for a gap: null, undefined and a lone space all disappear,
// so no doubled comma is left between "Food" and "45.8%".
test.each<[string, (string | null | undefined)[], string]>([
  ['the printed parts in order', ['Food', '47.0M', '45.8%'], 'Food, 47.0M, 45.8%'],
  ['without the missing and empty ones', ['Food', null, ' ', undefined, '45.8%'], 'Food, 45.8%'],
])('a spoken label joins %s', (_case, parts, expected) => {
  expect(spokenLabel(...parts)).toBe(expected);
});
