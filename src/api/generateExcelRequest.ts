import { log } from '@/lib/log';
import { getSetting } from '@/config/settings';
import { isRecord } from '@/lib/records';
import { openUrl } from '@/platform/openUrl';

import { requestJson } from './apiClient';
import { exportDataURL } from './endpoints';

export type ExportMode = 'single' | 'full' | 'raw';
/** "success": the file was opened; "retry": it is still being prepared; undefined: it failed. */
export type ExportResult = 'success' | 'retry' | undefined;

/**
 * Only files the app can trust are opened: https addresses, and plain http on the dashboard
 * service's own origin (the local demo service).
 */
function isTrustedFileAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && url.origin === new URL(getSetting('API_URL')).origin;
}

const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/** Asks the service for a panel's spreadsheet and opens it once it is ready. */
export async function generateExcelRequest(
  token: string | null | undefined,
  code: string,
  section: string,
  mode: ExportMode = 'single',
  isAdvanced?: boolean,
  open: (url: string) => Promise<void> = openUrl,
): Promise<ExportResult> {
  const body = {
    code,
    section,
    mode,
    format: 'xlsx',
    ...(isAdvanced === undefined ? {} : { is_advanced: isAdvanced }),
  };
  try {
    const answer = await requestJson(exportDataURL(), token, { method: 'POST', body });
    if (!isRecord(answer)) return undefined;
    const file = answer.xlsx_file;
    if (file === null) return 'retry'; // the service is still preparing the file
    if (typeof file !== 'string' || file === '') return undefined;
    if (!isTrustedFileAddress(file)) {
      log('export address refused', withoutQuery(file));
      return undefined;
    }
    await open(file);
    return 'success';
  } catch (error) {
    log('export err', error instanceof Error ? error.message : error);
    return undefined;
  }
}
