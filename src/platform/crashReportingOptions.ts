import type { ReactNativeOptions } from '@sentry/react-native';

import { getSetting } from '@/config/settings';

import { scrubBreadcrumb, scrubEvent } from './crashReportingScrub';

/** The options both crash-reporting SDKs share. */
export type CrashReportOptions = Required<
  Pick<
    ReactNativeOptions,
    | 'dsn'
    | 'release'
    | 'environment'
    | 'sendDefaultPii'
    | 'attachStacktrace'
    | 'beforeSend'
    | 'beforeBreadcrumb'
  >
>;

/**
 * How crash reporting starts on every platform: the build's project address, release and
 * environment, nothing personal, and every report and breadcrumb scrubbed first. An empty
 * address (development) turns reporting off.
 */
export function crashReportOptions(): CrashReportOptions {
  return {
    dsn: getSetting('CRASH_REPORT_DSN'),
    release: getSetting('APP_VERSION'),
    environment: getSetting('CRASH_REPORT_ENV'),
    sendDefaultPii: false,
    attachStacktrace: true,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}
