import { createAnalyticsPort, MAX_ANALYTICS_RECORDS } from './analyticsRecorder';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhbWluYSJ9.c2lnbmF0dXJl';

test('events, screen views and the user id are recorded in order, with their parameters', async () => {
  const port = createAnalyticsPort();
  await port.setAnalyticsUserId('4711');
  await port.logAnalyticsEvent('Overview_KEN', { tab: 'Overview', screen: 'KEN' });
  await port.logAnalyticsScreenView('AboutScreen');
  expect(port.recordedAnalytics()).toEqual([
    { type: 'user', name: '4711', params: {} },
    { type: 'event', name: 'Overview_KEN', params: { tab: 'Overview', screen: 'KEN' } },
    { type: 'screen', name: 'AboutScreen', params: {} },
  ]);
});

test('nothing that looks like a token, and no value that is not plain, is recorded', async () => {
  const port = createAnalyticsPort();
  await port.logAnalyticsEvent('export', {
    token: 'abc',
    note: `sent with Bearer ${JWT}`,
    code: 'KEN',
    count: 3,
    odd: { nested: true },
    endless: Number.POSITIVE_INFINITY,
  });
  const [{ params }] = port.recordedAnalytics();
  expect(params).toEqual({
    token: '[redacted]',
    note: 'sent with Bearer [redacted]',
    code: 'KEN',
    count: 3,
  });
  expect(JSON.stringify(port.recordedAnalytics())).not.toContain(JWT);
});

test('while collection is off nothing is recorded', async () => {
  const port = createAnalyticsPort();
  await port.setAnalyticsCollectionEnabled(false);
  await port.logAnalyticsEvent('Overview_global');
  await port.setAnalyticsCollectionEnabled(true);
  await port.logAnalyticsEvent('Population_global');
  expect(port.recordedAnalytics().map((record) => record.name)).toEqual(['Population_global']);
});

test('a long session keeps only the newest records', async () => {
  const port = createAnalyticsPort();
  for (let index = 0; index < MAX_ANALYTICS_RECORDS + 5; index += 1) {
    await port.logAnalyticsEvent(`event_${index}`);
  }
  const records = port.recordedAnalytics();
  expect(records).toHaveLength(MAX_ANALYTICS_RECORDS);
  expect(records[0].name).toBe('event_5');
});

test('in the browser, outside production builds, tests read the live list on the window', async () => {
  const web = jest.requireActual<typeof import('./analytics.web')>('./analytics.web');
  await web.logAnalyticsEvent('Donors_global', { tab: 'Donors', screen: 'global' });
  expect(window.__analyticsEvents).toEqual([
    { type: 'event', name: 'Donors_global', params: { tab: 'Donors', screen: 'global' } },
  ]);
  web.clearRecordedAnalytics();
  expect(window.__analyticsEvents).toEqual([]);
});
