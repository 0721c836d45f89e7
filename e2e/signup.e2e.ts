import type { Locator } from '@playwright/test';

import { expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { tabTo } from './keyboard';
import { STANDIN } from './ports';
import { fillSignupForm, openSignupForm } from './reach';
import { logIn } from './session';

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
    // Checked, the link is spent: its address leaves the bar.
    await expect(page).not.toHaveURL(/mail-validation/);

    await page.getByTestId('ConfirmedValidationRegister-login').click();
    await logIn(page, NEW_ACCOUNT);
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

/** What a person's keystrokes take: one key every 120 ms. */
const HUMAN = { delay: 120 };

/**
 * Wheels the form until `field` sits half under its top edge (or as far as the form goes), as
 * scrolling past a field leaves it, and waits for the scroll to settle.
 */
async function wheelPast(page: Page, field: Locator) {
  const view = (await page.getByTestId('SignupForm-scroll').boundingBox())!;
  const box = (await field.boundingBox())!;
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  await page.mouse.wheel(0, box.y - view.y + box.height / 2);
  await page.waitForTimeout(300);
}

/** A click on a field the form has scrolled past: it takes the focus, and every key typed lands. */
async function clickAndType(page: Page, field: Locator, text: string) {
  await wheelPast(page, field);
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially(text, HUMAN);
  await expect(field).toHaveValue(text);
}

/** Tab from the field in focus to `field`, which the form scrolls into view; then human typing. */
async function tabAndType(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.waitForTimeout(300);
  await expect(field).toBeFocused();
  await page.keyboard.type(text, HUMAN);
  await expect(field).toHaveValue(text);
}

test.describe('signing up on a phone-wide window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every field takes the focus and each key after a scroll; after the sign-up, Back shows an empty form', async ({
    page,
    consoleErrors,
  }) => {
    const field = (name: string) => page.getByTestId(`SignupForm-${name}`);
    const typed = {
      name: 'María José',
      surnames: 'Fernández de la Peña',
      phoneNumber: '612 345 678',
      email: 'maria.jose+e2e@example.com',
      password: 'Recepción#2027',
    };
    await openSignupForm(page);

    await clickAndType(page, field('name'), typed.name);
    await tabAndType(page, field('surnames'), typed.surnames);
    await wheelPast(page, field('phonePrefix'));
    await field('phonePrefix').click();
    await page.getByTestId('input-SignupForm-phonePrefix').pressSequentially('es +3', HUMAN);
    await page.getByTestId('item-SignupForm-phonePrefix-0').click();
    await expect(field('phonePrefix')).toContainText('ES +34');
    await clickAndType(page, field('phoneNumber'), typed.phoneNumber);
    await tabAndType(page, field('email'), typed.email);
    await clickAndType(page, field('password'), typed.password);
    await tabAndType(page, field('repeatPassword'), typed.password);
    await field('requiredAge').click();
    await field('terms').click();

    // The whole text of every field, read back at the end.
    for (const [name, value] of Object.entries(typed)) await expect(field(name)).toHaveValue(value);
    await expect(field('repeatPassword')).toHaveValue(typed.password);
    await field('submit').click();
    await expect(page.getByTestId('ValidationRegister-description')).toContainText(typed.email);

    // The browser's Back: the form is empty, its password gone, and it cannot be sent again.
    await page.goBack();
    await expect(field('name')).toBeVisible();
    for (const name of ['name', 'surnames', 'phoneNumber', 'email', 'password', 'repeatPassword']) {
      await expect(field(name)).toHaveValue('');
    }
    await expect(field('submit')).toBeDisabled();
    await expect(page.getByTestId('RegisteredAccount-title')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
