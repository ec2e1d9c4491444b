/*
 * Checks the plain values two cards draw, without rendering anything. Residence entries go through
 * the reader first and then through residenceRows, as they do on screen, while topCountries takes
 * its list raw.
 */
import { sampleTopBeneficiariesOfEight } from '@demo/data/beneficiariesSamples';

import { readResidenceEntries } from './beneficiariesValues';
import { residenceRows } from './residenceRows';
import { topCountries } from './topCountries';

describe('residence rows', () => {
  test.each<[string, unknown, { percents: string; isEmpty: boolean }]>([
    [
      'a share of 0',
      { label: 'IDPs', value: 10, percentage: 0 },
      { percents: 'N/A', isEmpty: false },
    ],
    ['a missing share', { label: 'IDPs', value: 10 }, { percents: 'N/A', isEmpty: false }],
    [
      'a share',
      { label: 'IDPs', value: 10, percentage: 12.34 },
      { percents: '12.3', isEmpty: false },
    ],
    [
      'a null value',
      { label: 'IDPs', value: null, percentage: null },
      { percents: 'N/A', isEmpty: true },
    ],
    ['a null entry', null, { percents: 'N/A', isEmpty: true }],
  ])('%s', (_case, entry, expected) => {
    // The reader keeps a null entry as an empty row instead of dropping it, so there is a first
    // row to look at in each case.
    expect(residenceRows(readResidenceEntries([entry]))[0]).toMatchObject(expected);
  });

  test('bars are against the largest value', () => {
    const rows = residenceRows(
      readResidenceEntries([{ value: 5 }, { value: 20 }, { value: null }]),
    );
    // The row without a value gets the same scale of 20, so a missing figure does not disturb the
    // others.
    expect(rows.map((row) => row.scale)).toEqual([20, 20, 20]);
  });
});

describe('top countries', () => {
  test('the first five received, largest first', () => {
    const shown = topCountries(sampleTopBeneficiariesOfEight);
    const firstFive = sampleTopBeneficiariesOfEight.slice(0, 5);
    expect(shown.map((entry) => entry.name)).toEqual(
      [...firstFive]
        .sort((a, b) => b.total_beneficiary - a.total_beneficiary)
        .map((entry) => entry.country.name),
    );
  });

  test('odd entries do not stop the list', () => {
    const shown = topCountries([
      null,
      { country: 'x', total_beneficiary: 'many' },
      { country: { name: 'Chad' }, emergencies: ['L3'], total_beneficiary: 2000 },
    ]);
    // Three entries go in and two come out: null is dropped. The text "many" is no figure, so its
    // entry sorts after 2000 and reads "N/A", with an empty name because its country is not a
    // record.
    expect(shown.map((entry) => [entry.name, entry.level, entry.totalText])).toEqual([
      ['Chad', 'L3', '2.0K'],
      ['', null, 'N/A'],
    ]);
  });
});
