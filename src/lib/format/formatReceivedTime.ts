/** Where the device's settings apply, both are left undefined. */
export type ClockSettings = { locale?: string; timeZone?: string };

const dayOf = (time: number, timeZone?: string): string =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(time);

/**
 * When figures were received, as the footer tells it: "10:42" for a time of today, "3 Jan, 10:42"
 * for an earlier one, in the device's locale and time zone unless others are given.
 */
export function formatReceivedTime(
  time: number,
  now: number = Date.now(),
  { locale, timeZone }: ClockSettings = {},
): string {
  const clock = { hour: '2-digit', minute: '2-digit', timeZone } as const;
  const today = dayOf(time, timeZone) === dayOf(now, timeZone);
  const options: Intl.DateTimeFormatOptions = today
    ? clock
    : { ...clock, day: 'numeric', month: 'short' };
  return new Intl.DateTimeFormat(locale, options).format(time);
}

/** "Updated 10:42" / "Updated 3 Jan, 10:42". */
export const updatedText = (time: number, now?: number, clock?: ClockSettings): string =>
  `Updated ${formatReceivedTime(time, now, clock)}`;
