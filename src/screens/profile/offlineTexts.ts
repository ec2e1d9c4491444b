/*
 * Turns the counts and outcomes of a download into the sentences the offline section shows. The
 * helpers for numbers and for "panel" or "panels" are shared, so each text counts in the same way.
 * Both outcome functions test for full storage and cancelling first and treat whatever is left as
 * a run that reached its end.
 */
import { formatNumber } from '@/lib/format/formatNumber';
import { formatReceivedTime } from '@/lib/format/formatReceivedTime';
import type { DownloadOutcome, DownloadRun } from '@/store/offlineSlice';

const count = (value: number) => formatNumber(value, 0);
/**
 * Only exactly 1 takes the singular: 0 gives "0 panels".
 */
const panelsText = (value: number) => `${count(value)} ${value === 1 ? 'panel' : 'panels'}`;

/** "12 of 40 panels". */
export const progressText = (done: number, total: number): string =>
  `${count(done)} of ${panelsText(total)}`;

/** What a download that has ended says, its failures aside. */
export function outcomeText(outcome: DownloadOutcome, done: number, total: number): string {
  if (outcome === 'storageFull') {
    return `The device's storage is full: the download stopped after ${progressText(done, total)}. The figures downloaded so far are kept.`;
  }
  if (outcome === 'cancelled') return `Download cancelled after ${progressText(done, total)}.`;
  return `${panelsText(total)} downloaded.`;
}

/** "3 panels could not be downloaded". */
export const failedText = (failed: number): string =>
  `${panelsText(failed)} could not be downloaded`;

/** The line on the last download: when it ran and what failed. */
export function lastRunText(run: DownloadRun, now: number = Date.now()): string {
  // The word "automatic " brings its own space, so leaving it out does not double the gap.
  const when = `Last ${run.automatic ? 'automatic ' : ''}download ${formatReceivedTime(run.at, now)}`;
  if (run.outcome === 'storageFull') return `${when}: stopped, the device's storage is full.`;
  if (run.outcome === 'cancelled')
    return `${when}: cancelled after ${progressText(run.done, run.total)}.`;
  if (run.failed.length === 0) return `${when}: every panel downloaded.`;
  // Two failed entries A and B end the line with "2 panels could not be downloaded (A, B)."
  return `${when}: ${failedText(run.failed.length)} (${run.failed.join(', ')}).`;
}
