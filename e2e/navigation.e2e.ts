/*
 * Checks how the address, the stored country and the tab bar decide which screen shows. Tests
 * about a first visit open an address directly and pick the country on screen; the others call
 * chooseCountry first, since the country choice would otherwise stand in front of the path under
 * test. Screen and address are often checked together, because a web-site path or a log-in can
 * show a screen under an address that does not name it.
 */
import { chooseCountry, expectRoute } from './appRoute';
import { expect, test } from './fixtures';

// The product web site, which the app never loads itself.
const SITE = 'https://www.velantria.com';

test.describe('start-up and the root navigator', () => {
  test('a first launch shows the country choice, then the tab bar; a reload keeps the country', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('countrySelectorTitle')).toBeVisible();
    for (const id of ['es', 'fr', 'it'])
      await expect(page.getByTestId(`CountrySelector-${id}`)).toBeVisible();

    await page.getByTestId('CountrySelector-fr').click();
    await expectRoute(page, 'OffersList');
    for (const tab of ['Search', 'Candidatures', 'Saved', 'Profile']) {
      await expect(page.getByTestId(`NotLoggedTab-${tab}`)).toBeVisible();
    }
    // The French catalogue now labels the tabs.
    await expect(page.getByTestId('NotLoggedTab-Search')).not.toHaveText(/Buscar/);
    await expect(page).toHaveURL(/\/works$/);

    await page.reload();
    await expectRoute(page, 'OffersList');
    // The route check above waits for the reloaded app to draw, so this zero means the choice was
    // skipped, not that nothing is there yet.
    await expect(page.getByTestId('countrySelectorTitle')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the tabs switch, and each shows its address', async ({ page }) => {
    await chooseCountry(page, 'es');
    await page.getByTestId('NotLoggedTab-Candidatures').click();
    await expect(page.getByTestId('NoResultsCandidatures-title')).toBeVisible();
    await expect(page).toHaveURL(/\/candidatures$/);
    // A visitor's Profile tab asks for the log-in.
    await page.getByTestId('NotLoggedTab-Profile').click();
    await expectRoute(page, 'LoginScreen');
  });

  test('in-app paths open their screens, after a reload too', async ({ page, consoleErrors }) => {
    await chooseCountry(page, 'es');

    await page.goto('/candidatures');
    await expectRoute(page, 'Candidatures');
    await page.reload();
    await expectRoute(page, 'Candidatures');

    // The settings ask a visitor to log in first, over the settings' own address.
    await page.goto('/configuration');
    await expect(page.getByTestId('LoginForm-email')).toBeVisible();
    await expect(page).toHaveURL(/\/configuration$/);
    expect(consoleErrors).toEqual([]);
  });

  test('product web-site paths open their screens and show the in-app address', async ({ page }) => {
    await chooseCountry(page, 'es');

    // The two leading parts of a site path are dropped and the translated rest is mapped:
    // /es/ca/area-privada/les-meves-candidatures ends as /candidatures.
    await page.goto('/es/ca/area-privada/les-meves-candidatures');
    await expect(page.getByTestId('NoResultsCandidatures-title')).toBeVisible();
    await expect(page).toHaveURL(/\/candidatures$/);

    // The profile's own paths are followed with a session in the profile journeys.
    await page.goto('/it/it/area-privata/experience');
    await expectRoute(page, 'LoginScreen');

    await page.goto('/fr/fr/configuration');
    await expect(page.getByTestId('LoginForm-email')).toBeVisible();
    await expect(page).toHaveURL(/\/configuration$/);
  });

  test('a site page the app lacks opens on the product web site, and the app stays', async ({
    page,
    context,
  }) => {
    // Set on the context because the site opens in a new page, which a route on page would not
    // cover. The canned answer keeps the test off the real site.
    await context.route(`${SITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>site</p>' }),
    );
    await chooseCountry(page, 'es');

    // Left without await until the navigation is made: the new page may open during goto, and
    // waiting for it here would block the step that causes it.
    const popup = context.waitForEvent('page');
    await page.goto('/es/es/contacto');
    expect((await popup).url()).toBe(`${SITE}/es/es/contacto`);
    await expectRoute(page, 'OffersList');
    await expect(page).toHaveURL(/\/works$/);
  });

  test('a first visit through a link shows the country choice, then the linked screen', async ({ page }) => {
    // No country is stored yet, so the link has to survive the choice. It then ends on the log-in,
    // as the Profile tab does for a visitor.
    await page.goto('/profile?tab=3');
    await expect(page.getByTestId('countrySelectorTitle')).toBeVisible();
    await page.getByTestId('CountrySelector-it').click();
    await expectRoute(page, 'LoginScreen');
  });
});
