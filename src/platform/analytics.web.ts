import { isProductionBuild } from '@/config/settings';

import { type AnalyticsRecord, createAnalyticsPort } from './analyticsRecorder';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsValue } from './analyticsRecorder';

declare global {
  interface Window {
    /** The page's analytics records, for browser tests; absent in production builds. */
    __analyticsEvents?: readonly AnalyticsRecord[];
  }
}

/**
 * Analytics in the browser: the in-memory backend, whose live list development and QA builds
 * also hand to browser tests as `window.__analyticsEvents`.
 */
export const {
  setAnalyticsCollectionEnabled,
  setAnalyticsUserId,
  logAnalyticsEvent,
  logAnalyticsScreenView,
  recordedAnalytics,
  clearRecordedAnalytics,
} = createAnalyticsPort();

if (!isProductionBuild() && typeof window !== 'undefined') {
  window.__analyticsEvents = recordedAnalytics();
}
