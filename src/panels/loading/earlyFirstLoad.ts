/**
 * The first load of the panel in front can start as soon as the stored tree is back, beside the
 * drawing of Home, instead of once Home has been drawn. The frame of that panel then takes the
 * load over instead of sending a request of its own. Per store, only the first first-load a
 * frame starts can take it: any later one (another office, a reload of the panel) sends its own.
 */
type Offer = { key: string; outcome: Promise<boolean> };

/** By the store's dispatch: the offer while it stands, null once a frame has asked. */
const offers = new WeakMap<object, Offer | null>();

/** The office a first load is for, as the frame tells offices apart. */
export const shownOfficeOf = (
  level: string,
  regionName: string | undefined,
  countryName: string | undefined,
): string => JSON.stringify([level, regionName ?? null, countryName ?? null]);

/** Which first load: panel, office and the token it is sent with. */
export const firstLoadKey = (
  stateKey: string,
  office: string,
  token: string | null | undefined,
): string => JSON.stringify([stateKey, office, token ?? null]);

/** Starts a first load before any frame asks for it; nothing when a frame has asked already. */
export function startEarlyFirstLoad(
  owner: object,
  key: string,
  start: () => Promise<boolean>,
): void {
  if (offers.has(owner)) return;
  offers.set(owner, { key, outcome: start() });
}

/**
 * The outcome (true when it failed) of the load started early for exactly this first load, or
 * null. The first ask ends the offer either way.
 */
export function takeEarlyFirstLoad(owner: object, key: string): Promise<boolean> | null {
  const offer = offers.get(owner) ?? null;
  offers.set(owner, null);
  return offer !== null && offer.key === key ? offer.outcome : null;
}
