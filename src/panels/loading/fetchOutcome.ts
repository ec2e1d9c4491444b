import { log } from '@/lib/log';
import { isRecord } from '@/lib/records';

/**
 * Whether a panel fetch failed, read from what it resolved with: a request outcome that is not
 * ok, or, for fetches made of several, any of them rejected or not ok. A 401 or 403 is not a
 * failure here: the token is being refreshed and the request sent again. Anything else (a
 * fetch that resolves with nothing) counts as done.
 */
export function isFailedFetch(result: unknown): boolean {
  if (Array.isArray(result)) {
    return result.some(
      (settled) =>
        isRecord(settled) &&
        (settled.status === 'rejected' ||
          (settled.status === 'fulfilled' && isFailedFetch(settled.value))),
    );
  }
  return isRecord(result) && result.ok === false && result.status !== 401 && result.status !== 403;
}

/**
 * Waits for a fetch; the fetches recover from their own failures, anything else is logged.
 * True when the fetch failed (see isFailedFetch).
 */
export async function settleFetch(work: unknown): Promise<boolean> {
  try {
    return isFailedFetch(await work);
  } catch (error) {
    log('panel fetch err', error instanceof Error ? error.message : error);
    return true;
  }
}
