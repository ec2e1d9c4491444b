import type { ModalLink, ModalSubLink } from '@/store/modalSlice';
import { formatNumber } from '@/lib/format';
import { listOf, isRecord } from '@/lib/records';
import { readText } from '@/lib/format/readText';

import { figureOf } from './beneficiariesValues';
import { emergencyLevelName } from './emergencyLevels';
import { countryCodeOf } from './selectCountry';

/** A country of an emergency, as the service sent it: it becomes the selection when opened. */
type EmergencyCountry = Record<string, unknown>;

type Emergency = {
  name: string;
  link: string;
  countries: EmergencyCountry[];
};

export type EmergencyGroup = {
  level: string;
  levelName: string;
  emergencies: Emergency[];
  /** The group's projected beneficiaries, or null when missing or shown as 0. */
  beneficiariesText: string | null;
};

export const BENEFICIARIES_SUFFIX = ' projected beneficiaries';

export function readEmergencyGroups(value: unknown): EmergencyGroup[] {
  return listOf(value)
    .filter(isRecord)
    .map((group) => {
      const figure = figureOf(group.target_beneficiaries);
      const text = formatNumber(figure, 1);
      return {
        level: readText(group.level),
        levelName: emergencyLevelName(group.level),
        emergencies: listOf(group.emergencies)
          .filter(isRecord)
          .map((emergency) => ({
            name: readText(emergency.emergency),
            link: readText(emergency.sivra_link),
            countries: listOf(emergency.countries).filter(isRecord),
          })),
        beneficiariesText: Number.isNaN(figure) || text === '0' ? null : text,
      };
    });
}

/** The group's heading: the count and the level's name ("3 Level 3"). */
export const emergencyGroupTitle = (group: EmergencyGroup): string =>
  [String(group.emergencies.length), group.levelName].filter((part) => part !== '').join(' ');

/** Only secure web addresses are opened from the app. */
export const isSecureLink = (link: string): boolean => /^https:\/\/[^\s/?#]+/i.test(link.trim());

export type EmergencyLinkActions = {
  openCountry: (country: EmergencyCountry) => void;
  openLink: (link: string) => void;
};

/** A country can be opened when it has a dashboard and a three-letter code. */
const canOpen = (country: EmergencyCountry) =>
  country.is_detailed !== false && countryCodeOf(country) !== null;

function countryLink(country: EmergencyCountry, key: number, actions: EmergencyLinkActions) {
  const disabled = !canOpen(country);
  return {
    key,
    title: readText(country.name),
    disabled,
    onPress: disabled ? undefined : () => actions.openCountry(country),
  } satisfies ModalSubLink;
}

/**
 * The dialog's links, one per emergency: the country itself for a one-country emergency, else
 * the emergency's page with its countries under it.
 */
export function emergencyModalLinks(
  group: EmergencyGroup,
  actions: EmergencyLinkActions,
): ModalLink[] {
  return group.emergencies.map((emergency, index) => {
    if (emergency.countries.length === 1) {
      return { ...countryLink(emergency.countries[0], index, actions), isBold: true };
    }
    const secure = isSecureLink(emergency.link);
    return {
      key: index,
      title: emergency.name,
      isBold: true,
      disabled: !secure,
      onPress: secure ? () => actions.openLink(emergency.link.trim()) : undefined,
      subLinks: emergency.countries.map((country, subIndex) =>
        countryLink(country, subIndex, actions),
      ),
    };
  });
}
