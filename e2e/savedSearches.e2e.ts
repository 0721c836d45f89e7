import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { candidateApi, logInFromOffer } from './session';

// es-ES texts.
const SAVED = 'Búsqueda guardada correctamente';
const DELETED = 'Búsqueda eliminada correctamente';
const NOT_DELETED = 'No se ha podido eliminar la búsqueda';
const REQUIRED = 'Este campo es requerido';

// Madrid, permanent contracts: a search with a province and a contract type.
const MADRID = 28;
const PERMANENT = 1;

async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .getByTestId('OffersList-list')
    .locator('[data-testid^="offerCard-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('offerCard-'.length)));
}

const card = (page: Page, title: string) =>
  page.getByTestId(/^SavedSearchCard-\d+$/).filter({ has: page.getByText(title, { exact: true }) });

test.describe('saved searches', () => {
  test('a candidate saves the search, finds it in the Saved tab, runs it and deletes it', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const api = await candidateApi(request);
    // The filters come in through a saved search: run it, then save the search under a new title.
    await api.post('SavedSearches', {
      title: 'Madrid fijo',
      filters: [
        { searchTypeId: 3, value: MADRID },
        { searchTypeId: 8, value: String(PERMANENT) },
      ],
    });
    const search = await request.post(`${STANDIN}/jobs-api/VelantriaPublishments`, {
      data: {
        from: 0,
        size: 5,
        countryId: 'es',
        provinceId: MADRID,
        cities: [],
        contractTypeId: [PERMANENT],
      },
    });
    const expected = ((await search.json()) as { jobs: { id: number }[] }).jobs.map((job) => job.id);
    expect(expected.length).toBeGreaterThan(0);

    await logInFromOffer(page);
    await page.getByTestId('NotLoggedTab-Saved').click();
    const seeded = card(page, 'Madrid fijo');
    await expect(seeded.getByTestId(/-place$/)).toHaveText('Madrid');
    await expect(seeded.getByTestId(/-tag$/)).toHaveText(['Contrato Indefinido']);
    await expect(card(page, 'Camarero en Madrid')).toBeVisible();

    await seeded.getByTestId(/-run$/).click();
    await expect.poll(() => cardIds(page)).toEqual(expected);

    // The save modal: a title is needed, then the search is saved.
    await page.getByTestId('OffersList-saveSearch').click();
    await page.getByTestId('SaveSearchModal-save').click();
    await expect(page.getByText(REQUIRED)).toBeVisible();
    await page.getByTestId('SaveSearchModal-title').fill('Madrid, contrato fijo');
    await page.getByTestId('SaveSearchModal-save').dblclick();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(page.getByTestId('SaveSearchModal-title')).toHaveCount(0);
    const listed = (await (await api.get('SavedSearches')).json()) as { title: string }[];
    expect(listed.filter((s) => s.title === 'Madrid, contrato fijo')).toHaveLength(1);

    // Another search in between, then the saved one again gives the same offers.
    await page.getByTestId('NotLoggedTab-Saved').click();
    await card(page, 'Camarero en Madrid').getByTestId(/-run$/).click();
    await expect.poll(() => cardIds(page)).not.toEqual(expected);
    await page.getByTestId('NotLoggedTab-Saved').click();
    const saved = card(page, 'Madrid, contrato fijo');
    await expect(saved.getByTestId(/-tag$/)).toHaveText(['Contrato Indefinido']);
    await saved.getByTestId(/-run$/).click();
    await expect.poll(() => cardIds(page)).toEqual(expected);

    // A delete that ends on an error screen failed, and the search stays.
    await page.getByTestId('NotLoggedTab-Saved').click();
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'DELETE', path: '/jobs-api/SavedSearches/', prefix: true, status: 503, times: 'once' },
    });
    await saved.getByTestId(/-delete$/).click();
    await page.getByTestId('SavedSearchCard-deleteConfirm').click();
    await expect(page.getByText(NOT_DELETED)).toBeVisible();
    await page.getByTestId('ServiceInterruption-button').click();
    await expect(card(page, 'Madrid, contrato fijo')).toBeVisible();

    await card(page, 'Madrid, contrato fijo')
      .getByTestId(/-delete$/)
      .click();
    await page.getByTestId('SavedSearchCard-deleteConfirm').click();
    await expect(page.getByText(DELETED)).toBeVisible();
    await expect(card(page, 'Madrid, contrato fijo')).toHaveCount(0);
    await expect(card(page, 'Madrid fijo')).toBeVisible();

    // A reload keeps the session and the list.
    await page.reload();
    await page.getByTestId('NotLoggedTab-Saved').click();
    await expect(card(page, 'Madrid fijo')).toBeVisible();
    await expect(card(page, 'Madrid, contrato fijo')).toHaveCount(0);
    // The visitor's applied check and the failed delete are reported by the browser as failed requests.
    expect(consoleErrors.filter((line) => !/40[01]|503/.test(line))).toEqual([]);
  });

  test('a visitor sees no saved searches and is led to the offers', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.getByTestId('CountrySelector-es').click();
    await page.getByTestId('NotLoggedTab-Saved').click();
    await expect(page.getByTestId('SavedSearches-title')).toBeVisible();
    await expect(page.getByTestId('NoResultsSearches')).toBeVisible();
    await page.getByTestId('NoResultsSearches-button').click();
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
