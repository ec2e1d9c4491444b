import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { redact } from '@/lib/log';

/**
 * What a crash report may carry, on devices and in the browser alike: no request headers,
 * cookies, query strings, tokens or state tree. Addresses keep their origin and path only, since
 * a query or fragment may carry a sign-in code or a token.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    if (event.request.url) event.request.url = scrubUrl(event.request.url);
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

// the fields where the SDKs' request and navigation breadcrumbs keep an address
const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data
    ? (redact(breadcrumb.data) as NonNullable<Breadcrumb['data']>)
    : breadcrumb.data;
  if (data) {
    for (const field of ADDRESS_FIELDS) {
      const value: unknown = data[field];
      if (typeof value === 'string') data[field] = scrubUrl(value);
    }
  }
  return {
    ...breadcrumb,
    message: breadcrumb.message ? (redact(breadcrumb.message) as string) : breadcrumb.message,
    data,
  };
}

/** An address without its query and fragment (and with any token in what is left redacted). */
function scrubUrl(url: string): string {
  const end = url.search(/[?#]/);
  return redact(end === -1 ? url : url.slice(0, end)) as string;
}
