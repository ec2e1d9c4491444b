import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPage, type PageOptions, type ViewportName } from './browser';
import { resetService } from './demoService';

export type Session = { browser: Browser; context: BrowserContext; page: Page };

/**
 * One browser for the tests of a file, and for each test a fresh page (own storage) on a demo
 * service set back to its defaults. Tests read `session.page` once their hooks have run.
 */
export function freshPagePerTest(
  viewport: ViewportName = 'phone',
  options: PageOptions = {},
): Session {
  const session = {} as Session;
  before(async () => {
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
  });
  beforeEach(async () => {
    await resetService();
    Object.assign(session, await newPage(session.browser, viewport, options));
  });
  afterEach(async () => {
    await session.context?.close();
  });
  return session;
}
