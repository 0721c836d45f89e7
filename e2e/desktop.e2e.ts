// The app in windows wider than a phone: a centred column of phone width on the page's background,
// with its dialogs and side menu inside it. Screenshots of the main screens at 1440 px.
import { chooseCountry, openOffer } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { OFFERS } from './seed';
import { logIn, openLoginFromOffer } from './session';

/**
 * Playwright resolves this against the directory the run is started from, and creates the folders
 * when a screenshot is written.
 */
const SHOTS = 'test-results/desktop';
/**
 * The widest the column gets, in CSS pixels; a narrower window is filled completely.
 */
const COLUMN = 480;

/**
 * Hidden matches are filtered out before the first is taken, because Playwright gives no box for
 * an element that isn't visible. The throw also narrows the result, so callers can read x and
 * width without a null check.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

/** Where the column stands in a window of that width. */
function columnOf(width: number) {
  // At 1440 px the column is 480 wide and starts at (1440 - 480) / 2 = 480; at 768 px it starts at
  // 144; at 390 px it is 390 wide and starts at 0.
  const columnWidth = Math.min(width, COLUMN);
  return { left: (width - columnWidth) / 2, width: columnWidth };
}

/**
 * Checks the horizontal extent only, with one pixel of tolerance for fractional layout. In a 768
 * px window an element may run from 143 to 625.
 */
function expectWithin(inner: { x: number; width: number }, width: number) {
  const column = columnOf(width);
  expect(inner.x).toBeGreaterThanOrEqual(column.left - 1);
  expect(inner.x + inner.width).toBeLessThanOrEqual(column.left + column.width + 1);
}

// 390 is below the column's limit, so there the check is against the whole window; the other two
// leave a margin on both sides. The width is part of the screenshot names, so the runs don't
// overwrite each other.
for (const width of [390, 768, 1440]) {
  test.describe(`a window ${width} px wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('shows the list, its tab bar and its side menu within the column', async ({
      page,
      consoleErrors,
    }) => {
      await chooseCountry(page, 'es');
      const card = await box(page, `offerCard-${OFFERS.withQuestions}`);
      expectWithin(card, width);
      const tab = await box(page, 'NotLoggedTab-Profile');
      expectWithin(tab, width);
      await page.screenshot({ path: `${SHOTS}/list-${width}.png` });

      await page.getByTestId('openMainMenu').filter({ visible: true }).first().click();
      await expect(page.getByTestId('searchJobLink')).toBeVisible();
      // The box is read once, without retries, and visibility can pass while the menu is still
      // moving. The pause lets it come to rest before it is measured.
      await page.waitForTimeout(300);
      const menu = await box(page, 'mainMenu');
      expectWithin(menu, width);
      // The panel leaves the column's right strip to the overlay, as on a phone.
      const panel = await box(page, 'searchJobLink');
      expect(panel.width).toBeLessThan(columnOf(width).width);
      await page.screenshot({ path: `${SHOTS}/menu-${width}.png` });
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('at 1440 px', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the offer, its dialog, the log-in and the confirmation', async ({ page, consoleErrors }) => {
    await openOffer(page, OFFERS.withoutQuestions);
    expectWithin(await box(page, 'OfferDetail'), 1440);
    await page.screenshot({ path: `${SHOTS}/offer-1440.png` });

    await page.getByTestId('applyOfferButton').click();
    expectWithin(await box(page, 'ApplyCandidatureModal-login'), 1440);
    await page.screenshot({ path: `${SHOTS}/offer-dialog-1440.png` });
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page, so that the log-in steps don't start with it still
    // open.
    await expect(page.getByTestId('ApplyCandidatureModal-login')).toHaveCount(0);

    await openLoginFromOffer(page);
    expectWithin(await box(page, 'LoginForm-email'), 1440);
    await page.screenshot({ path: `${SHOTS}/login-1440.png` });

    await logIn(page);
    await expect(page.getByTestId('applyOfferButton')).toBeVisible();
    // The same button that opened the log-in dialog before now leads to the confirmation, since
    // the session exists.
    await page.getByTestId('applyOfferButton').click();
    await expect(page.getByTestId('ConfirmationCandidatureApplied-title')).toBeVisible();
    expectWithin(await box(page, 'ConfirmationCandidatureApplied-goToOffers'), 1440);
    await page.screenshot({ path: `${SHOTS}/confirmation-1440.png` });
    // The pattern drops a line with 400 or 401 anywhere in its text; any other console error fails
    // the test.
    expect(consoleErrors.filter((line) => !/40[01]/.test(line))).toEqual([]);
  });
});

test.describe('a first visit from a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('shows the country choice in French; choosing Italy turns the app and the page Italian', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('countrySelectorTitle')).toHaveText('Bienvenue sur Velantria\u00a0!');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    await page.getByTestId('CountrySelector-it').click();
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'it-IT');
    // A stored country's language wins over the browser's after a reload.
    await page.reload();
    // No country is picked after the reload, so reaching the list shows that the choice was
    // stored. The browser's locale is still fr-FR.
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'it-IT');
    expect(consoleErrors).toEqual([]);
  });
});
