import type { Request } from '@playwright/test';

import { expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';

const SEARCH_PATH = '/jobs-api/VelantriaPublishments';
const PAGES = 5;

type Range = { from: number; size: number };

/** The ids of the cards the list draws, in screen order. */
async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="offerCard-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('offerCard-'.length)));
}

// A slow scroll near the end, not onto it. The list reacts to scroll events, so it first moves
// away: a second call must not land where it already is.
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('OffersList-list');
  await list.evaluate((element) => {
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 300);
  });
  await page.waitForTimeout(50);
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight - element.clientHeight - 40;
  });
}

function isSearch(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname === SEARCH_PATH;
}

test.describe('offers list', () => {
  test('a first visit chooses Spain and pages through its offers, none missing or repeated', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // What the service holds for Spain without filters, in its order.
    const answer = await request.post(`${STANDIN}${SEARCH_PATH}`, {
      data: { from: 0, size: PAGES * 6 - 1, countryId: 'es', cities: [] },
    });
    const expected = ((await answer.json()) as { jobs: { id: number }[] }).jobs.map((job) => job.id);
    expect(expected).toHaveLength(PAGES * 6);

    const ranges: Range[] = [];
    page.on('request', (sent) => {
      if (isSearch(sent)) {
        const body = sent.postDataJSON() as Range & { countryId: string };
        expect(body.countryId).toBe('es');
        ranges.push({ from: body.from, size: body.size });
      }
    });

    await page.goto('/');
    await page.getByTestId('CountrySelector-es').click();
    await expect(page.getByTestId(`offerCard-${expected[0]}`)).toBeVisible();
    await expect(page.getByTestId('OffersList-total')).toContainText('160');

    for (let shown = 6; shown < PAGES * 6; shown += 6) {
      const next = page.getByTestId(`offerCard-${expected[shown]}`);
      // The list reports its end only after a scroll that happens once its content is laid out.
      await expect
        .poll(async () => {
          await scrollToEnd(page);
          return next.count();
        })
        .toBe(1);
    }
    // A further page may have come in meanwhile; the first ones must be exactly the service's.
    await expect.poll(async () => (await cardIds(page)).slice(0, expected.length)).toEqual(expected);
    const drawn = await cardIds(page);
    expect(new Set(drawn).size).toBe(drawn.length);
    // Far down the list the compact header stands in for the full one; back at the top it goes.
    await expect(page.getByTestId('OffersList-compactHeader')).toBeVisible();
    await page.getByTestId('OffersList-list').evaluate((list) => {
      list.scrollTop = 0;
    });
    await expect(page.getByTestId('OffersList-compactHeader')).toHaveCount(0);
    expect(ranges.slice(0, PAGES)).toEqual(
      Array.from({ length: PAGES }, (_, i) => ({ from: i * 6, size: i * 6 + 5 })),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('one big jump to the bottom at a time lists every offer of Spain, none missing or repeated', async ({
    page,
    request,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    const probe = await request.post(`${STANDIN}${SEARCH_PATH}`, {
      data: { from: 0, size: 0, countryId: 'es', cities: [] },
    });
    const { total } = (await probe.json()) as { total: number };
    const answer = await request.post(`${STANDIN}${SEARCH_PATH}`, {
      data: { from: 0, size: total - 1, countryId: 'es', cities: [] },
    });
    const expected = ((await answer.json()) as { jobs: { id: number }[] }).jobs.map((job) => job.id);
    expect(expected).toHaveLength(total);

    await page.goto('/');
    await page.getByTestId('CountrySelector-es').click();
    await expect(page.getByTestId(`offerCard-${expected[0]}`)).toBeVisible();
    await page.getByTestId('OffersList-list').hover();
    // The list draws its first rows and a window around the view, so what is drawn must keep the
    // service's order, without repeats; every offer has to be drawn at some point.
    const seen = new Set<number>();
    const drawnPositions = async () => (await cardIds(page)).map((id) => expected.indexOf(id));
    const takeWindow = async () => {
      const positions = await drawnPositions();
      expect(positions).not.toContain(-1);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      expect(new Set(positions).size).toBe(positions.length);
      positions.forEach((position) => seen.add(position));
      return positions.at(-1) ?? -1;
    };
    // A fast flick of the wheel lands right on the end of the list; the user looks at what came,
    // then flicks again. The list draws new rows when the browser is idle, so the look may take a while.
    for (let flicks = 0; seen.size < total && flicks < total; flicks += 1) {
      const last = await takeWindow();
      await page.mouse.wheel(0, 5000);
      await expect
        .poll(async () => (await drawnPositions()).at(-1), { timeout: 8_000 })
        .toBeGreaterThan(last)
        .catch(() => undefined);
      await takeWindow();
    }
    expect(seen.size).toBe(total);
    await expect(page.getByTestId(`offerCard-${expected.at(-1)}`)).toBeVisible();
    // Further jumps at the end ask nothing more and keep the list whole.
    await page.keyboard.press('End');
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('OffersList-loading')).toHaveCount(0);
    await takeWindow();
    expect(seen.size).toBe(total);
    expect(consoleErrors).toEqual([]);
  });

  // France also swaps the language of the first texts (es-ES) for its own.
  for (const country of ['es', 'fr']) {
    test(`${country} chosen before the remote configuration has come sends one first-page search`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      // Every answer late: the choice lands before the handlers and the session restore are done.
      await request.put(`${STANDIN}/__control/latency`, { data: { ms: 300 } });
      const firstPages: string[] = [];
      page.on('request', (sent) => {
        if (isSearch(sent) && (sent.postDataJSON() as Range).from === 0) firstPages.push(sent.url());
      });
      await page.goto('/');
      await page.getByTestId(`CountrySelector-${country}`).click();
      await expect(page.locator('[data-testid^="offerCard-"]').first()).toBeVisible();
      // Room for a late second search to show up.
      await page.waitForTimeout(1500);
      expect(firstPages).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a 5xx on the search opens ServiceInterruption, and coming back shows the list again', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('CountrySelector-es').click();
    await expect(page.locator('[data-testid^="offerCard-"]').first()).toBeVisible();
    const first = (await cardIds(page))[0];

    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'POST', path: SEARCH_PATH, status: 503, times: 'once' },
    });
    // Coming back to the tab searches again from the first page.
    await page.getByTestId('NotLoggedTab-Candidatures').click();
    await page.getByTestId('NotLoggedTab-Search').click();
    await expect(page.getByTestId('ServiceInterruption-title')).toBeVisible();

    await page.getByTestId('ServiceInterruption-button').click();
    await expectRoute(page, 'OffersList');
    await expect(page.getByTestId(`offerCard-${first}`)).toBeVisible();
    await expect(page.getByTestId('NoResults')).toHaveCount(0);
  });

  test('a search that matches nothing ends on the no-results block', async ({ page, request }) => {
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'POST', path: SEARCH_PATH, status: 200, body: { total: 0, jobs: [] }, times: 'always' },
    });
    await page.goto('/');
    await page.getByTestId('CountrySelector-it').click();
    await expect(page.getByTestId('NoResults-subtitle')).toBeVisible();
    await expect(page.getByTestId('OffersList-loading')).toHaveCount(0);
  });
});
