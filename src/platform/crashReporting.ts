import * as Sentry from '@sentry/react-native';

import { redact } from '@/lib/log';

import { crashReportOptions } from './crashReportingOptions';

/** Starts crash reporting; without a project address (development) nothing is sent. */
export function initCrashReporting(): void {
  const { dsn, ...options } = crashReportOptions();
  Sentry.init({ ...options, dsn: dsn || undefined, enabled: dsn !== '' });
}

/** Devices start reporting at once: nothing waits for the first screen. */
export function noteFirstScreenDrawn(): void {}

/** Reports an error that the app caught and survived (a panel that failed to draw). */
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  Sentry.captureException(
    error,
    context ? { extra: redact(context) as Record<string, unknown> } : undefined,
  );
}
