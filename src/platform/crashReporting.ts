import * as Sentry from '@sentry/react-native';

import { redact } from '@/lib/log';
import { getSetting } from '@/config/settings';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];
type SentryBreadcrumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];

/** What a crash report may carry: no request headers, cookies, tokens or state tree. */
export function scrubEvent(event: SentryEvent): SentryEvent {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    if (event.request.url) event.request.url = redact(event.request.url) as string;
    delete event.request.query_string;
    delete event.request.data;
  }
  if (event.contexts) {
    delete event.contexts.state;
    delete event.contexts.redux;
  }
  if (event.extra) event.extra = redact(event.extra) as typeof event.extra;
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}

export function scrubBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message ? (redact(breadcrumb.message) as string) : breadcrumb.message,
    data: breadcrumb.data ? (redact(breadcrumb.data) as typeof breadcrumb.data) : breadcrumb.data,
  };
}

/** Starts crash reporting; without a project address (development) nothing is sent. */
export function initCrashReporting(): void {
  const dsn = getSetting('CRASH_REPORT_DSN');
  Sentry.init({
    dsn: dsn || undefined,
    enabled: dsn !== '',
    release: getSetting('APP_VERSION'),
    environment: getSetting('CRASH_REPORT_ENV'),
    sendDefaultPii: false,
    attachStacktrace: true,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/** Reports an error that the app caught and survived (a panel that failed to draw). */
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  Sentry.captureException(
    error,
    context ? { extra: redact(context) as Record<string, unknown> } : undefined,
  );
}
