import { test as base, expect, type Page } from '@playwright/test';

import { APP_STANDIN, STANDIN } from './ports';

/**
 * Every page's requests to the stand-in address the export was built with go to this worker's own
 * stand-in. A test's own route handler passes on what it does not answer with `route.fallback()`,
 * so that it still lands here.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.origin === APP_STANDIN,
      (route) => route.continue({ url: STANDIN + route.request().url().slice(APP_STANDIN.length) }),
    );
    await use(context);
  },
  /** Resets the stand-in before the journey and collects console errors of the page. */
  consoleErrors: async ({ page, request }, use) => {
    await request.post(`${STANDIN}/__control/reset`);
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

export { expect };
export type { Page };
