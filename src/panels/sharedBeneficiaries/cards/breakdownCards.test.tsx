/*
 * Renders the breakdown cards against a test store and checks them from two sides: what the screen
 * shows or reads aloud, and what a press leaves in the store. The dialog itself is not drawn here,
 * so its links are taken from the modal state and their onPress is called directly. Opening an
 * address is replaced by a mock. The shared sample groups cover a figure that is drawn, a figure
 * of 0, and links that come out disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  sampleCountryHeaderBeneficiaries,
  sampleHeaderBeneficiaries,
  sampleTopBeneficiariesOfEight,
} from '@demo/data/beneficiariesSamples';
import { openUrl } from '@/platform/openUrl';

import {
  readRegionEntries,
  readResidenceEntries,
} from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { selectCountry } from '@/panels/sharedBeneficiaries/selectCountry';
import { BreakdownByCountryCard } from '@/panels/sharedBeneficiaries/cards/BreakdownByCountryCard';
import { BreakdownByEmergencyCard } from '@/panels/sharedBeneficiaries/cards/BreakdownByEmergencyCard';
import { BreakdownByRegionCard } from '@/panels/beneficiaries/cards/BreakdownByRegionCard';
import { BreakdownByResidenceStatusCard } from '@/panels/sharedBeneficiaries/cards/BreakdownByResidenceStatusCard';
import { createTestStore, renderOnDevice, type TestStore } from '@/test';

// Jest lifts this call above the imports, so the emergency card gets the mock too. It is async
// because the card treats the result as a promise.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const chad = { code: 'TCD', iso_code3: 'TCD', name: 'Chad', parent: 'RBD', is_detailed: true };
const mali = { code: 'MLI', iso_code3: 'MLI', name: 'Mali', parent: 'RBD', is_detailed: true };
/**
 * Has neither code nor iso_code3, so it can be listed by name but not selected.
 */
const noCode = { name: 'Atlantis', is_detailed: true };
/**
 * The first group has a figure and one emergency; the second has a figure of 0 and two
 * emergencies, whose countries overlap.
 */
const groups = [
  {
    level: 'L3',
    target_beneficiaries: 1234567,
    emergencies: [
      { emergency: 'Chad crisis', sivra_link: 'https://ops.example.org/1', countries: [chad] },
    ],
  },
  {
    level: 'M',
    target_beneficiaries: 0,
    emergencies: [
      { emergency: 'Sahel', sivra_link: 'https://ops.example.org/2', countries: [chad, mali] },
      { emergency: 'Coast', sivra_link: 'http://127.0.0.1:8080/3', countries: [mali, noCode] },
    ],
  },
];

/** Every selection the store goes through, as [level, country code]. */
function recordSelections(store: TestStore) {
  // The listener runs after each dispatch, and a pair equal to the last one is skipped, so the
  // list holds changes rather than dispatches. The starting state is not in it until something is
  // dispatched.
  const seen: [string, unknown][] = [];
  store.subscribe(() => {
    // Renamed to level because screen is already the testing library's object in this module.
    const { screen: level, country } = store.getState().app;
    const last = seen[seen.length - 1];
    if (!last || last[0] !== level || last[1] !== country.code) seen.push([level, country.code]);
  });
  return seen;
}

/**
 * Reads the state anew at each call, so it has to be called after the press whose result is
 * wanted.
 */
const modal = (store: TestStore) => store.getState().modal;

describe('emergency card', () => {
  test('one row per group: count, level name, beneficiaries only when not 0', () => {
    renderOnDevice(<BreakdownByEmergencyCard emergencyGroups={groups} />);
    expect(screen.getByText('By emergency')).toBeTruthy();
    expect(screen.getByText('1 Level 3')).toBeTruthy();
    // The figure 1234567 is shortened to 1.2M.
    expect(screen.getByText('1.2M projected beneficiaries')).toBeTruthy();
    expect(screen.getByText('2 Monitored events')).toBeTruthy();
    // Two groups are drawn but one such line is found: the group with 0 beneficiaries has none.
    expect(screen.getAllByText(/projected beneficiaries/)).toHaveLength(1);
    // The text is matched whole, so this finds the badge's own label and not the title "1 Level
    // 3".
    expect(screen.getAllByLabelText('Level 3').length).toBeGreaterThan(0);
  });

  test('a tap opens the level dialog with a link per emergency', () => {
    const { store } = renderOnDevice(<BreakdownByEmergencyCard emergencyGroups={groups} />);
    // The button's name has no figure after the title, since this group's figure is 0.
    fireEvent.press(screen.getByRole('button', { name: '2 Monitored events' }));
    const { title, links, buttons, desc } = modal(store);
    // The undefined members make sure that the dialog carries links only, without buttons or a
    // description.
    expect({ title, buttons, desc }).toEqual({
      title: 'Monitored events',
      buttons: undefined,
      desc: undefined,
    });
    expect(links?.map((link) => [link.title, link.isBold, link.disabled])).toEqual([
      ['Sahel', true, false],
      ['Coast', true, true],
    ]);
    // The emergency's own link is disabled, yet its countries are still listed below it, and each
    // is enabled or not by itself: Mali has a code, Atlantis has none.
    expect(links?.[1].subLinks?.map((sub) => [sub.title, sub.disabled])).toEqual([
      ['Mali', false],
      ['Atlantis', true],
    ]);
    links?.[0].onPress?.();
    expect(openUrl).toHaveBeenCalledWith('https://ops.example.org/2');
  });

  test('a country link selects the country: level first, then the record with its code', () => {
    const { store } = renderOnDevice(<BreakdownByEmergencyCard emergencyGroups={groups} />);
    fireEvent.press(
      screen.getByRole('button', { name: '1 Level 3, 1.2M projected beneficiaries' }),
    );
    // Here the first link is the country itself, where the dialog of the other group starts with
    // an emergency's name.
    const [link] = modal(store).links ?? [];
    expect(link).toMatchObject({ title: 'Chad', disabled: false });
    // Subscribed after the press on purpose: opening the dialog is a dispatch too, and would put
    // the starting state first in the list.
    const seen = recordSelections(store);
    // Wrapped in act because the card is still mounted while the store changes.
    act(() => link.onPress?.());
    // Two steps are seen: the level changes while the country has no code yet, then the record
    // arrives with it.
    expect(seen).toEqual([
      ['country', undefined],
      ['country', 'TCD'],
    ]);
    expect(store.getState().app.country).toEqual({ ...chad, code: 'TCD' });
  });

  test('a record without a three-letter code selects nothing', () => {
    const store = createTestStore();
    // Kept to compare by identity below: toBe passes only if the app state is the very same
    // object, which is stricter than equal contents.
    const before = store.getState().app;
    // The dispatch gives back what selectCountry's own function returns, here false for nothing
    // selected.
    expect(store.dispatch(selectCountry(noCode))).toBe(false);
    expect(store.dispatch(selectCountry(null))).toBe(false);
    expect(store.getState().app).toBe(before);
  });

  test('the demo service records draw, and the spinner stands in while loading', () => {
    // The first two renders have no expectation of their own; they fail only if drawing throws.
    // Each is unmounted before the next one is drawn.
    renderOnDevice(
      <BreakdownByEmergencyCard emergencyGroups={sampleHeaderBeneficiaries.emergencies} />,
    ).unmount();
    renderOnDevice(
      <BreakdownByEmergencyCard emergencyGroups={sampleCountryHeaderBeneficiaries.emergencies} />,
    ).unmount();
    renderOnDevice(<BreakdownByEmergencyCard emergencyGroups={groups} isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The rows are replaced by the spinner, not drawn beneath it.
    expect(screen.queryByText('1 Level 3')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a text', 'x'],
    ['odd groups', [null, 1, { level: 5, emergencies: [null, { countries: 'x' }] }]],
  ])('%s draws without crashing', (_case, emergencyGroups) => {
    renderOnDevice(<BreakdownByEmergencyCard emergencyGroups={emergencyGroups} />);
    // The title still standing is enough: the test is about surviving odd input, not about which
    // rows come of it.
    expect(screen.getByText('By emergency')).toBeTruthy();
  });
});

describe('country card', () => {
  test('the first five received, largest first; a name opens the country', () => {
    const { store } = renderOnDevice(
      <BreakdownByCountryCard topBeneficiaries={sampleTopBeneficiariesOfEight} />,
    );
    // Cut before sorting: the five are chosen by the order received, so a larger sixth entry would
    // not be shown. The cut makes a copy, which keeps the sort from reordering the shared sample.
    const expected = sampleTopBeneficiariesOfEight
      .slice(0, 5)
      .sort((a, b) => b.total_beneficiary - a.total_beneficiary)
      .map((entry) => entry.country.name);
    // The pattern strips everything from the first comma that is followed by a space, so "Mali,
    // Monitored events, 7.8M" leaves "Mali". It works as long as no sample name has such a comma
    // itself.
    const links = screen.getAllByRole('link');
    // each link reads its country first, then the line's figures
    expect(
      links.map((link) => (link.props.accessibilityLabel as string).replace(/(, [^,]+)+$/, '')),
    ).toEqual(expected);
    fireEvent.press(links[0]);
    expect(store.getState().app.screen).toBe('country');
    // The code in the store is the sample's iso_code3, looked up by the name that was pressed.
    expect(store.getState().app.country.code).toBe(
      sampleTopBeneficiariesOfEight.find((entry) => entry.country.name === expected[0])?.country
        .iso_code3,
    );
  });

  test('a name without a three-letter code does nothing', () => {
    const { store } = renderOnDevice(
      <BreakdownByCountryCard
        topBeneficiaries={[{ country: noCode, emergencies: [], total_beneficiary: 10 }]}
      />,
    );
    // With no emergencies the label goes straight from name to figure. The name is still a link;
    // it is the selection that does nothing.
    fireEvent.press(screen.getByRole('link', { name: 'Atlantis, 10' }));
    // The store starts at "global", so this shows that the level did not move either.
    expect(store.getState().app.screen).toBe('global');
  });

  test.each<[string, unknown[], string]>([
    ['its level and figure', ['M'], 'Mali, Monitored events, 7.8M'],
    ['its figure, without a known level', ['X9'], 'Mali, 7.8M'],
    ['its figure, without any level', [], 'Mali, 7.8M'],
  ])('a link reads %s, which are not read again after it', (_case, emergencies, name) => {
    renderOnDevice(
      <BreakdownByCountryCard
        topBeneficiaries={[{ country: mali, emergencies, total_beneficiary: 7_800_000 }]}
      />,
    );
    expect(screen.getByRole('link', { name })).toBeOnTheScreen();
    // The figure's text has this label of its own, but it stands in the part hidden from screen
    // readers, so the query finds nothing. The link's longer label does not count, as labels are
    // matched whole.
    expect(screen.queryByLabelText('7.8M')).toBeNull();
    // The same holds for the badge, which is drawn in the first case but hidden along with the
    // figure.
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('while loading, a spinner', () => {
    renderOnDevice(
      <BreakdownByCountryCard topBeneficiaries={sampleTopBeneficiariesOfEight} isLoading />,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('region card', () => {
  test('rows by region code; no card without regions', () => {
    // Given out of order on purpose, to show that the card sorts by code.
    const regions = readRegionEntries(
      ['WB', 'AP', 'EA'].map((region_code) => ({
        region_code,
        data: [{ label: 'Women', value: 1 }],
      })),
    );
    renderOnDevice(<BreakdownByRegionCard regionEntries={regions} />);
    expect(screen.getAllByText(/^(AP|EA|WB)$/).map((text) => text.props.children)).toEqual([
      'AP',
      'EA',
      'WB',
    ]);
    expect(screen.getByText('Women')).toBeTruthy();
    // Drawn without unmounting the first card: screen looks at the latest render only, so the
    // earlier title is not found.
    renderOnDevice(<BreakdownByRegionCard regionEntries={[]} />);
    expect(screen.queryByText('By region')).toBeNull();
  });
});

describe('residence card', () => {
  // Read through the same reader as the stored answer, which keeps the third entry as a row with a
  // null value.
  const entries = readResidenceEntries([
    { label: 'Residents', value: 800, percentage: 80 },
    { label: 'Refugees', value: 200, percentage: 0 },
    { label: 'IDPs', value: null, percentage: null },
  ]);

  test('shares, "N/A" for a zero share and for a missing figure', () => {
    renderOnDevice(<BreakdownByResidenceStatusCard residenceEntries={entries} />);
    expect(screen.getByText('By residence status')).toBeTruthy();
    expect(screen.getByText('80.0%')).toBeTruthy();
    // One is for Refugees, who have a value of 200 but a share of 0, the other for IDPs, who have
    // neither figure.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  test('the title above the card when it is not inside', () => {
    renderOnDevice(
      <BreakdownByResidenceStatusCard
        residenceEntries={[]}
        titles={['HEADING']}
        hasInnerTitle={false}
      />,
    );
    // With no entries and no inner title, the heading is the one header on the screen, which
    // getByRole needs, as it fails on several matches.
    expect(screen.getByRole('header').props.children).toBe('HEADING');
  });
});
