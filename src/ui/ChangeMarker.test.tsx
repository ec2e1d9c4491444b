/*
 * Renders four views that accept a change, namely a card row, a legend item, a bar row and a
 * total, first with a change and then with null. Every case supplies its view as a function of the
 * change, so one set of assertions covers both states.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HeadlineChange } from '@/lib/headlineChange';
import { Legend, RowRatioBar, TotalWithTooltip } from '@/ui/bars';
import { TabSection } from '@/ui/cards';
import { renderInCard } from '@/test';

const up: HeadlineChange = { direction: 'up', text: '▲ 1.1M', label: 'Up 1.1M since 3 Jan' };

describe('a figure with a change since its previous answer', () => {
  test.each<[string, (change: HeadlineChange | null) => ReactElement, string]>([
    [
      'a card row',
      (change) => <TabSection items={[{ label: 'Resourced', value: '2.5B USD', change }]} />,
      'Resourced, 2.5B USD',
    ],
    [
      'a legend item',
      (change) => (
        <Legend legend={[{ label: 'Food', value: 47_000_000, percents: '45.8%', change }]} />
      ),
      'Food, 47.0M, 45.8%',
    ],
    [
      'a row with a bar',
      (change) => (
        <RowRatioBar
          label="Kenya"
          value={12_300}
          percents="45.8"
          ratioBarProps={{ data: { value: 12_300, maxValue: 20_000 } }}
          change={change}
        />
      ),
      'Kenya, 12.3K, 45.8%',
    ],
    [
      'a total',
      (change) => <TotalWithTooltip totalNumber={1_200_000} change={change} />,
      '1.2M USD',
    ],
  ])('%s shows the marker and says the change after the figure', (_case, view, spoken) => {
    const { unmount } = renderInCard(view(up));
    // String matches are exact, so this finds the marker by its own label and not the row, whose
    // longer label only ends with it.
    expect(screen.getByLabelText(up.label)).toHaveTextContent(up.text);
    expect(screen.getAllByLabelText(`${spoken}, ${up.label}`).length).toBeGreaterThan(0);
    // The first tree is taken down so that only the view without a change is mounted for the
    // checks below.
    unmount();

    renderInCard(view(null));
    expect(screen.queryByTestId('change-marker')).toBeNull();
    expect(screen.getAllByLabelText(spoken).length).toBeGreaterThan(0);
  });
});
