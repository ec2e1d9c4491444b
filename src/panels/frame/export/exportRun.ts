import type { ExportResult } from '@/api/generateExcelRequest';

/**
 * One export request: resolves with the service's answer, as `generateExcelRequest` reads it,
 * and opens the file through `open` once it is there.
 */
export type ExportRequest = (open?: (url: string) => Promise<void>) => Promise<ExportResult>;

/** A run gives up after this many "still being prepared" answers. */
const MAX_EXPORT_ATTEMPTS = 20;
/** The wait after each "still being prepared" answer. */
const EXPORT_RETRY_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type ExportRunOptions = {
  /** Checked after every wait: a run whose control has gone sends nothing more. */
  isCancelled?: () => boolean;
};

/**
 * Asks for the file until it is there: after each "retry" answer the request is sent again
 * 3 seconds later, at most 20 requests in all. Any other answer, a failed request included,
 * ends the run; the run never throws.
 */
export async function runExport(
  request: ExportRequest,
  { isCancelled = () => false }: ExportRunOptions = {},
): Promise<ExportResult> {
  for (let attempt = 1; ; attempt += 1) {
    let result: ExportResult;
    try {
      result = await request();
    } catch {
      return undefined;
    }
    if (result !== 'retry' || attempt >= MAX_EXPORT_ATTEMPTS) return result;
    await wait(EXPORT_RETRY_DELAY_MS);
    if (isCancelled()) return undefined;
  }
}
