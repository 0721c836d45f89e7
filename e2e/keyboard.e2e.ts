// Journeys by keyboard alone: log in and apply with questions, the side menu, the salary slider and
// the date field of the gallery. Nothing here is clicked.
import { expect, test } from './fixtures';
import { focusedTestId, pageScroll, tabTo } from './keyboard';
import { GALLERY } from './ports';
import { ACCOUNTS, OFFERS } from './reach';

// A visitor's applied check is refused by the service; the browser reports that 401 on the console.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[01]/.test(line));

test.describe('by keyboard alone', () => {
  test('a visitor chooses a country, logs in from an offer and applies answering its questions', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await tabTo(page, page.getByTestId('CountrySelector-es'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('OffersList-list')).toBeVisible();

    // An offer card is one control that Enter opens.
    const card = page.getByTestId(`offerCard-${OFFERS.withQuestions}`);
    await expect(card).toHaveAttribute('role', 'button');
    await page.goto(`/work?offerId=${OFFERS.withQuestions}&country=es`);
    const apply = page.getByTestId('applyOfferButton');
    await tabTo(page, apply);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('ApplyCandidatureModal-login'));
    await page.keyboard.press('Enter');

    // The form: Enter with nothing typed shows the checks and sends nothing.
    const email = page.getByTestId('LoginForm-email');
    await tabTo(page, email);
    await page.keyboard.press('Enter');
    await expect(page.getByText('El correo es requerido')).toBeVisible();
    await expect(email).toBeFocused();
    await page.keyboard.type(ACCOUNTS.lucia.email);
    // The link between the two fields is a tab stop of its own.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('LoginForm-forgotPassword');
    await tabTo(page, page.getByTestId('LoginForm-password'));
    await page.keyboard.type(ACCOUNTS.lucia.password);
    // Two quick Enters send one log-in.
    const logIns: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /auth|login|token/i.test(request.url())) logIns.push(request.url());
    });
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(apply).toBeVisible();
    expect(logIns.length).toBe(1);

    await tabTo(page, apply);
    await page.keyboard.press('Enter');
    const send = page.getByTestId('FlashQuestions-apply');
    await expect(send).toBeVisible();
    for (const answer of ['Question-2-answer-0', 'Question-3-answer-1', 'Question-4-answer-2']) {
      await tabTo(page, page.getByTestId(answer));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(answer)).toHaveAttribute('aria-checked', 'true');
    }
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ConfirmationCandidatureApplied-title')).toBeVisible();
    expect(await pageScroll(page)).toBe(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('the side menu opens from its named button, takes Tab, and Escape closes it', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await tabTo(page, page.getByTestId('CountrySelector-fr'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('OffersList-list')).toBeVisible();

    const menuButton = page.getByRole('button', { name: 'Menu principal' });
    await tabTo(page, menuButton);
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('searchJobLink')).toBeVisible();
    await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
    await tabTo(page, page.getByTestId('aboutUsLink'));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('mainMenu')).toHaveCount(0);
    // Focus goes on from the button that opened the menu.
    await expect(menuButton).toBeFocused();

    // The parked toast is never a tab stop and the page itself never scrolls.
    for (let presses = 0; presses < 40; presses++) {
      await page.keyboard.press('Tab');
      expect(String(await focusedTestId(page))).not.toMatch(/^toastResult/);
    }
    expect(await pageScroll(page)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the salary slider moves by its step, Home gives no salary and End the maximum', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${GALLERY}/?s=salary`);
    const slider = page.getByRole('slider', { name: 'Salario' }).first();
    await tabTo(page, slider);
    await expect(slider).toHaveAttribute('aria-valuemax', '80000');
    await expect(slider).toHaveAttribute('aria-valuenow', '24000');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const readBack = page.getByTestId('salaryFilterText').first();
    await expect(readBack).toHaveText(/28000€/);
    await expect(slider).toHaveAttribute('aria-valuetext', /28000€/);
    await page.keyboard.press('ArrowLeft');
    await expect(readBack).toHaveText(/26000€/);
    await page.keyboard.press('Home');
    await expect(readBack).toHaveText('Selecciona el salario');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await page.keyboard.press('End');
    await expect(readBack).toHaveText(/80000€/);
    expect(consoleErrors).toEqual([]);
  });

  test('the date field opens on Enter or Space, not when Tab reaches it', async ({ page, consoleErrors }) => {
    await page.goto(`${GALLERY}/?s=datepicker`);
    const field = page.getByTestId('g-date');
    await tabTo(page, field);
    await expect(page.getByTestId('g-date-accept')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('g-date-accept')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(/.+/);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('g-date-accept')).toHaveCount(0);
    await tabTo(page, field, { back: true });
    await page.keyboard.press(' ');
    await expect(page.getByTestId('g-date-accept')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
