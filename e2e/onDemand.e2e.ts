import { chooseCountry, expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';

const CHUNKS = '/_expo/static/js/web/';

/** The script files the page names at start, and every script file it asks for as it runs. */
async function watchScripts(page: Page) {
  const html = await (await page.request.get('/')).text();
  const atStart = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(CHUNKS)) requested.push(pathname);
  });
  return {
    atStart,
    requested,
    shared: /<meta name="velantria-shared-chunk" content="([^"]+)"/.exec(html)?.[1],
  };
}

const firstCard = (page: Page) => page.locator('[data-testid^="offerCard-"]').first();

test.describe('screens loaded on demand', () => {
  test('the page carries its first screen, title, description and language before any script', async ({
    page,
  }) => {
    await page.route(`**${CHUNKS}**`, (route) => route.abort('blockedbyclient'));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    await expect(page).toHaveTitle('Velantria');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Velantria/);
    const splash = page.locator('#velantria-splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByRole('img', { name: 'Velantria' })).toBeVisible();
  });

  test('the first card comes with no chunk of a later screen; the offer detail brings its own', async ({
    page,
    consoleErrors,
  }) => {
    const scripts = await watchScripts(page);
    expect(scripts.shared, 'the shared chunk is off the start-up scripts').toBeTruthy();
    await chooseCountry(page, 'es');
    await expect(firstCard(page)).toBeVisible();
    await expect(page.locator('#velantria-splash')).toHaveCount(0);
    expect(scripts.requested.filter((path) => !scripts.atStart.includes(path))).toEqual([]);

    await firstCard(page).click();
    await expect(page.getByTestId('OfferDetail-scroll')).toBeVisible();
    const later = scripts.requested.filter((path) => !scripts.atStart.includes(path));
    expect(later).toEqual(
      expect.arrayContaining([scripts.shared, expect.stringMatching(/\/OfferDetail-[0-9a-f]+\.js$/)]),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a stored country reloads straight to the cards, still with no later chunk', async ({ page }) => {
    await chooseCountry(page, 'es');
    await expect(firstCard(page)).toBeVisible();
    const scripts = await watchScripts(page);
    await page.reload();
    await expect(firstCard(page)).toBeVisible();
    expect(scripts.requested.filter((path) => !scripts.atStart.includes(path))).toEqual([]);
  });

  test('a chunk lost to the network opens NoConnection; its back button loads the screen', async ({
    page,
  }) => {
    await chooseCountry(page, 'es');
    let offline = true;
    await page.route(/\/OfferDetail-[0-9a-f]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await firstCard(page).click();
    await expect(page.getByTestId('NoConnError-title')).toBeVisible();

    // Still offline: the same screen again, never the service interruption.
    await page.getByTestId('NoConnError-button').click();
    await expect(page.getByTestId('NoConnError-title')).toBeVisible();
    await expect(page.getByTestId('ServiceInterruption-title')).toHaveCount(0);

    offline = false;
    await page.getByTestId('NoConnError-button').click();
    await expect(page.getByTestId('OfferDetail-scroll')).toBeVisible();
    await page.goBack();
    await expectRoute(page, 'OffersList');
    await expect(firstCard(page)).toBeVisible();
  });
});
