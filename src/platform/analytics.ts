import { createAnalyticsPort } from './analyticsRecorder';

/** Analytics on the devices: the in-memory backend until a native analytics service is linked. */
export const {
  setAnalyticsCollectionEnabled,
  setAnalyticsUserId,
  logAnalyticsEvent,
  logAnalyticsScreenView,
  recordedAnalytics,
  clearRecordedAnalytics,
} = createAnalyticsPort();
