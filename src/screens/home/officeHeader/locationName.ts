import type { AppState, OfficeRecord } from '@/store/appSlice';
import type { OrientationMode } from '@/ui/device/DeviceParameters';
import { truncateText } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { isRecord } from '@/lib/records';

/** The longest location name shown whole, before the badges and a narrow window take room. */
const LOCATION_BASE_LENGTH = 25;
/** Every emergency badge takes the room of this many characters. */
const LENGTH_PER_EMERGENCY = 3;
/** Windows narrower than this give the name a little over half the room. */
const NARROW_WINDOW_WIDTH = 340;
const NARROW_WINDOW_SHARE = 0.55;
/** However many badges there are, the name keeps at least this many characters. */
const MIN_LOCATION_LENGTH = 3;

/** An emergency that concerns a country, as the office menu lists it. */
export type EmergencyReference = { sivra_id?: unknown; level?: unknown };

type Selection = Pick<AppState, 'screen' | 'country' | 'region'>;

/** "Global", or the name of the selected country or regional bureau (empty when it has none). */
export function locationNameOf({ screen, country, region }: Selection): string {
  if (screen === 'global') return 'Global';
  const office = screen === 'country' ? country : region;
  return readText(office?.name);
}

/**
 * The emergencies of the selected country: the `emergency` list of the menu's country with the
 * same ISO code. Only a country has them; a missing record or list gives none.
 */
export function emergenciesOf(
  { screen, country }: Pick<Selection, 'screen' | 'country'>,
  menuCountries: readonly OfficeRecord[],
): EmergencyReference[] {
  if (screen !== 'country') return [];
  const isoCode = country?.iso_code3;
  if (typeof isoCode !== 'string' || isoCode === '') return [];
  const record = menuCountries.find((entry) => entry.iso_code3 === isoCode);
  const list = record?.emergency;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * The longest name shown whole: the base length less the room of the badges, a little over
 * half of it on a narrow window, and never below the minimum. It may have a fraction.
 */
export function maxLocationLength(emergencyCount: number, windowWidth: number): number {
  let length = LOCATION_BASE_LENGTH - LENGTH_PER_EMERGENCY * emergencyCount;
  if (windowWidth < NARROW_WINDOW_WIDTH) length *= NARROW_WINDOW_SHARE;
  return Math.max(MIN_LOCATION_LENGTH, length);
}

export type LocationRoom = {
  emergencyCount: number;
  windowWidth: number;
  isTablet: boolean;
  orientationMode: OrientationMode;
};

/**
 * The name as the top row shows it: on a phone in portrait, a name longer than the maximum
 * length is cut to its whole part followed by "..."; a name of exactly that length stays whole.
 * Tablets and landscape windows have room for any name.
 */
export function shortenLocationName(name: string, room: LocationRoom): string {
  if (room.isTablet || room.orientationMode !== 'portrait') return name;
  const maximum = maxLocationLength(room.emergencyCount, room.windowWidth);
  // a name longer than a maximum with a fraction is longer than its whole part, too
  return name.length > maximum ? truncateText(name, Math.floor(maximum)) : name;
}
