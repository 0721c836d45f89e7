import { chooseCountry, expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';

const CHUNKS = '/_expo/static/js/web/';

/**
 * The script files the page names at start (its script tags, and the start-up scripts its first
 * script loads), and every script file it asks for as it runs.
 */
async function watchScripts(page: Page) {
  const html = await (await page.request.get('/')).text();
  const atStart = [
    ...html.matchAll(/<script src="([^"]+)"/g),
    ...html.matchAll(/<meta name="velantria-start-script" content="([^"]+)"/g),
  ].map((m) => m[1]);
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

// When the first offer card entered the page (ms since the page began to load).
const FIRST_CARD_PROBE = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid^="offerCard-"]')) return;
  window.__firstCardAt = performance.now();
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });`;

/** The script files the page had asked for by the time its first card was drawn. */
async function scriptsBeforeFirstCard(page: Page): Promise<string[]> {
  return page.evaluate((chunks) => {
    const drawnAt = (window as unknown as { __firstCardAt: number }).__firstCardAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawnAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith(chunks));
  }, CHUNKS);
}

const detailChunk = /\/OfferDetail-[0-9a-f]+\.js$/;

const firstCard = (page: Page) => page.locator('[data-testid^="offerCard-"]').first();

test.describe('screens loaded on demand', () => {
  test('the page carries its first screen, title, description and language before any script', async ({
    page,
  }) => {
    await page.route(`**${CHUNKS}**`, (route) => route.abort('blockedbyclient'));
    // A start the page holds no drawing for (a link) shows the static first screen.
    await page.goto('/offers');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    await expect(page).toHaveTitle('Velantria');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Velantria/);
    const splash = page.locator('#velantria-splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByRole('img', { name: 'Velantria' })).toBeVisible();
    // A first visit shows the country choice drawn into the page, still without the bundle.
    await page.goto('/');
    await expect(page.getByTestId('countrySelectorTitle')).toBeVisible();
    await expect(splash).toBeHidden();
  });

  test('the first card comes with no chunk of a later screen; the offer detail is fetched after it', async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript({ content: FIRST_CARD_PROBE });
    const scripts = await watchScripts(page);
    expect(scripts.shared, 'the shared chunk is off the start-up scripts').toBeTruthy();
    await chooseCountry(page, 'es');
    await expect(firstCard(page)).toBeVisible();
    await expect(page.locator('#velantria-splash')).toHaveCount(0);
    const beforeCard = await scriptsBeforeFirstCard(page);
    expect(beforeCard.length).toBeGreaterThan(0);
    expect(beforeCard.filter((path) => !scripts.atStart.includes(path))).toEqual([]);

    // Once the cards are there, the detail's code (with the shared chunk) comes without a tap;
    // the other screens of the list still wait for theirs.
    const later = () => scripts.requested.filter((path) => !scripts.atStart.includes(path));
    await expect
      .poll(later)
      .toEqual(expect.arrayContaining([scripts.shared, expect.stringMatching(detailChunk)]));
    expect(later().filter((path) => /\/(SiteCompany|DeepLinkOffer)-/.test(path))).toEqual([]);

    await firstCard(page).click();
    await expect(page.getByTestId('OfferDetail-scroll')).toBeVisible();
    expect(later().filter((path) => detailChunk.test(path))).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a stored country reloads straight to the cards, still with no later chunk before them', async ({
    page,
  }) => {
    await page.addInitScript({ content: FIRST_CARD_PROBE });
    await chooseCountry(page, 'es');
    await expect(firstCard(page)).toBeVisible();
    const scripts = await watchScripts(page);
    await page.reload();
    await expect(firstCard(page)).toBeVisible();
    const beforeCard = await scriptsBeforeFirstCard(page);
    expect(beforeCard.length).toBeGreaterThan(0);
    expect(beforeCard.filter((path) => !scripts.atStart.includes(path))).toEqual([]);
  });

  test('a chunk lost to the network opens NoConnection; its back button loads the screen', async ({
    page,
  }) => {
    let offline = true;
    // Also the fetch ahead, once the cards are drawn: it fails unseen, and the tap tries again.
    await page.route(detailChunk, (route) =>
      offline ? route.abort('internetdisconnected') : route.fallback(),
    );
    await chooseCountry(page, 'es');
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
