import { redact } from '@/lib/log';

/** A parameter of an event: a text, number or flag, as analytics services take them. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** One thing told to analytics, in the order it was told. */
export type AnalyticsRecord = {
  type: 'event' | 'screen' | 'user';
  name: string;
  params: AnalyticsParams;
};

/** The newest records are kept; a long session never grows the list without end. */
export const MAX_ANALYTICS_RECORDS = 500;

/**
 * Parameters as they may be recorded: only texts, finite numbers and flags, and no text that
 * looks like a token or a secret (the rules of the log). Parameters named like secrets are
 * blanked; an office `code` is kept, as it is what the events are about.
 */
const SECRET_PARAM = /token|secret|password|authori[sz]ation|verifier|cookie/i;

function cleanParams(params: Record<string, unknown> | undefined): AnalyticsParams {
  const clean: AnalyticsParams = {};
  if (!params) return clean;
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_PARAM.test(key)) clean[key] = '[redacted]';
    else if (typeof value === 'string') clean[key] = redact(value) as string;
    else if (typeof value === 'boolean') clean[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) clean[key] = value;
  }
  return clean;
}

/**
 * The analytics port: collection switch, user id, named events and screen views. No analytics
 * service is linked yet, so this backend records what the app tells it in memory; collection
 * starts switched on, as with the mobile analytics services, and while it is off nothing is
 * recorded. A native backend replaces it behind the same functions.
 */
export function createAnalyticsPort() {
  const records: AnalyticsRecord[] = [];
  let enabled = true;

  const record = (
    type: AnalyticsRecord['type'],
    name: string,
    params?: Record<string, unknown>,
  ) => {
    if (!enabled) return;
    records.push({ type, name: redact(name) as string, params: cleanParams(params) });
    if (records.length > MAX_ANALYTICS_RECORDS) {
      records.splice(0, records.length - MAX_ANALYTICS_RECORDS);
    }
  };

  return {
    setAnalyticsCollectionEnabled: async (next: boolean): Promise<void> => {
      enabled = next;
    },
    /** The signed-in user's id: the one personal datum analytics receives. */
    setAnalyticsUserId: async (userId: string): Promise<void> => record('user', userId),
    logAnalyticsEvent: async (name: string, params?: Record<string, unknown>): Promise<void> =>
      record('event', name, params),
    logAnalyticsScreenView: async (
      screenName: string,
      params?: Record<string, unknown>,
    ): Promise<void> => record('screen', screenName, params),
    /** The live list of records, oldest first (tests and development tools). */
    recordedAnalytics: (): readonly AnalyticsRecord[] => records,
    clearRecordedAnalytics: (): void => {
      records.length = 0;
    },
  };
}
