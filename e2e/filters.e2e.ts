import type { Request } from '@playwright/test';

import { chooseCountry } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';

const SEARCH_PATH = '/jobs-api/VelantriaPublishments';

type Payload = Record<string, unknown> & { from: number; size: number };
type Offer = {
  id: number;
  provinceId: number;
  cityId: number;
  contractTypeId: number;
  salary: number;
  salaryTypeId: number;
};

function isSearch(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname === SEARCH_PATH;
}

/** Every first-page search the app sends, as it sent it; later pages follow the list's end. */
function recordSearches(page: Page): Payload[] {
  const sent: Payload[] = [];
  page.on('request', (request) => {
    if (!isSearch(request)) return;
    const body = request.postDataJSON() as Payload;
    if (body.from === 0) sent.push(body);
  });
  return sent;
}

/** What the stand-in holds for the same filters: every match, in order, and the total. */
async function serviceAnswer(page: Page, payload: Payload) {
  const answer = await page.request.post(`${STANDIN}${SEARCH_PATH}`, {
    data: { ...payload, from: 0, size: 199 },
  });
  return (await answer.json()) as { total: number; jobs: Offer[] };
}

async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="offerCard-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('offerCard-'.length)));
}

/** The list shows the service's answer for `payload` in its order, and its total. */
async function expectListOf(page: Page, payload: Payload) {
  const { total, jobs } = await serviceAnswer(page, payload);
  await expect(page.getByTestId('OffersList-total')).toHaveText(new RegExp(`^${total} `));
  // At least the first page, and every card in the service's order (further pages may follow).
  const ids = jobs.map((job) => job.id);
  await expect
    .poll(async () => {
      const shown = await cardIds(page);
      return shown.length >= Math.min(6, total) && shown.every((id, index) => id === ids[index]);
    })
    .toBe(true);
  return { total, jobs };
}

/** Waits until the list has settled on its first page (no spinner). */
async function listReady(page: Page) {
  await expect(page.getByTestId('OffersList-loading')).toHaveCount(0);
}

test.describe('offer filters', () => {
  test('province, two cities, a contract type and a minimum salary: one search, only matching offers', async ({
    page,
    consoleErrors,
  }) => {
    const sent = recordSearches(page);
    await chooseCountry(page, 'es');
    await listReady(page);
    await expect(page.getByTestId('OffersList-total')).toHaveText(/^160 /);
    const before = sent.length;

    await page.getByTestId('FilterTagsBar-filters').click();
    await expect(page.getByTestId('FiltersModal')).toBeVisible();
    await page.getByTestId('provinceFilter-list-search').fill('madr');
    await page.getByTestId('provinceFilter-list-row-28').click();
    // Getafe and Móstoles, out of Madrid's cities.
    await page.getByTestId('citiesFilterList-row-2803').click();
    await page.getByTestId('citiesFilterList-row-2804').click();
    await page.getByTestId('FiltersModal-contract-1').click();
    await page.getByTestId('salaryFilterTab-4').click();
    const slider = page.getByTestId('salaryFilterSlider');
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    await slider.click({ position: { x: box.width * 0.25, y: box.height / 2 } });
    await expect(page.getByTestId('salaryFilterText')).not.toHaveText(/^\s*$/);
    await expect(page.getByTestId('salaryFilterText')).toContainText('€');
    // Nothing is searched before show results.
    expect(sent.length).toBe(before);

    await page.getByTestId('FiltersModal-showResults').click();
    await expect(page.getByTestId('FiltersModal')).toHaveCount(0);
    await listReady(page);
    await expect.poll(() => sent.length).toBe(before + 1);
    const payload = sent[before];
    expect(payload).toMatchObject({
      from: 0,
      provinceId: 28,
      cities: [2803, 2804],
      contractTypeId: [1],
      salaryTypeId: 4,
    });
    expect(payload.salary as number).toBeGreaterThan(0);

    const { jobs } = await expectListOf(page, payload);
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) {
      expect(job.provinceId).toBe(28);
      expect([2803, 2804]).toContain(job.cityId);
      expect(job.contractTypeId).toBe(1);
      expect(job.salary).toBeGreaterThan(0);
    }
    await expect(page.getByTestId('FilterButton')).toHaveCount(0);
    for (const chip of ['provinceTag', 'citiesTag', 'contractTypeTag-0', 'salaryTag']) {
      await expect(page.getByTestId(chip)).toBeVisible();
    }

    // The contract chip's cross widens the list.
    await page.getByTestId('contractTypeTag-0CloseAction').click();
    await expect(page.getByTestId('contractTypeTag-0')).toHaveCount(0);
    await expect.poll(() => sent.length).toBe(before + 2);
    const wider = await expectListOf(page, sent[before + 1]);
    expect(wider.total).toBeGreaterThan(jobs.length);
    expect(sent[before + 1].contractTypeId).toEqual([]);

    // Delete filters and show results: the whole country again.
    await page.getByTestId('FilterTagsBar-filters').click();
    await page.getByTestId('FiltersModal-delete').click();
    await page.getByTestId('FiltersModal-showResults').click();
    await listReady(page);
    await expect(page.getByTestId('OffersList-total')).toHaveText(/^160 /);
    await expect(page.locator('[data-testid$="Tag"]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('Escape closes both modals without writing; the chip editor applies one filter', async ({ page }) => {
    const sent = recordSearches(page);
    await chooseCountry(page, 'es');
    await listReady(page);

    await page.getByTestId('FilterTagsBar-filters').click();
    await page.getByTestId('FiltersModal-experience-0').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('FiltersModal')).toHaveCount(0);
    await expect(page.locator('[data-testid$="Tag"]')).toHaveCount(0);

    // Applied, experience 0 is a chip of its own.
    await page.getByTestId('FilterTagsBar-filters').click();
    await page.getByTestId('FiltersModal-experience-0').click();
    await page.getByTestId('FiltersModal-showResults').click();
    await expect(page.getByTestId('experienceTag')).toBeVisible();
    await listReady(page);
    // First pages only: a list that does not fill its window asks for its next page too.
    const firstPages = () => sent.filter((body) => body.from === 0);
    const count = firstPages().length;

    await page.getByTestId('experienceTag').click();
    await expect(page.getByTestId('filterModal')).toBeVisible();
    await page.getByTestId('filterModalOptions-5').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filterModal')).toHaveCount(0);
    expect(firstPages()).toHaveLength(count);

    await page.getByTestId('experienceTag').click();
    await page.getByTestId('filterModalOptions-5').click();
    await page.getByTestId('filterModal-apply').click();
    await expect(page.getByTestId('filterModal')).toHaveCount(0);
    await expect.poll(() => firstPages().length).toBe(count + 1);
    expect(firstPages()[count].experienceYears).toBe(5);
    await expectListOf(page, firstPages()[count]);
  });

  test('the full search bar applies province and free text with its button', async ({ page }) => {
    const sent = recordSearches(page);
    await chooseCountry(page, 'es');
    await listReady(page);
    const before = sent.length;

    await page.getByTestId('Searcher-province').click();
    await page.getByTestId('input-Searcher-province').fill('Barcel');
    await page.getByTestId('item-Searcher-province-0').click();
    await page.getByTestId('Searcher-position').click();
    await page.getByTestId('input-Searcher-position').fill('camarero');
    await page.getByTestId('item-Searcher-position-0').click();
    expect(sent.length).toBe(before);

    // A double click sends the search once.
    await page.getByTestId('Searcher-find').dblclick();
    await listReady(page);
    await expect.poll(() => sent.length).toBe(before + 1);
    expect(sent[before]).toMatchObject({ provinceId: 8, text: 'camarero' });
    await expectListOf(page, sent[before]);
    await expect(page.getByTestId('provinceTag')).toBeVisible();
    await expect(page.getByTestId('positionTag')).toHaveText('camarero');

    // The cross beside the province applies at once.
    await page.getByTestId('Searcher-provinceClear').click();
    await expect.poll(() => sent.length).toBe(before + 2);
    expect(sent[before + 1].provinceId).toBeUndefined();
  });

  test('the compact header: its filter button opens the filters and its reduced bar writes at once', async ({
    page,
  }) => {
    const sent = recordSearches(page);
    await chooseCountry(page, 'es');
    await listReady(page);
    const list = page.getByTestId('OffersList-list');
    // Far enough down for the compact header; each end of the list brings a further page.
    await expect
      .poll(async () => {
        // Near the end, not onto it: the list asks for more only while some distance is left.
        await list.evaluate((element) => {
          element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 300);
        });
        await page.waitForTimeout(50);
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight - element.clientHeight - 40;
        });
        return page.getByTestId('OffersList-compactHeader').count();
      })
      .toBe(1);
    // Scrolling down moved it out of sight; a little way back up brings it in again.
    const expand = page.getByTestId('ReducedSearcher-expand');
    await expect
      .poll(async () => {
        await list.evaluate((element) => {
          element.scrollTop -= 120;
        });
        await page.waitForTimeout(50);
        return expand.evaluate((element) => element.getBoundingClientRect().top >= 0);
      })
      .toBe(true);
    await expect(page.getByTestId('FilterButton-count')).toHaveCount(0);
    await page.getByTestId('FilterButton').click();
    await expect(page.getByTestId('FiltersModal')).toBeVisible();
    await page.getByTestId('FiltersModal-back').click();
    await expect(page.getByTestId('FiltersModal')).toHaveCount(0);
    await expand.click();
    const before = sent.length;
    await page.getByTestId('ReducedSearcher-province').click();
    await page.getByTestId('input-ReducedSearcher-province').fill('Sevil');
    await page.getByTestId('item-ReducedSearcher-province-0').click();
    // One search for the new filter; a list still at its end may then ask for its next page.
    await expect.poll(() => sent.filter((body) => body.provinceId === 41 && body.from === 0).length).toBe(1);
    expect(sent.slice(before).filter((body) => body.from === 0)).toHaveLength(1);
    await listReady(page);
    await expectListOf(page, sent.filter((body) => body.provinceId === 41 && body.from === 0)[0]);

    // Back at the top the full bar shows the same choice; the chip's cross works by keyboard.
    await expect(page.getByTestId('Searcher-province')).toContainText('Sevilla');
    const cross = page.getByTestId('provinceTagCloseAction');
    await cross.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('provinceTag')).toHaveCount(0);
    await expect(page.getByTestId('OffersList-total')).toHaveText(/^160 /);
  });
});
