import { expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { type Account, ACCOUNTS } from './seed';
import { logIn, openLoginFromOfferList } from './session';

const { jordi, claire } = ACCOUNTS;
// es-ES texts.
const LOGGED_OUT = 'Sesión cerrada correctamente';

// The audience refusals before the grant are reported by the browser as failed requests.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[014]/.test(line));

/** Logs in and gives the session's token, to check that it never reaches the address. */
async function logInAndTakeToken(page: Page, account: Account): Promise<string> {
  const answer = page.waitForResponse('**/Accounts/Users/Authenticate');
  await logIn(page, account);
  return ((await (await answer).json()) as { accessToken: string }).accessToken;
}

test.describe('account permissions', () => {
  test("an account without this app's product is granted it and lands on its profile", async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    const token = await logInAndTakeToken(page, jordi);
    await expect(page.getByTestId('AccountPermissions-title')).toBeVisible();
    expect(page.url()).not.toContain(token);
    expect(page.url()).not.toContain('accessToken');

    // A double click runs one grant: one product request.
    const grants: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/AccountProduct'))
        grants.push(request.url());
    });
    await page.getByTestId('AccountPermissions-continue').dblclick();
    await expect(page.getByTestId('ProfilePage-scroll')).toBeVisible();
    expect(grants).toHaveLength(1);

    // Granted on the server: a new session of the account reaches the jobs service.
    const auth = await page.request.post(`${STANDIN}/accounts-api/Accounts/Users/Authenticate`, {
      data: { identifier: jordi.email, password: jordi.password },
    });
    const { accessToken } = (await auth.json()) as { accessToken: string };
    const account = await page.request.get(`${STANDIN}/jobs-api/Candidates/Account`, {
      headers: { Authorization: `Bearer ${accessToken}`, 'Access-By': 'API' },
    });
    expect(account.status()).toBe(200);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('cancel logs out and returns to the log-in, where the account is asked again', async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    await logIn(page, jordi);
    await page.getByTestId('AccountPermissions-cancel').click();
    await expect(page.getByText(LOGGED_OUT)).toBeVisible();
    await expect(page.getByTestId('LoginForm-submit')).toBeVisible();

    await logIn(page, jordi);
    await expect(page.getByTestId('AccountPermissions-title')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

test.describe('change of country', () => {
  test('an account of France, with the app set to Spain, switches the app to France and stays logged in', async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    await logIn(page, claire);
    await expect(page.getByTestId('ChangeCountryPage-title')).toContainText('France');
    await page.getByTestId('ChangeCountryPage-switch').click();
    await expectRoute(page, 'OffersList');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    await expect(page.getByTestId('OffersList-total').first()).toContainText('Résultats');

    // Still France, still logged in, after a reload.
    await page.reload();
    await expect(page.getByTestId('OffersList-total').first()).toContainText('Résultats');
    await page.getByTestId('openMainMenu').filter({ visible: true }).click();
    await expect(page.getByTestId('UserEmailText')).toHaveText(claire.email);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('closing the session opens the sign-up tab, with the app still set to Spain', async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    await logIn(page, claire);
    await page.getByTestId('ChangeCountryPage-closeSession').click();
    await expect(page.getByTestId('LoginScreen-signupTab')).toBeVisible();
    await expect(page.getByTestId('LoginForm-email')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    // Nothing of the session survives a new start.
    await page.goto('/works');
    await expect(page.getByTestId('OffersList-total').first()).toContainText('Resultados');
    await page.getByTestId('openMainMenu').filter({ visible: true }).click();
    await expect(page.getByTestId('mainMenu')).toBeVisible();
    await expect(page.getByTestId('UserEmailText')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
