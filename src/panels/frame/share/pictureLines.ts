import { formatYear, NOT_AVAILABLE, updatedText } from '@/lib/format';
import type { ClockSettings } from '@/lib/format/formatReceivedTime';

/** Printed at the bottom of every picture of a panel. */
export const ORGANISATION_NAME = 'Tezra';

const PART_SEPARATOR = ' · ';
/** Longest office or panel part of a file name; longer names are cut. */
const NAME_PART_LENGTH = 60;

export type PictureHeaderInput = {
  /** "Global", or the selected office's name. */
  office: string;
  /** The panel's tab label. */
  panel: string;
  /** The reporting year as the service sends it. */
  year: unknown;
  /** When the shown figures were received; null when not known. */
  receivedAt: number | null;
  /** Now, for "Updated 10:42" against "Updated 3 Jan, 10:42". */
  now?: number;
  /** The device's locale and time zone unless given. */
  clock?: ClockSettings;
};

/**
 * The line over a panel's picture: "Kenya · Overview · 2026 · Updated 10:42". A year that is not
 * given or not readable and an unknown time are left out rather than printed empty.
 */
export function pictureHeaderLine({
  office,
  panel,
  year,
  receivedAt,
  now,
  clock,
}: PictureHeaderInput): string {
  const yearText = formatYear(year);
  return [
    office.trim(),
    panel.trim(),
    yearText === NOT_AVAILABLE ? '' : yearText,
    receivedAt === null ? '' : updatedText(receivedAt, now, clock),
  ]
    .filter((part) => part !== '')
    .join(PART_SEPARATOR);
}

/**
 * One part of a file name: letters and digits of any script kept, every run of anything else
 * (slashes, dots, spaces, quotes, control characters) one "-", none at either end.
 */
function fileNamePart(text: string, fallback: string): string {
  const part = text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  const cut = Array.from(part).slice(0, NAME_PART_LENGTH).join('').replace(/-+$/, '');
  return cut === '' ? fallback : cut;
}

/** The day of a time as "2027-01-02", on the device's clock unless a time zone is given. */
function dayText(time: number, timeZone?: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(time);
}

/** "kenya-top-10-donors-2027-01-02.png": safe as a file name whatever the office is called. */
export function pictureFileName(
  office: string,
  panel: string,
  time: number,
  timeZone?: string,
): string {
  return `${fileNamePart(office, 'office')}-${fileNamePart(panel, 'panel')}-${dayText(time, timeZone)}.png`;
}
