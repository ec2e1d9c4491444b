/*
 * Renders the Beneficiaries panel and two of its cards from sample and hand-made records, and
 * checks what appears on screen. The panel tests compare the card headings in tree order for
 * different devices, then feed in sparse and malformed records. The card tests render a card
 * directly, with values passed through readBeneficiariesPanel so that they have the form the panel
 * hands over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  sampleBeneficiariesProgramme,
  sampleBeneficiariesProgrammeEmpty,
  sampleBeneficiariesProgrammeWithoutData,
} from '@demo/data/beneficiariesSamples';
import { NO_DATA_TEXT } from '@/panels/frame/NoData';

import {
  BeneficiariesPanel,
  MODALITY_TITLES,
  PROGRAMME_AREA_TITLES,
  REGION_TITLES,
  RESIDENCE_TITLES,
  RESIDENCE_TITLES_SHORT,
  TOTAL_TITLES,
} from './BeneficiariesPanel';
import { BeneficiariesTotalCard } from './cards/BeneficiariesTotalCard';
import { BreakdownByProgrammeAreaCard } from './cards/BreakdownByProgrammeAreaCard';
import { readBeneficiariesPanel } from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { renderOnDevice, type TestDevice } from '@/test';

/**
 * The state is typed unknown so that the malformed records further down can be passed without
 * casts.
 */
const renderPanel = (state: unknown, device: TestDevice = 'phone') =>
  renderOnDevice(<BeneficiariesPanel state={state} officeCode="global" isLoading={false} />, {
    device,
  });

/**
 * Headings come back in the order they are rendered, so comparing the whole list checks the order
 * of the cards and also that no card is missing or extra.
 */
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

describe('layouts', () => {
  // Only the upright phone gets the short residence title; landscape and the larger devices have
  // room for the full one. The wide case differs in order, since the left column is rendered
  // completely before the right one.
  test.each<[TestDevice, string[]]>([
    [
      'phone',
      [
        ...TOTAL_TITLES,
        ...PROGRAMME_AREA_TITLES,
        ...MODALITY_TITLES,
        ...REGION_TITLES,
        ...RESIDENCE_TITLES_SHORT,
      ],
    ],
    [
      'phone-landscape',
      [
        ...TOTAL_TITLES,
        ...PROGRAMME_AREA_TITLES,
        ...MODALITY_TITLES,
        ...REGION_TITLES,
        ...RESIDENCE_TITLES,
      ],
    ],
    [
      'tablet',
      [
        ...TOTAL_TITLES,
        ...PROGRAMME_AREA_TITLES,
        ...MODALITY_TITLES,
        ...REGION_TITLES,
        ...RESIDENCE_TITLES,
      ],
    ],
    // two columns: total, region and residence at the left, the breakdowns at the right
    [
      'wide',
      [
        ...TOTAL_TITLES,
        ...REGION_TITLES,
        ...RESIDENCE_TITLES,
        ...PROGRAMME_AREA_TITLES,
        ...MODALITY_TITLES,
      ],
    ],
  ])('%s: the cards in order', (device, expected) => {
    renderPanel(sampleBeneficiariesProgramme.global, device);
    expect(headings()).toEqual(expected);
  });

  test('the subtitles', () => {
    renderPanel(sampleBeneficiariesProgramme.country);
    for (const text of [
      'Excludes overlap between programme areas',
      'In number of beneficiaries and % of total (includes overlap between programme areas)',
      'In number of beneficiaries and % of total (includes overlap between modalities)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('a country has no region card', () => {
    renderPanel(sampleBeneficiariesProgramme.country);
    // The region card is absent altogether, heading included, rather than shown with a no-data
    // text.
    expect(headings()).not.toContain(REGION_TITLES[0]);
  });
});

describe('records with little data', () => {
  test('no programme area, zero totals, residence without figures (PRK)', () => {
    renderPanel(sampleBeneficiariesProgrammeEmpty);
    expect(screen.getAllByText(NO_DATA_TEXT)).toHaveLength(2);
    // A total of zero still counts as a total: the card stays, unlike in the next test, where the
    // record has none.
    expect(screen.getByText('2026 Projected')).toBeTruthy();
    expect(headings()).not.toContain(REGION_TITLES[0]);
    // every residence status: "N/A" in place of the figure
    expect(screen.getAllByLabelText('N/A').length).toBeGreaterThanOrEqual(4);
  });

  test('without data the total card is left out (CUB)', () => {
    renderPanel(sampleBeneficiariesProgrammeWithoutData);
    // The programme-area and modality headings stay even without data, while the total and region
    // cards disappear with their headings.
    expect(headings()).toEqual([
      ...PROGRAMME_AREA_TITLES,
      ...MODALITY_TITLES,
      ...RESIDENCE_TITLES_SHORT,
    ]);
  });

  // Stored state can have any shape here, so the reader has to cope with wrong types at each
  // depth: the root, the fields and the entries in the lists. The undefined case takes another
  // path, as the panel then uses its default record.
  test.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a list', [1, 2]],
    ['a text', 'oops'],
    [
      'fields of the wrong type',
      {
        data: { result: {}, total: 'x', planned_year: {} },
        beneficiaries_by_modality: [],
        beneficiaries_by_region: 'x',
        residence_status: {},
      },
    ],
    [
      'entries of the wrong type',
      {
        data: { result: [null, { label: 5, planned: 'lots' }], total: { planned: null } },
        beneficiaries_by_modality: { result: [{ planned: -3, quarterly: 'x' }] },
        beneficiaries_by_region: [
          { region_code: 3, data: [null, { label: null, value: 'x' }] },
          null,
        ],
        residence_status: [null, { label: {}, value: 'x', percentage: 'y' }],
      },
    ],
  ])('%s draws without crashing', (_case, state) => {
    // The wide device goes through the two-column branch, the others through the single column.
    // Unmounting inside the loop keeps one tree from lingering while the next is rendered.
    for (const device of ['phone', 'tablet', 'wide'] as const) {
      expect(() => renderPanel(state, device).unmount()).not.toThrow();
    }
  });
});

describe('total card', () => {
  // Builds a total as the panel would get it, from a record that holds nothing but the three
  // figures.
  const total = (planned: unknown, quarterly: unknown, actual: unknown) =>
    readBeneficiariesPanel({ data: { total: { planned, quarterly, actual } } }).total;

  test('phone: three lines', () => {
    renderOnDevice(
      <BeneficiariesTotalCard
        total={total(1234567, 600000, 1100000)}
        year={2026}
        quarterlyPeriod="Q2"
      />,
    );
    // The figures are shortened to one decimal: 1,234,567 reads 1.2M and 600,000 reads 600.0K. The
    // last line is labelled with the year before the one passed in, 2025 for 2026.
    for (const text of [
      '2026 Projected',
      '1.2M',
      '2026 Estimated actual (Q2)',
      '600.0K',
      '2025 Actual',
      '1.1M',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('tablet: two bar rows, no previous year', () => {
    renderOnDevice(
      <BeneficiariesTotalCard
        total={total(1234567, 600000, 1100000)}
        year={2026}
        quarterlyPeriod="Q2"
      />,
      { device: 'tablet' },
    );
    expect(screen.getByText('2026 Projected')).toBeTruthy();
    expect(screen.getByText('2026 Estimated actual (Q2)')).toBeTruthy();
    // The actual figure is passed in here as well, so its absence comes from the tablet layout and
    // not from missing data. queryByText is needed because getByText throws when nothing matches.
    expect(screen.queryByText('2025 Actual')).toBeNull();
    expect(screen.getByText('1.2M')).toBeTruthy();
    expect(screen.getByText('600.0K')).toBeTruthy();
  });

  test('no total, no card', () => {
    renderOnDevice(<BeneficiariesTotalCard total={null} year={2026} quarterlyPeriod="Q2" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('2026 Projected')).toBeNull();
  });
});

describe('programme-area card', () => {
  // The second entry has only a planned figure, so the card is also drawn with quarterly and
  // actual values missing.
  const entries = readBeneficiariesPanel({
    data: {
      result: [
        { label: 'Unconditional resource transfers', planned: 3000, quarterly: 1000, actual: 2500 },
        { label: 'Nutrition', planned: 1000 },
      ],
    },
  }).programmeEntries;
  // One element serves both tests; each render mounts it afresh, so no open tooltip carries over.
  const card = (
    <BreakdownByProgrammeAreaCard
      titles={PROGRAMME_AREA_TITLES}
      entries={entries}
      plannedYear="2026"
      actualYear="2025"
      quarterlyPeriod="Q2"
      total={4000}
    />
  );

  test('rows, shares, thin bars and the legend', () => {
    renderOnDevice(card);
    expect(screen.getByText('Unconditional...')).toBeTruthy();
    // Shares are the planned figure over the total passed in: 3000 of 4000 is 75.0%, 1000 of 4000
    // is 25.0%.
    expect(screen.getByText('75.0%')).toBeTruthy();
    expect(screen.getByText('25.0%')).toBeTruthy();
    expect(screen.getAllByTestId('single-ratio-bar')).toHaveLength(2);
    // 1.0K can stand for the quarterly figure of the first entry or the planned figure of the
    // second, so the test asks for at least one match and not for an exact number.
    expect(screen.getAllByLabelText('1.0K').length).toBeGreaterThan(0);
    for (const text of ['2026 Projected', '2026 Estimated actual (Q2)', '2025 Actual']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('a tap on a row opens its tooltip under the full label', () => {
    renderOnDevice(card, { device: 'tablet' });
    // The accessible name starts with the full label even where the visible text is cut short,
    // followed by the planned figure and the share. The pattern is left open after the semicolon,
    // so what follows may vary. The event carries a pageX as a real touch would.
    fireEvent.press(
      screen.getByRole('button', { name: /^Unconditional resource transfers, 3\.0K, 75\.0%;/ }),
      {
        nativeEvent: { pageX: 100 },
      },
    );
    // The search is limited to the tooltip because the row behind it can hold the same texts. The
    // tooltip writes "Estimated Actual" with a capital A, unlike the legend, and a string match is
    // case-sensitive.
    const box = screen.getByTestId('tooltip-box');
    expect(within(box).getByText('Unconditional resource transfers')).toBeTruthy();
    expect(within(box).getByText('2026 Estimated Actual (Q2)')).toBeTruthy();
    expect(within(box).getByText('2.5K')).toBeTruthy();
  });
});
