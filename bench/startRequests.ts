import type { Page } from 'playwright-core';

/**
 * The requests a page sends to the demo service while it starts, and the same requests sent
 * again from Node: what the start costs on the wire alone, without the app.
 */
export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  sentAt: number;
  doneAt: number | null;
};

/** Starts noting the page's requests to `origin`; the list fills as they go out and end. */
export function recordRequests(page: Page, origin: string): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  const byRequest = new Map<object, RecordedRequest>();
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) return;
    const entry: RecordedRequest = {
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      sentAt: performance.now(),
      doneAt: null,
    };
    byRequest.set(request, entry);
    recorded.push(entry);
  });
  const finish = (request: object) => {
    const entry = byRequest.get(request);
    if (entry && entry.doneAt === null) entry.doneAt = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return recorded;
}

/**
 * Groups requests into waves: a request belongs to the wave after the latest one among those
 * that had ended before it was sent, so what the app waited for is waited for again.
 */
export function waves(requests: RecordedRequest[]): RecordedRequest[][] {
  const waveOf = new Map<RecordedRequest, number>();
  const grouped: RecordedRequest[][] = [];
  for (const request of [...requests].sort((a, b) => a.sentAt - b.sentAt)) {
    let wave = 0;
    for (const [earlier, earlierWave] of waveOf) {
      if (earlier.doneAt !== null && earlier.doneAt <= request.sentAt) {
        wave = Math.max(wave, earlierWave + 1);
      }
    }
    waveOf.set(request, wave);
    (grouped[wave] ??= []).push(request);
  }
  return grouped.filter((wave) => wave !== undefined);
}

// headers the browser sets for itself, which fetch in Node sets or refuses
const OWN_HEADERS = new Set(['host', 'connection', 'content-length', 'accept-encoding']);

/**
 * Sends the waves from Node one after the other, each wave at once; the time it all takes.
 * Only the reading requests are sent again: a second token grant would spend the refresh token
 * the later rounds start with.
 */
export async function replay(grouped: RecordedRequest[][]): Promise<number> {
  const started = performance.now();
  for (const wave of grouped) {
    const reads = wave.filter((request) => request.method === 'GET' || request.method === 'HEAD');
    await Promise.all(
      reads.map(async (request) => {
        const headers = Object.fromEntries(
          Object.entries(request.headers).filter(([name]) => !OWN_HEADERS.has(name.toLowerCase())),
        );
        const response = await fetch(request.url, {
          method: request.method,
          headers,
        });
        await response.arrayBuffer();
      }),
    );
  }
  return performance.now() - started;
}
