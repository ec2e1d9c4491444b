/*
 * Checks that a slice or a group of bars turns into the rows its tooltip shows, with a group's raw
 * amounts printed as short texts.
 */
import { groupTooltipRecord, type GroupTooltipInput, sliceTooltipRecord } from './chartTooltips';

test('a slice’s tooltip is one row of its label and value', () => {
  expect(sliceTooltipRecord({ label: 'Resourced', value: '1.2M' })).toEqual({
    texts: [{ label: 'Resourced', value: '1.2M' }],
  });
});

describe('a group’s tooltip', () => {
  const group: GroupTooltipInput = {
    label: 'Transfer',
    bars: [
      { label: 'Needs-based plan', y: 1234567 },
      { label: 'Expenditures', y: 0 },
      { label: 'Missing', y: undefined },
    ],
  };

  test('lists every bar with its own amount, a bar of 0 reading 0', () => {
    // Extra fields on the record would pass this match, but the rows must be exactly these three,
    // in bar order.
    expect(groupTooltipRecord(group)).toMatchObject({
      title: 'Transfer',
      texts: [
        { label: 'Needs-based plan', value: '1.2M' },
        { label: 'Expenditures', value: '0' },
        { label: 'Missing', value: 'N/A' },
      ],
    });
  });
});
