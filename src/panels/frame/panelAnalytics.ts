import type { PanelFrameConfig } from './panelTypes';

/** Event names from this length on are too long for analytics and use the short form. */
const MAX_EVENT_NAME_LENGTH = 40;

/** The event of a panel shown for an office, e.g. "Overview_KEN". */
export const tabViewEventName = (analyticsName: string, officeKey: string): string =>
  `${analyticsName}_${officeKey}`;

/**
 * The event of a panel's info text opened for an office: analytics name + "_info_" + office
 * key, or, when that is too long, the short name (or else the state key) in its place.
 */
export function infoEventName(
  {
    analyticsName,
    shortName,
    stateKey,
  }: Pick<PanelFrameConfig, 'analyticsName' | 'shortName' | 'stateKey'>,
  officeKey: string,
): string {
  const name = `${analyticsName}_info_${officeKey}`;
  if (name.length < MAX_EVENT_NAME_LENGTH) return name;
  return `${shortName || stateKey}_info_${officeKey}`;
}
