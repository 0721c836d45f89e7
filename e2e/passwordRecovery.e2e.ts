import { expect, test } from './fixtures';
import { addressOfLink, mailsTo, requestResetLink } from './outbox';
import { ACCOUNTS } from './seed';
import { logIn, openLoginFromOfferList } from './session';

const { lucia } = ACCOUNTS;
const NEW_PASSWORD = 'Nueva#2027';
// es-ES texts.
const INVALID_CREDENTIALS = 'Email o contraseña inválidos';
const TOO_SHORT = 'Este campo debe tener al menos 8 caracteres';
const NO_EMAIL_FOUND = 'No se ha encontrado el email';

// A refused log-in and a refused code are reported by the browser as failed requests.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[014]/.test(line));

test.describe('password recovery', () => {
  test('a forgotten password is reset through the mailed link, and only the new one logs in', async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    await page.getByTestId('LoginForm-forgotPassword').click();
    await expect(page.getByTestId('PasswordRecover-title')).toBeVisible();

    // An address nobody holds is told, and the field keeps it.
    await page.getByTestId('PasswordRecover-email').fill('nadie@example.com');
    await page.getByTestId('PasswordRecover-submit').click();
    await expect(page.getByText(NO_EMAIL_FOUND)).toBeVisible();
    await expect(page.getByTestId('PasswordRecover-email')).toHaveValue('nadie@example.com');

    // A double click sends one mail.
    await page.getByTestId('PasswordRecover-email').fill(lucia.email);
    await page.getByTestId('PasswordRecover-submit').dblclick();
    await expect(page.getByTestId('RecoverPasswordEmailSent-title')).toBeVisible();
    await expect(page.getByText(lucia.email)).toBeVisible();
    await expect.poll(async () => (await mailsTo(page, lucia.email, 'recover-password')).length).toBe(1);

    // The resend sends a second mail once; only its code is good now.
    await page.getByTestId('RecoverPasswordEmailSent-resend').click();
    await expect(page.getByTestId('RecoverPasswordEmailSent-resent')).toBeVisible();
    await expect(page.getByTestId('RecoverPasswordEmailSent-resend')).toHaveCount(0);
    const mails = await mailsTo(page, lucia.email, 'recover-password');
    expect(mails).toHaveLength(2);

    await page.goto(addressOfLink(mails[1].link));
    await expect(page.getByTestId('ResetPassword-title')).toBeVisible();
    // The code never shows in the address.
    await expect(page).toHaveURL(/\/recover-password$/);

    await page.getByTestId('ResetPassword-password').fill('Ab#1');
    await page.getByTestId('ResetPassword-repeatPassword').fill('Ab#1');
    await page.getByTestId('ResetPassword-submit').click();
    await expect(page.getByText(TOO_SHORT)).toBeVisible();

    await page.getByTestId('ResetPassword-password').fill(NEW_PASSWORD);
    await page.getByTestId('ResetPassword-repeatPassword').fill(NEW_PASSWORD);
    await page.getByTestId('ResetPassword-submit').click();
    await expect(page.getByTestId('NewPasswordCreated-title')).toBeVisible();

    await page.getByTestId('NewPasswordCreated-login').click();
    await logIn(page, lucia);
    await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
    await logIn(page, { ...lucia, password: NEW_PASSWORD });
    await expect(page.getByTestId('ProfilePage-scroll')).toBeVisible();

    // The spent link of the site's own form no longer opens the form.
    await page.goto(`/es/es${addressOfLink(mails[1].link)}`);
    await expect(page.getByTestId('WrongLink-title')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a wrong link of the web site opens WrongLink, whose button starts again with an empty field', async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    const check = page.waitForRequest('**/Accounts/Users/Validate/ResetSecurityCode');
    await page.goto('/es/es/recover-password?email=ana+jobs+2@example.com&code=K7Q2');
    // The "+" of the address survives the link.
    expect((await check).postDataJSON()).toEqual({
      email: 'ana+jobs+2@example.com',
      resetSecurityCode: 'K7Q2',
    });
    await expect(page.getByTestId('WrongLink-title')).toBeVisible();
    await expect(page).not.toHaveURL(/K7Q2/);

    await page.getByTestId('WrongLink-recover').click();
    await expect(page.getByTestId('PasswordRecover-email')).toHaveValue('');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a lost connection during the check shows NoConnection; the code is checked again when it closes', async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    const link = await requestResetLink(page, lucia.email);
    // The first check is cut off; the next one goes through.
    let cut = false;
    await page.route('**/Accounts/Users/Validate/ResetSecurityCode', (route) => {
      if (cut || route.request().method() !== 'POST') return route.fallback();
      cut = true;
      return route.abort('internetdisconnected');
    });
    await page.goto(addressOfLink(link));
    await expect(page.getByTestId('NoConnError-title')).toBeVisible();
    await expect(page.getByTestId('ResetPassword-title')).toHaveCount(0);

    await page.getByTestId('NoConnError-button').click();
    await expect(page.getByTestId('ResetPassword-title')).toBeVisible();

    // The code is not in the address, so a reload cannot use it again.
    await page.reload();
    await expect(page.getByTestId('WrongLink-title')).toBeVisible();
    // The cut request is the one failure the browser reports.
    expect(unexpected(consoleErrors).filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);
  });
});
