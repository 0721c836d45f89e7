import { expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';

const ENTITY_LIST = '/jobs-api/Entities/Positions';

// The error screens open while the choice leads on, so nothing waits for the list here.
async function chooseSpain(page: Page) {
  await page.goto('/');
  await page.getByTestId('CountrySelector-es').click();
}

// The remote gates navigate as soon as the configuration is in, and a navigation asked for before
// the first screen is drawn is dropped (a start with a stored country can wait for its fonts before
// it draws): the start's configuration answer waits for the first screen, so that the gates always
// meet it.
async function openOnceDrawn(page: Page) {
  let held = false;
  // Not `times: 1`: a handler that expires while it waits cannot fall back to the stand-in's route.
  await page.route('**/remote-config', async (route) => {
    if (!held) {
      held = true;
      await page
        .getByTestId('CountrySelector-blank')
        .or(page.getByTestId('CountrySelector-es'))
        .waitFor()
        .catch(() => undefined);
    }
    await route.fallback();
  });
  await page.goto('/');
}

test.describe('error screens', () => {
  // Each journey sets faults or remote values of its own: none may meet the last one's.
  test.beforeEach(async ({ request }) => {
    await request.post(`${STANDIN}/__control/reset`);
  });

  test('a render failure replaces the app by ServiceInterruption, whose button then does nothing', async ({
    page,
  }) => {
    // Make the country choice throw while it renders: the bundle is patched on its way in.
    await page.route('**/_expo/static/js/**/*.js', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        /"countrySelectorTitle"/g,
        '(()=>{throw new Error("render fault")})()',
      );
      await route.fulfill({ response, body });
    });
    await page.goto('/');
    await expect(page.getByTestId('ServiceInterruption-title')).toBeVisible();
    await page.getByTestId('ServiceInterruption-button').click();
    await expect(page.getByTestId('ServiceInterruption-title')).toBeVisible();
    await expect(page.getByTestId('CountrySelector-es')).toHaveCount(0);
  });

  test('a 5xx answer opens ServiceInterruption', async ({ page, request }) => {
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'GET', path: ENTITY_LIST, status: 503, times: 'always' },
    });
    await chooseSpain(page);
    await expect(page.getByTestId('ServiceInterruption-title')).toBeVisible();
    // Its button goes back to where the failure came.
    await page.getByTestId('ServiceInterruption-button').click();
    await expectRoute(page, 'OffersList');
  });

  test('an aborted request opens NoConnection', async ({ page }) => {
    await page.route(`**${ENTITY_LIST}`, (route) => route.abort('internetdisconnected'));
    await chooseSpain(page);
    await expect(page.getByTestId('NoConnError-title')).toBeVisible();
    await expect(page.getByTestId('NoConnError-button')).toBeVisible();
  });

  test('maintenance in the remote configuration opens Maintenance, with no way out', async ({
    page,
    request,
  }) => {
    await request.put(`${STANDIN}/__control/remote-config`, { data: { values: { maintenance_app: true } } });
    await openOnceDrawn(page);
    await expect(page.getByText('APP en mantenimiento')).toBeVisible();
    await expect(page.getByTestId('ServiceInterruption-email')).toBeVisible();
    await expect(page.getByTestId('NoConnError-button')).toHaveCount(0);
  });

  test('a store version of a newer major opens UpdateApp', async ({ page, request }) => {
    // The store is asked once the configuration names some mandatory version, not this one.
    await request.put(`${STANDIN}/__control/remote-config`, {
      data: { values: { mandatory_update: '0.0.1' } },
    });
    await request.put(`${STANDIN}/__control/store-version`, { data: { version: '99.0.0' } });
    await openOnceDrawn(page);
    await expect(page.getByText('Actualización requerida')).toBeVisible();
  });

  test('a version listed as mandatory opens UpdateApp', async ({ page, request }) => {
    await request.put(`${STANDIN}/__control/remote-config`, {
      data: { values: { mandatory_update: '1.0.0' } },
    });
    await openOnceDrawn(page);
    await expect(page.getByText('Actualización requerida')).toBeVisible();
  });
});
