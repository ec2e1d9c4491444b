/*
 * Runs the cost categories chart builder and the panel's card on one shared answer. The builder is
 * called directly, so its groups can be compared as data, while the panel is rendered on a
 * simulated device and read as text. Both routes must leave out the same category.
 */
import { screen } from '@testing-library/react-native';

import { renderOnDevice } from '@/test';

import { CostCategoriesPanel, costCategoriesChart } from './CostCategoriesPanel';
import { costCategoriesPanel } from './panel';

const category = (label: string, needs: unknown, plan: unknown, spent: unknown) => ({
  label,
  needs_based_plan: needs,
  implementation_plan: plan,
  expenditures: spent,
});

/**
 * The all-zero category sits second, so leaving it out also shows that the others keep their
 * order. Transfer's 4.82e7 is the amount the card prints as 48.2M.
 */
const answer = {
  breakdown_by_modality: [
    category('Transfer', 4.82e7, 3.91e7, 2.14e7),
    category('Not started', 0, 0, 0),
    category('Implementation', 9.8e6, 8.7e6, 4.1e6),
    category('Service delivery', 1.2e6, 8e5, 2.5e5),
  ],
  info: { title: 'Cost categories', text: '<p>x</p>' },
};

describe('costCategoriesChart', () => {
  it('skips categories whose amounts are all 0 or missing; the office still has data', () => {
    const chart = costCategoriesChart(answer);
    expect(chart.groups?.map((group) => group?.label)).toEqual([
      'Transfer',
      'Implementation',
      'Service delivery',
    ]);
    expect(costCategoriesPanel.hasData(answer)).toBe(true);
  });

  // Drawing and having data follow different rules: one category with 0, null and undefined draws
  // no group but still counts as data, and only the empty list does not.
  it('every category at 0: no group, yet data', () => {
    const zeros = { breakdown_by_modality: [category('A', 0, null, undefined)] };
    expect(costCategoriesChart(zeros).groups).toEqual([]);
    expect(costCategoriesPanel.hasData(zeros)).toBe(true);
    expect(costCategoriesPanel.hasData({ breakdown_by_modality: [] })).toBe(false);
  });
});

describe('CostCategoriesPanel', () => {
  it.each(['phone', 'tablet'] as const)('on a %s shows the card with its groups', (device) => {
    renderOnDevice(<CostCategoriesPanel state={answer} officeCode="KEN" isLoading={false} />, {
      device,
    });
    expect(screen.getByRole('header', { name: 'COST CATEGORIES' })).toBeOnTheScreen();
    expect(screen.getByText('In USD and excludes ISC')).toBeOnTheScreen();
    expect(screen.getByText('Transfer')).toBeOnTheScreen();
    expect(screen.queryByText('Not started')).toBeNull();
    expect(screen.getByText('48.2M')).toBeOnTheScreen();
  });

  // A string has no category list, yet the card must keep its title. Searching the whole
  // serialised tree also finds a bad value printed into a string prop.
  it('draws nothing odd for a stored entry of another shape', () => {
    renderOnDevice(<CostCategoriesPanel state="x" officeCode="KEN" isLoading={false} />);
    expect(screen.getByRole('header', { name: 'COST CATEGORIES' })).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined|\[object Object\]/);
  });
});
