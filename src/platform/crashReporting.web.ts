import { redact } from '@/lib/log';

import { type CrashReportOptions, crashReportOptions } from './crashReportingOptions';

type BrowserSdk = typeof import('@sentry/browser');
type EarlyError = { error: unknown; extra?: Record<string, unknown> };

/**
 * Errors kept while the SDK is on its way; later ones are dropped (the first errors of a start
 * are the ones that explain the rest, and a loop of errors must not fill the memory).
 */
export const MAX_EARLY_ERRORS = 20;
/** The longest wait for an idle moment after the page has loaded. */
const IDLE_TIMEOUT_MS = 3000;
/** A start that never tells its first screen drawn (a screen without panels) waits this long. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

let sdk: BrowserSdk | null = null;
// null while reporting is off: nothing is kept, nothing is loaded
let early: EarlyError[] | null = null;

function keepEarly(error: unknown, extra?: Record<string, unknown>): void {
  if (early && early.length < MAX_EARLY_ERRORS) early.push({ error, extra });
}

const onEarlyError = (event: ErrorEvent) =>
  keepEarly(event.error ?? event.message, { uncaught: 'error' });
const onEarlyRejection = (event: PromiseRejectionEvent) =>
  keepEarly(event.reason, { uncaught: 'unhandled rejection' });

function stopListeningEarly(): void {
  window.removeEventListener('error', onEarlyError);
  window.removeEventListener('unhandledrejection', onEarlyRejection);
}

let firstScreenDrawn = false;
const firstScreenWaiters: (() => void)[] = [];

/**
 * The first screen's figures (or Landing) are drawn: what waits for them may start. Later
 * calls change nothing.
 */
export function noteFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  firstScreenWaiters.splice(0).forEach((waiter) => waiter());
}

function whenFirstScreenDrawn(then: () => void): void {
  if (firstScreenDrawn) {
    then();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(once, FIRST_SCREEN_WAIT_MS);
  firstScreenWaiters.push(once);
}

/**
 * Runs `start` once the page has loaded, its first screen is drawn and the browser has a quiet
 * moment: the SDK's fetch and start never hold up the first figure.
 */
function afterFirstScreen(start: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(start, 0);
    }
  };
  const whenLoaded = () => whenFirstScreenDrawn(whenIdle);
  if (document.readyState === 'complete') whenLoaded();
  else window.addEventListener('load', whenLoaded, { once: true });
}

async function loadSdk(options: CrashReportOptions): Promise<void> {
  try {
    const Sentry = await import('@sentry/browser');
    // the browser SDK's own integrations only: no session replay, no feedback widget
    Sentry.init(options);
    sdk = Sentry;
    // from here the SDK hears uncaught errors itself
    stopListeningEarly();
    const kept = early ?? [];
    early = null;
    for (const { error, extra } of kept) Sentry.captureException(error, extra && { extra });
  } catch {
    // the SDK could not be fetched (offline before it was ever stored): no reporting this time
    stopListeningEarly();
    early = null;
  }
}

/**
 * Starts crash reporting in the browser: the browser SDK is fetched once the first screen is
 * drawn (`noteFirstScreenDrawn`), so it costs the start nothing; errors of the moments before are kept and handed over.
 * Without a project address (development) the SDK is never fetched.
 */
export function initCrashReporting(): void {
  const options = crashReportOptions();
  if (options.dsn === '' || sdk || early) return;
  early = [];
  window.addEventListener('error', onEarlyError);
  window.addEventListener('unhandledrejection', onEarlyRejection);
  afterFirstScreen(() => void loadSdk(options));
}

/** Reports an error that the app caught and survived (a panel that failed to draw). */
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  const extra = context ? (redact(context) as Record<string, unknown>) : undefined;
  if (sdk) sdk.captureException(error, extra && { extra });
  else keepEarly(error, extra);
}
