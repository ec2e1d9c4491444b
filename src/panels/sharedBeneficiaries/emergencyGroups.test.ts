/*
 * Checks how raw emergency records become groups, headings and dialog links. Each case feeds plain
 * objects through readEmergencyGroups, then hands the resulting group to emergencyGroupTitle or
 * emergencyModalLinks, so reading and link building are tested together. Mock handlers stand in
 * for navigation, which lets a test press a link and see which handler got which argument. The
 * sample data runs through the same path at the end.
 */
import { sampleEmergencyGroups } from '@demo/data/beneficiariesSamples';

import {
  emergencyGroupTitle,
  emergencyModalLinks,
  isSecureLink,
  readEmergencyGroups,
} from './emergencyGroups';

/**
 * Fresh mocks on each call, so the call counts of one test or table row never leak into the next.
 */
const actions = () => ({ openCountry: jest.fn(), openLink: jest.fn() });
/**
 * The code is the first three letters in upper case, so "Chad" gives "CHA". Fields given by the
 * caller are spread last and override the defaults.
 */
const country = (name: string, fields: object = {}) => ({
  name,
  iso_code3: name.slice(0, 3).toUpperCase(),
  is_detailed: true,
  ...fields,
});

describe('emergency groups', () => {
  // Each row gives a raw group, its heading and its beneficiaries text. The count comes from the
  // list length, so three empty records give "3 Level 3", while the non-list 'x' counts as 0.
  test.each<[string, unknown, string, string | null]>([
    [
      'three of level 3',
      { level: 'L3', target_beneficiaries: 1234567, emergencies: [{}, {}, {}] },
      '3 Level 3',
      '1.2M',
    ],
    [
      'no beneficiaries line for 0',
      { level: 'M', target_beneficiaries: 0, emergencies: [{}] },
      '1 Monitored events',
      null,
    ],
    [
      'no beneficiaries line when missing',
      { level: 'AR', emergencies: 'x' },
      '0 Early Action and Emergency Response',
      null,
    ],
    [
      'an unknown level shows its code',
      { level: 'ZZ', target_beneficiaries: 5, emergencies: [] },
      '0 ZZ',
      '5',
    ],
  ])('%s', (_case, raw, title, beneficiaries) => {
    const [group] = readEmergencyGroups([raw]);
    expect(emergencyGroupTitle(group)).toBe(title);
    expect(group.beneficiariesText).toBe(beneficiaries);
  });

  test.each<[string, boolean]>([
    ['https://ops.example.org/emergency/12', true],
    ['HTTPS://ops.example.org', true],
    ['http://127.0.0.1:8080/emergency/12', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
  ])('%p opens: %p', (link, secure) => {
    expect(isSecureLink(link)).toBe(secure);
  });
});

describe('the level dialog', () => {
  test('a one-country emergency links the country; without a dashboard it is disabled', () => {
    const handlers = actions();
    const [group] = readEmergencyGroups([
      {
        level: 'L2',
        emergencies: [
          { emergency: 'Floods', countries: [country('Chad')] },
          { emergency: 'Drought', countries: [country('Cuba', { is_detailed: false })] },
        ],
      },
    ]);
    const [open, closed] = emergencyModalLinks(group, handlers);
    expect(open).toMatchObject({ title: 'Chad', isBold: true, disabled: false });
    expect(closed).toMatchObject({ title: 'Cuba', disabled: true, onPress: undefined });
    // The handler receives the whole country record, not just its code; the fresh country('Chad')
    // matches because the comparison is by content.
    open.onPress?.();
    expect(handlers.openCountry).toHaveBeenCalledWith(country('Chad'));
  });

  test('a country whose record lacks its three-letter code cannot be opened', () => {
    // is_detailed is true here, so the absent iso_code3 alone disables the link.
    const [group] = readEmergencyGroups([
      { level: 'L3', emergencies: [{ countries: [{ name: 'Nowhere', is_detailed: true }] }] },
    ]);
    const [link] = emergencyModalLinks(group, actions());
    expect(link).toMatchObject({ title: 'Nowhere', disabled: true, onPress: undefined });
  });

  // Two countries put the emergency on the branch with sub-links, where the page's link decides
  // only whether the entry itself is disabled; the sub-links keep their own state in all three
  // rows.
  test.each<[string, string, boolean]>([
    ['an https page opens', 'https://ops.example.org/e/1', false],
    ['an http page is drawn disabled', 'http://127.0.0.1:8080/e/1', true],
    ['no page is drawn disabled', '', true],
  ])('several countries: %s, with a sub-link per country', (_case, link, disabled) => {
    const handlers = actions();
    const [group] = readEmergencyGroups([
      {
        level: 'M',
        emergencies: [
          {
            emergency: 'Sahel crisis',
            sivra_link: link,
            countries: [country('Mali'), country('Niger', { is_detailed: false })],
          },
        ],
      },
    ]);
    const [entry] = emergencyModalLinks(group, handlers);
    expect(entry).toMatchObject({ title: 'Sahel crisis', isBold: true, disabled });
    expect(entry.subLinks?.map((sub) => [sub.title, sub.disabled])).toEqual([
      ['Mali', false],
      ['Niger', true],
    ]);
    // A disabled entry has no onPress, so the optional call does nothing and openLink stays at 0
    // calls.
    entry.onPress?.();
    expect(handlers.openLink).toHaveBeenCalledTimes(disabled ? 0 : 1);
    entry.subLinks?.[0].onPress?.();
    expect(handlers.openCountry).toHaveBeenCalledWith(country('Mali'));
  });

  test('the demo service groups: their http pages are all drawn disabled', () => {
    const links = readEmergencyGroups(sampleEmergencyGroups).flatMap((group) =>
      emergencyModalLinks(group, actions()),
    );
    // With no links at all, the loop below would pass without checking anything.
    expect(links.length).toBeGreaterThan(0);
    // Entries without subLinks are one-country emergencies, whose disabled state follows the
    // country and not the page.
    links
      .filter((link) => link.subLinks !== undefined)
      .forEach((link) => expect(link.disabled).toBe(true));
  });
});
