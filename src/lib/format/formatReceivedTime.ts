/** Where the device's settings apply, both are left undefined. */
export type ClockSettings = { locale?: string; timeZone?: string };

// making a formatter costs far more than formatting with one, and every footer of a panel asks
// at once: each kind is made once a minute, so a change of the device's time zone or language
// still shows within a minute
const FORMATTER_LIFETIME_MS = 60_000;
const formatters = new Map<string, Intl.DateTimeFormat>();
let formattersMadeIn = -1;
const formatter = (locale: string | undefined, options: Intl.DateTimeFormatOptions) => {
  const period = Math.floor(Date.now() / FORMATTER_LIFETIME_MS);
  if (period !== formattersMadeIn) {
    formatters.clear();
    formattersMadeIn = period;
  }
  const key = JSON.stringify([locale ?? null, options]);
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, made);
  }
  return made;
};

const dayOf = (time: number, timeZone?: string): string =>
  formatter('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(time);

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
  return formatter(locale, options).format(time);
}

/** "Updated 10:42" / "Updated 3 Jan, 10:42". */
export const updatedText = (time: number, now?: number, clock?: ClockSettings): string =>
  `Updated ${formatReceivedTime(time, now, clock)}`;

/** The day figures were received, as the app writes dates: "3 Jan". */
export const formatReceivedDay = (time: number, { locale, timeZone }: ClockSettings = {}): string =>
  formatter(locale, { day: 'numeric', month: 'short', timeZone }).format(time);
