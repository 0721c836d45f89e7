import { test as base, expect, type Page } from '@playwright/test';

import { STANDIN } from './ports';

/** Resets the stand-in before each journey and collects console errors of the page. */
export const test = base.extend<{ consoleErrors: string[] }>({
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
