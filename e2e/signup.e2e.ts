import { expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { fillSignupForm, openSignupForm } from './reach';

const NEW_ACCOUNT = { email: 'nuevo+e2e@example.com', password: 'Velantria#7' };

// A refused sign-up or link check is reported by the browser as a failed request.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[0-9]|422/.test(line));

async function outbox(page: Page): Promise<{ to: string; link: string }[]> {
  const answer = await page.request.get(`${STANDIN}/__control/outbox`);
  return (await answer.json()) as { to: string; link: string }[];
}

test.describe('signing up', () => {
  test('a new account is created, validated through its link and logs in to the wizard', async ({
    page,
    consoleErrors,
  }) => {
    await openSignupForm(page);
    await fillSignupForm(page, NEW_ACCOUNT.email);
    // A double click creates one account (a second would be told it exists).
    await page.getByTestId('SignupForm-submit').dblclick();
    await expect(page.getByTestId('ValidationRegister-title')).toBeVisible();
    await expect(page.getByTestId('ValidationRegister-description')).toContainText(NEW_ACCOUNT.email);
    await expect(page.getByTestId('RegisteredAccount-title')).toHaveCount(0);

    // A second mail: the first link stops working.
    await page.getByTestId('ValidationRegister-resend').click();
    await expect(page.getByTestId('ValidationRegister-sent')).toBeVisible();
    const mails = (await outbox(page)).filter((mail) => mail.to === NEW_ACCOUNT.email);
    expect(mails).toHaveLength(2);
    const [stale, fresh] = mails.map((mail) => mail.link.replace(/^velantria:\/\//, '/'));

    // The web site's form of the stale link: refused, and its values leave the address.
    await page.goto(`/es/es${stale}`);
    await expect(page.getByTestId('ExpiredLink-title')).toBeVisible();
    await expect(page).not.toHaveURL(/code=/);

    await page.goto(fresh);
    await expect(page.getByTestId('ConfirmedValidationRegister-title')).toBeVisible();
    await expect(page).toHaveURL(/\/mail-validation$/);

    await page.getByTestId('ConfirmedValidationRegister-login').click();
    await page.getByTestId('LoginForm-email').fill(NEW_ACCOUNT.email);
    await page.getByTestId('LoginForm-password').fill(NEW_ACCOUNT.password);
    await page.getByTestId('LoginForm-submit').click();
    await expectRoute(page, 'RegisterPersonalData');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('an address with an account opens its screen, whose button leads to the log-in tab', async ({
    page,
    consoleErrors,
  }) => {
    await openSignupForm(page);
    await fillSignupForm(page, 'lucia@example.com');
    await page.getByTestId('SignupForm-submit').click();
    await expect(page.getByTestId('RegisteredAccount-title')).toBeVisible();
    await page.getByTestId('RegisteredAccount-login').click();
    await expect(page.getByTestId('LoginForm-email')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a phone the service refuses is told, the form stays filled; a lost connection keeps it too', async ({
    page,
    consoleErrors,
  }) => {
    await openSignupForm(page);
    await fillSignupForm(page, 'otra@example.com');
    await page.getByTestId('SignupForm-phoneNumber').fill('12');
    await page.getByTestId('SignupForm-submit').click();
    await expect(page.getByText('El formato del teléfono no es correcto')).toBeVisible();
    await expect(page.getByTestId('SignupForm-email')).toHaveValue('otra@example.com');

    await page.route('**/accounts-api/Accounts/Users', (route) => route.abort('internetdisconnected'), {
      times: 1,
    });
    await page.getByTestId('SignupForm-phoneNumber').fill('612345678');
    await page.getByTestId('SignupForm-submit').click();
    await expect(page.getByTestId('NoConnError-button')).toBeVisible();
    await page.getByTestId('NoConnError-button').click();
    await expect(page.getByTestId('SignupForm-email')).toHaveValue('otra@example.com');
    await expect(page.getByTestId('ErrorCreateAccount-title')).toHaveCount(0);
    expect(unexpected(consoleErrors).filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);
  });
});
