// Journeys by keyboard alone: log in and apply with questions, the side menu, the salary slider and
// the date field of the gallery, where nothing is clicked; then the kit's keys (check box, radio
// answers, tabs, searchable select, Escape) on screens reached the quickest way.
import { chooseCountry, expectRoute } from './appRoute';
import { expect, test } from './fixtures';
import { chooseCountryByKeyboard, focusedTestId, pageScroll, tabTo } from './keyboard';
import { GALLERY } from './ports';
import { openSignupForm, passPersonalData } from './reach';
import { ACCOUNTS, OFFERS } from './seed';
import { logInFromProfile } from './session';

// A visitor's applied check is refused by the service; the browser reports that 401 on the console.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[01]/.test(line));

test.describe('by keyboard alone', () => {
  test('a visitor chooses a country, logs in from an offer and applies answering its questions', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountryByKeyboard(page, 'es');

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
    // Each question is one tab stop; Enter or Space chooses the focused answer, the arrows move to
    // another answer and choose it.
    const answer = (question: number, index: number) =>
      page.getByTestId(`Question-${question}-answer-${index}`);
    await tabTo(page, answer(2, 0));
    await page.keyboard.press('Enter');
    await expect(answer(2, 0)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await expect(answer(3, 0)).toBeFocused();
    await page.keyboard.press(' ');
    await expect(answer(3, 0)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(answer(3, 1)).toBeFocused();
    await expect(answer(3, 1)).toHaveAttribute('aria-checked', 'true');
    await expect(answer(3, 0)).toHaveAttribute('aria-checked', 'false');
    // The chosen answer is the group's stop: Tab leaves the group from there.
    await page.keyboard.press('Tab');
    await expect(answer(4, 0)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(answer(4, 2)).toBeFocused();
    await expect(answer(4, 2)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Shift+Tab');
    await expect(answer(3, 1)).toBeFocused();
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
    await chooseCountryByKeyboard(page, 'fr');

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

// The screens are reached by the quickest way; what is checked on them is done by keyboard alone.
test.describe('the kit by keyboard', () => {
  test('Space ticks the sign-up terms as Enter does, and scrolls nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openSignupForm(page);
    const terms = page.getByTestId('SignupForm-terms');
    // How far the form around the box has scrolled.
    const formScroll = () =>
      terms.evaluate((node) => {
        let holder = node.parentElement;
        while (holder && !/auto|scroll/.test(getComputedStyle(holder).overflowY))
          holder = holder.parentElement;
        return holder?.scrollTop ?? 0;
      });
    await tabTo(page, terms);
    const before = await formScroll();
    await page.keyboard.press(' ');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press(' ');
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    expect(await formScroll()).toBe(before);
    await page.keyboard.press('Enter');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    expect(await pageScroll(page)).toBe(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('the wizard question is one stop: Space answers it, the arrows change the answer', async ({
    page,
    consoleErrors,
  }) => {
    await passPersonalData(page);
    const yes = page.getByTestId('CreateExperience-answer-0');
    const no = page.getByTestId('CreateExperience-answer-1');
    // Neither is chosen: the first answer is the group's one stop.
    await expect(no).toHaveAttribute('tabindex', '-1');
    await tabTo(page, yes);
    await page.keyboard.press(' ');
    await expect(yes).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('CreateExperience-company')).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await expect(no).toBeFocused();
    await expect(no).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('CreateExperience-company')).toHaveCount(0);
    await expect(page.getByTestId('CreateExperience-next')).toBeEnabled();
    await page.keyboard.press('ArrowRight');
    await expect(yes).toBeFocused();
    await expect(yes).toHaveAttribute('aria-checked', 'true');
    // An account without a candidate: the candidate's own requests answer 404 until it exists.
    expect(consoleErrors.filter((line) => !/40[014]/.test(line))).toEqual([]);
  });

  test('the profile tabs are one stop that the arrows, Home and End move along', async ({
    page,
    consoleErrors,
  }) => {
    await logInFromProfile(page);
    const tab = (index: number) => page.getByTestId(`ProfileTabBar-${index}`);
    await tabTo(page, tab(0));
    await expect(tab(2)).toHaveAttribute('tabindex', '-1');
    // Left to right: about me, experience (2), education (1), languages, preferences, documents.
    await page.keyboard.press('ArrowRight');
    await expect(tab(2)).toBeFocused();
    await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('Experiences')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(tab(1)).toBeFocused();
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(tab(5)).toBeFocused();
    await expect(tab(5)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(tab(0)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(5)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(tab(0)).toBeFocused();
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    // Tab leaves the row at once.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).not.toMatch(/^ProfileTabBar-/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a searchable select: ArrowDown to the rows, Enter picks, and the focus comes back to its field', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountryByKeyboard(page, 'es');
    // The chosen country's button left with its screen: the focus goes on from the new screen.
    await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);

    const field = page.getByTestId('Searcher-province');
    const search = page.getByTestId('input-Searcher-province');
    await tabTo(page, field);
    await page.keyboard.press('Enter');
    await expect(search).toBeFocused();
    // In the dialog the close button comes before the rows, and the backdrop is no stop.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('customModalCloseIcon');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toMatch(/^item-Searcher-province-\d+$/);
    for (let presses = 0; presses < 60; presses++) {
      await page.keyboard.press('Tab');
      expect(await focusedTestId(page)).not.toBe('customModalBackdrop');
    }

    await search.focus();
    await page.keyboard.type('Ma');
    // Enter with several matches picks nothing and keeps the focus in the search field.
    await page.keyboard.press('Enter');
    await expect(search).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('item-Searcher-province-0')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('item-Searcher-province-1')).toBeFocused();
    const second = await page.getByTestId('item-Searcher-province-1').innerText();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(search).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(search).toHaveCount(0);
    await expect(field).toContainText(second);
    await expect(field).toBeFocused();

    // Enter in the search field takes the only match.
    await page.keyboard.press('Enter');
    await expect(search).toBeFocused();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Bal');
    await expect(page.getByTestId(/^item-Searcher-province-\d+$/)).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(search).toHaveCount(0);
    await expect(field).toContainText('Illes Balears');
    await expect(field).toBeFocused();

    // Escape closes the dialog only; the focus is back on the field.
    await page.keyboard.press('Enter');
    await expect(search).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(search).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('Escape is the back key on the offer and on the log-in screen, and does nothing on the list', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountry(page, 'es');
    await page.keyboard.press('Escape');
    await expectRoute(page, 'OffersList');
    const card = page.getByTestId(`offerCard-${OFFERS.withQuestions}`);
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    const apply = page.getByTestId('applyOfferButton');
    await expect(apply).toBeVisible();
    await page.keyboard.press('Escape');
    await expectRoute(page, 'OffersList');
    await expect(card).toBeVisible();

    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await tabTo(page, apply);
    await page.keyboard.press('Enter');
    // An open dialog takes Escape first.
    await expect(page.getByTestId('ApplyCandidatureModal-login')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('ApplyCandidatureModal-login')).toHaveCount(0);
    await expect(apply).toBeVisible();
    await tabTo(page, apply);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('ApplyCandidatureModal-login'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('LoginForm-email')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('LoginForm-email')).toHaveCount(0);
    await expect(apply).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
