import type { Page, Route } from '@playwright/test';

import { expectRoute } from './appRoute';
import { expect, test } from './fixtures';

import esES from '../app/i18n/locales/es-ES.json';
import frFR from '../app/i18n/locales/fr-FR.json';

const TITLES = {
  'es-ES': esES.countryDistributor.welcomeToVelantria,
  'fr-FR': frFR.countryDistributor.welcomeToVelantria,
};

const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const HYDRATION_TROUBLE = /hydrat|did not match|#418|#423|#425|server rendered/i;

/** The title's font size the app computes for a column of `width` (its size scales with the column). */
function titleSize(width: number): number {
  const column = Math.min(width, 480);
  return 26 + ((26 * column) / 350 - 26) * 0.3;
}

/**
 * Holds the page's bundle back until `release` is called, so that the drawn page can be seen and
 * touched before the app takes it over; collects every page error, console error and hydration
 * message.
 */
async function holdBundle(page: Page) {
  const troubles: string[] = [];
  page.on('pageerror', (error) => troubles.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || HYDRATION_TROUBLE.test(message.text())) {
      troubles.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(BUNDLE, async (route: Route) => {
    await released;
    await route.fallback();
  });
  return { troubles, release };
}

/** Opens `path` without waiting for the held bundle. */
async function open(page: Page, path: string) {
  await page.goto(path, { waitUntil: 'commit' });
}

/** Waits until React has taken the page's title node over (the node carries React's own keys). */
async function takenOver(page: Page) {
  await page.waitForFunction(() => {
    const title = document.querySelector('[data-testid="countrySelectorTitle"]');
    return title !== null && Object.keys(title).some((key) => key.startsWith('__react'));
  });
}

test.describe('the first screen drawn into the page', () => {
  for (const locale of ['es-ES', 'fr-FR'] as const) {
    for (const width of [360, 412, 1280]) {
      test.describe(`${locale} at ${width} px`, () => {
        test.use({ locale, viewport: { width, height: 800 } });

        test('is taken over in place, and a country can be chosen', async ({ page, consoleErrors }) => {
          const { troubles, release } = await holdBundle(page);
          await open(page, '/');
          const title = page.getByTestId('countrySelectorTitle');
          // Drawn before any of the app's script has run: the browser's language, the width's size.
          await expect(title).toHaveText(TITLES[locale]);
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale);
          const drawnSize = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
          expect(drawnSize).toBeCloseTo(titleSize(width), 1);
          await title.evaluate((node) => {
            (window as unknown as { drawnTitle: Element }).drawnTitle = node;
          });

          release();
          await takenOver(page);
          const sameNode = await title.evaluate(
            (node) => node === (window as unknown as { drawnTitle: Element }).drawnTitle,
          );
          expect(sameNode).toBe(true);
          await expect(title).toHaveText(TITLES[locale]);
          expect(await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))).toBe(drawnSize);

          await page.getByTestId('CountrySelector-fr').click();
          await expectRoute(page, 'OffersList');
          expect(troubles).toEqual([]);
          expect(consoleErrors).toEqual([]);
        });
      });
    }
  }

  test('a country tapped before the app took over is chosen once it has', async ({ page, consoleErrors }) => {
    const { troubles, release } = await holdBundle(page);
    await open(page, '/');
    await page.getByTestId('CountrySelector-it').click();
    release();
    await expectRoute(page, 'OffersList');
    const stored = await page.evaluate(() => localStorage.getItem('countryObject'));
    expect((JSON.parse(stored ?? '{}') as { id?: string }).id).toBe('it');
    expect(troubles).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  const OTHER_STARTS = [
    // A link waits for a country to be chosen: the app draws the choice itself.
    { name: 'a deep link', path: '/offers', stored: null, route: 'CountrySelector' },
    { name: 'a stored country', path: '/', stored: { id: 'es' }, route: 'OffersList' },
  ];
  for (const start of OTHER_STARTS) {
    test(`${start.name} draws nothing before the app, which then draws itself`, async ({ page, context }) => {
      const { troubles, release } = await holdBundle(page);
      if (start.stored) {
        await context.addInitScript((record) => {
          localStorage.setItem('countryObject', JSON.stringify(record));
        }, start.stored);
      }
      await open(page, start.path);
      await expect(page.locator('#velantria-splash')).toBeVisible();
      expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      release();
      await expect(page.locator('#velantria-splash')).toHaveCount(0);
      await expectRoute(page, start.route);
      expect(troubles).toEqual([]);
    });
  }
});
