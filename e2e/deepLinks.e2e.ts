/*
 * Opens the web app by address and checks which screen appears and what address is left
 * afterwards. Most tests first store a country with `chooseCountry`, since the same link behaves
 * differently on a first visit or under another country. Offer links must end on the offer or fall
 * back to the list, while links that carry a code must send its value to the service and drop it
 * from the address. `expectRoute` tells the screen, and the URL patterns tell the rest.
 */
import { chooseCountry, expectRoute } from './appRoute';
import { expect, test } from './fixtures';

// A published offer of the stand-in's Spanish seed.
const OFFER_ES = 10001;

test.describe('deep links on the web', () => {
  test('an offer address opens the offer and keeps its own address across a reload', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountry(page, 'es');
    await page.goto(`/work?offerId=${OFFER_ES}&country=es`);
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    // The `$` is part of the check: nothing may follow the country, so a leftover parameter would
    // fail it.
    await expect(page).toHaveURL(new RegExp(`/work\\?offerId=${OFFER_ES}&country=es$`));

    await page.reload();
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    expect(consoleErrors).toEqual([]);
  });

  test("Back from an offer a link opened leaves it, by the offer's own back and by the browser's", async ({
    page,
    consoleErrors,
  }) => {
    // Opened on arrival: the offers list is under it.
    await chooseCountry(page, 'es');
    await page.goto(`/work?offerId=${OFFER_ES}&country=es`);
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    await page.getByTestId('OfferDetail-back').click();
    await expectRoute(page, 'OffersList');
    await expect(page).toHaveURL(/\/works$/);
    // The passing screen that loads a linked offer must be gone altogether, not merely covered by
    // the list.
    await expect(page.getByTestId('DeepLinkOffer-loading')).toHaveCount(0);

    // Opened while the app runs: the browser's Back returns to the list and stays there.
    await page.evaluate((offer) => {
      // pushState changes the address without loading the page and fires no event by itself, so
      // popstate is sent by hand to make the running app read it. `page.goto` would start the app
      // again and test the other case.
      window.history.pushState(null, '', `/work?offerId=${offer}&country=es`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, OFFER_ES);
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    await page.goBack();
    await expect(page).toHaveURL(/\/works$/);
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    // Hidden is enough here: the offer may be absent or kept behind the list, whereas the loading
    // screen below must not exist at all.
    await expect(page.getByTestId('OfferDetail-back')).toBeHidden();
    await expect(page.getByTestId('DeepLinkOffer-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a link given twice a parameter, or a raw "&" in an offer address, opens the first value', async ({
    page,
  }) => {
    await chooseCountry(page, 'es');
    await page.goto(`/work?offerId=${OFFER_ES}&offerId=10002&country=es`);
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    // With no "?" the whole text belongs to the path, "&country=fr" included. The offer id must
    // end at the "&", giving 10001, and the final address says es, not fr.
    await page.goto(`/es/es/trabajo/malaga/enfermero-${OFFER_ES}&country=fr`);
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    await expect(page).toHaveURL(new RegExp(`/work\\?offerId=${OFFER_ES}&country=es$`));
  });

  test('an address with a malformed escape opens the app, which shows its own fallback', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountry(page, 'es');
    // The last escape, "%A", has one hex digit where two are needed, so decoding this path with
    // decodeURIComponent throws. The server must still answer with the app, and the app must open
    // its list.
    const answer = await page.goto('/%E0%A4%A');
    expect(answer?.status()).toBe(200);
    await expectRoute(page, 'OffersList');
    expect(consoleErrors).toEqual([]);
  });

  test('a shared offer link of the web site with a query opens the offer', async ({ page }) => {
    await chooseCountry(page, 'es');
    await page.goto(`/es/es/trabajo/malaga/enfermero-${OFFER_ES}?utm_source=share`);
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    await expect(page).toHaveURL(new RegExp(`/work\\?offerId=${OFFER_ES}&country=es$`));
  });

  test('a first visit through an offer link, with an empty profile, opens the offer and stores its country', async ({
    page,
  }) => {
    // No country is stored beforehand: it has to come from the link. The later visit to the root
    // would show the country selector if it had not been kept.
    await page.goto(`/work?offerId=${OFFER_ES}&country=es`);
    await expectRoute(page, 'OfferDetail', { offer: `#${OFFER_ES}` });
    await expect(page.getByTestId('countrySelectorTitle')).toHaveCount(0);

    await page.goto('/');
    await expectRoute(page, 'OffersList');
  });

  test('an offer link of another country opens the list of the chosen one', async ({ page }) => {
    await chooseCountry(page, 'fr');
    // The stored country wins over the link's: the app neither switches to Spain nor opens the
    // offer.
    await page.goto(`/work?offerId=${OFFER_ES}&country=es`);
    await expectRoute(page, 'OffersList');
    await expect(page).toHaveURL(/\/works$/);
  });

  test('an offer the service does not have opens the list', async ({ page }) => {
    await chooseCountry(page, 'es');
    await page.goto('/work?offerId=999999999&country=es');
    await expectRoute(page, 'OffersList');
  });

  test('a reset link with two "+" in its address reaches the screen unchanged, and its code leaves the address', async ({
    page,
  }) => {
    await chooseCountry(page, 'es');
    // Listens before the page opens, because the request may leave during loading.
    const check = page.waitForRequest('**/Accounts/Users/Validate/ResetSecurityCode');
    await page.goto('/recover-password?email=ana+jobs+2@example.com&code=K7Q2');
    // Form-style query decoding turns "+" into a space, which would send "ana jobs 2". The body
    // must hold both plus signs as they stand in the link.
    expect((await check).postDataJSON()).toEqual({
      email: 'ana+jobs+2@example.com',
      resetSecurityCode: 'K7Q2',
    });
    await expect(page).not.toHaveURL(/K7Q2/);

    // An unknown address: the link is refused, and its values have left the address all the same.
    await page.goto('/es/es/mail-validation?email=b+c+d@example.com&code=Z1');
    await expect(page.getByTestId('ExpiredLink-title')).toBeVisible();
    await expect(page).not.toHaveURL(/code=/);
  });

  test('a reset link on a first visit waits for the country choice and keeps its values', async ({
    page,
  }) => {
    await page.goto('/recover-password?email=ana+x@example.com&code=K7');
    // Set up after the page has opened but before the country is chosen: a check sent too early
    // would go unseen here and the wait would time out.
    const check = page.waitForRequest('**/Accounts/Users/Validate/ResetSecurityCode');
    await page.getByTestId('CountrySelector-es').click();
    expect((await check).postDataJSON()).toEqual({ email: 'ana+x@example.com', resetSecurityCode: 'K7' });
    await expect(page).not.toHaveURL(/K7/);
  });
});
