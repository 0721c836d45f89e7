import { chooseCountry } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { candidateApi, logIn } from './session';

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
  test('a visitor filters, logs in from the save dialog, saves the search, runs it from the Saved tab and deletes it', async ({
    page,
    request,
    consoleErrors,
  }) => {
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

    // A province and a contract type, through the filters modal.
    await chooseCountry(page, 'es');
    await page.getByTestId('FilterTagsBar-filters').click();
    await page.getByTestId('provinceFilter-list-search').fill('madr');
    await page.getByTestId(`provinceFilter-list-row-${MADRID}`).click();
    await page.getByTestId(`FiltersModal-contract-${PERMANENT}`).click();
    await page.getByTestId('FiltersModal-showResults').click();
    await expect.poll(() => cardIds(page)).toEqual(expected);

    // A visitor is led to log in, and comes back to the dialog.
    await page.getByTestId('OffersList-saveSearch').click();
    await page.getByTestId('SaveSearchModal-login').click();
    await logIn(page);

    // A title is needed, then the search is saved, once however often the button is pressed.
    await page.getByTestId('SaveSearchModal-save').click();
    await expect(page.getByText(REQUIRED)).toBeVisible();
    await page.getByTestId('SaveSearchModal-title').fill('Madrid fijo');
    await page.getByTestId('SaveSearchModal-save').dblclick();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(page.getByTestId('SaveSearchModal-title')).toHaveCount(0);
    const api = await candidateApi(request);
    const listed = (await (await api.get('SavedSearches')).json()) as { title: string }[];
    expect(listed.filter((s) => s.title === 'Madrid fijo')).toHaveLength(1);

    // Another search in between, then the saved one again gives the same offers.
    await page.getByTestId('NotLoggedTab-Saved').click();
    const saved = card(page, 'Madrid fijo');
    await expect(saved.getByTestId(/-place$/)).toHaveText('Madrid');
    await expect(saved.getByTestId(/-tag$/)).toHaveText(['Contrato Indefinido']);
    await card(page, 'Camarero en Madrid').getByTestId(/-run$/).click();
    await expect.poll(() => cardIds(page)).not.toEqual(expected);
    await page.getByTestId('NotLoggedTab-Saved').click();
    await saved.getByTestId(/-run$/).click();
    await expect.poll(() => cardIds(page)).toEqual(expected);
    await expect(page.getByTestId('provinceTag')).toBeVisible();
    await expect(page.getByTestId('contractTypeTag-0')).toBeVisible();
    // The restored search leaves work day and work mode unset: the filters modal opens on it all the same.
    await page.getByTestId('FilterTagsBar-filters').click();
    await expect(page.getByTestId('FiltersModal-contract')).toBeVisible();
    await page.getByTestId('FiltersModal-back').click();
    await expect(page.getByTestId('FiltersModal')).toHaveCount(0);
    await expect(page.getByTestId('contractTypeTag-0')).toBeVisible();

    // A delete that ends on an error screen failed, and the search stays.
    await page.getByTestId('NotLoggedTab-Saved').click();
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'DELETE', path: '/jobs-api/SavedSearches/', prefix: true, status: 503, times: 'once' },
    });
    await saved.getByTestId(/-delete$/).click();
    await page.getByTestId('SavedSearchCard-deleteConfirm').click();
    await expect(page.getByText(NOT_DELETED)).toBeVisible();
    await page.getByTestId('ServiceInterruption-button').click();
    await expect(card(page, 'Madrid fijo')).toBeVisible();

    await card(page, 'Madrid fijo')
      .getByTestId(/-delete$/)
      .click();
    await page.getByTestId('SavedSearchCard-deleteConfirm').click();
    await expect(page.getByText(DELETED)).toBeVisible();
    await expect(card(page, 'Madrid fijo')).toHaveCount(0);
    await expect(card(page, 'Camarero en Madrid')).toBeVisible();

    // A reload keeps the session and the list.
    await page.reload();
    await page.getByTestId('NotLoggedTab-Saved').click();
    await expect(card(page, 'Teletrabajo')).toBeVisible();
    await expect(card(page, 'Madrid fijo')).toHaveCount(0);
    // The failed delete is reported by the browser as a failed request.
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
