import { getSetting } from '@/config/settings';
import { log } from '@/lib/log';
import { openUrl } from '@/platform/openUrl';

import { emergencyPageUrl } from './emergencyPage';

/** Opens an emergency's page in the browser; an id that gives no address opens nothing. */
export function openEmergencyPage(sivraId: unknown): void {
  let base: string;
  try {
    base = getSetting('EMERGENCY_SITE_URL');
  } catch (error) {
    log('emergency site err', error);
    return;
  }
  const url = emergencyPageUrl(base, sivraId);
  if (url !== null) void openUrl(url);
}
