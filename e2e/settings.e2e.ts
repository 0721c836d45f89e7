/*
 * These journeys drive the settings screen in a browser: notification switches, the way in for a
 * visitor, country change, password change and account deletion. Most start by logging Lucía in
 * from an offer and opening the settings through the menu, then check both the screen and what a
 * later reload or log-in shows. Each test relies on Lucía's seeded password and switches, so a
 * changed password or deleted account must not carry over into the next one. Console errors are
 * collected throughout and compared at the end, leaving out the refusals and failures a journey
 * provokes.
 */
import { expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { openSettingsFromMenu } from './reach';
import { ACCOUNTS, OFFERS } from './seed';
import { logIn, openLoginFromOfferList } from './session';

const { lucia } = ACCOUNTS;
const NEW_PASSWORD = 'Cambio#2027';
// es-ES texts.
const INVALID_CREDENTIALS = 'Email o contraseña inválidos';
/**
 * Expected by both the password change and the account deletion when the current password is
 * wrong, so a new wording affects two journeys.
 */
const WRONG_PASSWORD = 'Contraseña incorrecta';
const DISABLE_ERROR = 'Error al desactivar las notificaciones';
const PASSWORD_CHANGED = 'La contraseña se ha cambiado correctamente';
const DELETE_ERROR = 'Ha habido un error, intentalo de nuevo';
const ACCOUNT_DELETED = 'Tu cuenta ha sido borrada';

// Refused log-ins and injected failures are reported by the browser as failed requests.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[0134]|500/.test(line));

/**
 * Spreads the seeded account and replaces its password, then waits for the offer's detail, so that
 * callers go on to the menu from a settled screen.
 */
async function logInAsLucia(page: Page, password: string = lucia.password) {
  await openLoginFromOfferList(page);
  await logIn(page, { ...lucia, password });
  await expect(page.getByTestId('OfferDetail-scroll')).toBeVisible();
}

/**
 * The test id sits on a wrapper, so the element with the switch role is looked up inside it; that
 * is the one whose checked state can be read. The locator is resolved at each use.
 */
const switchOf = (page: Page, kind: string) =>
  page.getByTestId(`ConfigurationScreen-${kind}Switch`).getByRole('switch');

test.describe('settings', () => {
  test('the switches save on the server, and a refused one returns with its message', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsLucia(page);
    await openSettingsFromMenu(page);
    const email = switchOf(page, 'email');
    const communication = switchOf(page, 'communication');
    await expect(email).toBeChecked();
    await expect(communication).toBeChecked();

    // This change goes to the server unhindered, because the refusing route is registered only
    // after the switch has turned off.
    await communication.click();
    await expect(communication).not.toBeChecked();
    // A refusal for the next change: the switch stays where it was.
    await page.route('**/Candidates/Notifications/Disable', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: '{"code":400}' }),
    );
    await email.click();
    await expect(page.getByText(DISABLE_ERROR)).toBeVisible();
    // Checked after the message is visible: by then the refusal has been handled, so a switch
    // still on has really kept or regained its value.
    await expect(email).toBeChecked();

    // A reload restores the session and shows the server's values.
    await page.reload();
    // Communication off and email on is the exact state expected: the first change was saved,
    // while the second was answered by the route and never reached the server.
    await expect(switchOf(page, 'communication')).not.toBeChecked();
    await expect(switchOf(page, 'email')).toBeChecked();
    expect(page.url()).toMatch(/\/configuration$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a visitor on the settings address logs in first and comes back; the close button opens the Search tab', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByTestId('CountrySelector-es').click();
    await expectRoute(page, 'OffersList');
    // A full page load straight at the settings address, with the country already chosen. The app
    // itself must bring up the log-in form, as the next step fills it without opening it.
    await page.goto('/configuration');
    await logIn(page, lucia);
    await expect(page.getByTestId('ConfigurationScreen-body')).toBeVisible();
    await page.getByTestId('ConfigurationScreen-close').click();
    await expectRoute(page, 'OffersList');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('another country chosen in the settings ends the session and opens its offers', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsLucia(page);
    await openSettingsFromMenu(page);
    await page.getByTestId('countryDropDown').click();
    await page.getByTestId('countryDropDownItem-it').click();
    await page.getByTestId('countryDropDownModalButtonOk').click();
    // The country change leaves the settings for the offers list; the page language then shows
    // that Italy took effect.
    await expectRoute(page, 'OffersList');
    await expect(page.locator('html')).toHaveAttribute('lang', 'it-IT');
    // Limited to the visible button, since a click fails when its locator matches several
    // elements.
    await page.getByTestId('openMainMenu').filter({ visible: true }).click();
    await expect(page.getByTestId('mainMenu')).toBeVisible();
    // The open menu is awaited first: a count of zero would also pass while the menu was still
    // closed, and would prove nothing about the session.
    await expect(page.getByTestId('UserEmailText')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

test.describe('password change', () => {
  test('the new password is the one that logs in afterwards', async ({ page, consoleErrors }) => {
    await logInAsLucia(page);
    await openSettingsFromMenu(page);
    await page.getByTestId('ConfigurationScreen-changePassword').click();

    // Collects the body of each password-change request, so the end of the journey can tell how
    // many attempts were really sent.
    const changes: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/Accounts/Users/ChangePassword') && request.method() === 'POST') {
        changes.push(request.postData() ?? '');
      }
    });
    const save = page.getByTestId('PasswordChange-save');
    await page.getByTestId('PasswordChange-oldPassword').fill('Otra#2027');
    await page.getByTestId('PasswordChange-password').fill(NEW_PASSWORD);
    // Repeats that differ keep the button disabled.
    await page.getByTestId('PasswordChange-repeatPassword').fill(`${NEW_PASSWORD}x`);
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // Enter must not get round the disabled button. Nothing on screen shows this; the count of
    // requests further down does.
    await page.getByTestId('PasswordChange-repeatPassword').press('Enter');
    await page.getByTestId('PasswordChange-repeatPassword').fill(NEW_PASSWORD);
    await save.click();
    await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();

    // Only the old password is typed again: the new one and its repeat must have survived the
    // refusal, or this attempt could not succeed.
    await page.getByTestId('PasswordChange-oldPassword').fill(lucia.password);
    // Enter in a field saves, as the button does.
    await page.getByTestId('PasswordChange-repeatPassword').press('Enter');
    await expect(page.getByText(PASSWORD_CHANGED)).toBeVisible();
    await expect(page.getByTestId('ConfigurationScreen-body')).toBeVisible();
    // Three attempts, two requests: Enter with differing repeats sends nothing, the wrong old
    // password sends one and the right one sends the second.
    expect(changes).toHaveLength(2);

    await page.getByTestId('ConfigurationScreen-logout').click();
    await expectRoute(page, 'OffersList');
    await page.getByTestId(`offerCard-${OFFERS.withQuestions}`).click();
    await page.getByTestId('OfferDetail-scroll').getByTestId('applyOfferButton').click();
    await page.getByTestId('ApplyCandidatureModal-login').click();
    // The old password must now be refused. The form stays open after that, so the next call fills
    // the same fields again with the new password.
    await logIn(page, lucia);
    await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
    await logIn(page, { ...lucia, password: NEW_PASSWORD });
    await expect(page.getByTestId('OfferDetail-scroll')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

test.describe('account deletion', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a failed deletion keeps the session; a confirmed one ends it for good', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsLucia(page);
    await openSettingsFromMenu(page);
    await page.getByTestId('ConfigurationScreen-unsubscribe').click();

    // The wrong password is tried before the route below exists, so this refusal comes from the
    // server and leaves the account in place.
    await page.getByTestId('DeleteAccount-password').fill('Otra#2027');
    await page.getByTestId('DeleteAccount-confirm').click();
    await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();

    // The server fails once: its error screen, then the screen as it was, no result, still logged in.
    let failed = false;
    // The flag is set before answering, so the first deletion request gets a 500 and later ones
    // fall through to the server. The confirmation after the error therefore deletes the account
    // for real.
    await page.route('**/Candidates/Delete', (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' });
    });
    await page.getByTestId('DeleteAccount-password').fill(lucia.password);
    await page.getByTestId('DeleteAccount-confirm').click();
    await expect(page.getByTestId('ServiceInterruption-button')).toBeVisible();
    await page.getByTestId('ServiceInterruption-button').click();
    await expect(page.getByText(DELETE_ERROR)).toBeVisible();
    await expect(page.getByText(ACCOUNT_DELETED)).toHaveCount(0);
    // The field keeps its password after the failure, which is why the next confirmation is
    // pressed without typing it again.
    await expect(page.getByTestId('DeleteAccount-password')).toHaveValue(lucia.password);

    await page.getByTestId('DeleteAccount-confirm').click();
    await expect(page.getByText(ACCOUNT_DELETED)).toBeVisible();
    // Neither Escape nor the browser's Back dismisses the result.
    await page.keyboard.press('Escape');
    await expect(page.getByText(ACCOUNT_DELETED)).toBeVisible();
    await page.goBack();
    await expect(page.getByText(ACCOUNT_DELETED)).toBeVisible();
    await expect(page.getByTestId('DeleteAccount-backToStart')).toBeVisible();
    await page.getByTestId('DeleteAccount-backToStart').click();
    await expectRoute(page, 'OffersList');

    await page.getByTestId(`offerCard-${OFFERS.withQuestions}`).click();
    await page.getByTestId('OfferDetail-scroll').getByTestId('applyOfferButton').click();
    await page.getByTestId('ApplyCandidatureModal-login').click();
    // The same password opened the session at the start of this test, so its refusal here shows
    // that the account is gone, not just logged out.
    await logIn(page, lucia);
    await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
