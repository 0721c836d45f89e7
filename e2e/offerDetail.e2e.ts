import { chooseCountry } from './appRoute';
import { expect, test } from './fixtures';
import { STANDIN } from './ports';
import { ACCOUNTS, OFFERS } from './seed';
import { logIn } from './session';

type Job = { id: number; companyId: number; companyName: string };

// The error toast of a failed application (es-ES).
const i18nError = 'No se ha podido aplicar la oferta';

/**
 * Tells TypeScript about the function watchScreens puts on window. It exists in the browser page
 * alone, so it is called inside page.evaluate.
 */
declare function seen(): string[];

/** Records every screen title that is ever drawn, however briefly. */
function watchScreens() {
  // addInitScript sends this function to the page as text, so it can use nothing from the module
  // around it; hence the names are listed inside. It runs again on each document load, which
  // starts the set empty.
  const titles = new Set<string>();
  const names = ['ServiceInterruption-title', 'ConfirmationCandidatureApplied-title'];
  // Titles are added and never removed, so one that has left the screen still counts. It observes
  // document because body does not exist yet when the script runs.
  new MutationObserver(() => {
    for (const name of names) if (document.querySelector(`[data-testid="${name}"]`)) titles.add(name);
  }).observe(document, { childList: true, subtree: true });
  Object.assign(window, { seen: () => [...titles] });
}

test.describe('offer detail and company page', () => {
  test('list, then an offer, then its company, then back to the offer', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Here size is the last position wanted, not a count: from 0 with size 5 gives six offers, the
    // list's first page, so the chosen card is among the first drawn.
    const answer = await request.post(`${STANDIN}/jobs-api/VelantriaPublishments`, {
      data: { from: 0, size: 5, countryId: 'es', cities: [] },
    });
    const jobs = ((await answer.json()) as { jobs: Job[] }).jobs;
    const job = jobs.find((j) => j.companyName);
    expect(job).toBeDefined();
    const { id, companyName } = job!;

    await chooseCountry(page, 'es');
    await page.getByTestId(`offerCard-${id}`).click();
    const detail = page.getByTestId('OfferDetail-scroll');
    await expect(detail.getByTestId(`offerCardTitle-${id}`)).toBeVisible();

    await detail.getByTestId(`offerCardCompanyLink-${id}`).click();
    await expect(page.getByTestId('SiteCompany-name')).toHaveText(companyName);
    await expect(page.getByTestId(`SiteCompany-offer-${id}`)).toBeVisible();

    await page.getByTestId('SiteCompany-back').click();
    await expect(detail.getByTestId(`offerCardTitle-${id}`)).toBeVisible();

    await page.getByTestId('OfferDetail-back').click();
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an offer web link opens the offer in a fresh browser and stores its country', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`/es/es/trabajo/santiago-de-compostela/mecanico-a-${OFFERS.withoutQuestions}`);
    await expect(page.getByTestId(`offerCardTitle-${OFFERS.withoutQuestions}`)).toBeVisible();
    await expect(page.getByTestId('OfferDetail-details')).toBeVisible();
    await expect(page.getByTestId('countrySelectorTitle')).toHaveCount(0);

    // The bare address names no country, so the list shows here only if the link's country was
    // stored.
    await page.goto('/');
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a server error on the application shows ServiceInterruption and no confirmation', async ({
    page,
    request,
  }) => {
    await page.addInitScript(watchScreens);
    await page.goto(`/work?offerId=${OFFERS.withoutQuestions}&country=es`);
    await page.getByTestId('applyOfferButton').click();
    await page.getByTestId('ApplyCandidatureModal-login').click();
    await logIn(page);
    await expect(page.getByTestId(`offerCardTitle-${OFFERS.withoutQuestions}`)).toBeVisible();

    // Armed after the log-in and the return to the offer, so the earlier steps run undisturbed;
    // 'always' makes a repeated try fail too.
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'POST', path: '/jobs-api/Jobs/Apply', status: 503, times: 'always' },
    });
    await page.getByTestId('applyOfferButton').click();
    await expect.poll(() => page.evaluate(() => seen())).toContain('ServiceInterruption-title');
    await expect(page.getByText(i18nError)).toBeVisible();
    // The error screen stays until the candidate leaves it.
    await expect(page.getByTestId('ServiceInterruption-title')).toBeVisible();
    expect(await page.evaluate(() => seen())).not.toContain('ConfirmationCandidatureApplied-title');

    // The service took nothing: the candidate has no application for the offer.
    const auth = await request.post(`${STANDIN}/accounts-api/Accounts/Users/Authenticate`, {
      data: { identifier: ACCOUNTS.lucia.email, password: ACCOUNTS.lucia.password },
    });
    const { accessToken } = (await auth.json()) as { accessToken: string };
    const applied = await request.get(`${STANDIN}/jobs-api/Jobs/${OFFERS.withoutQuestions}/IsApplied`, {
      headers: { Authorization: `Bearer ${accessToken}`, 'Access-By': 'API' },
    });
    expect(await applied.json()).toBe(false);
  });
});
