/*
 * Browser journeys around the mailed verification link, from opening it to the registration wizard
 * and the tabs after it. Each test chooses Spain first, so the link lands in an app that already
 * has a country. Links that must hold come from a mail requested outside the app's screens; those
 * that must fail carry made-up codes. Every test ends by passing the console errors through one
 * filter, which lets refused or failed requests go by and leaves other errors to fail the test.
 */
import { chooseCountry, expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { addressOfLink, mailsTo, requestValidationLink } from './outbox';
import { STANDIN } from './ports';
import { pickFirst } from './reach';
import { ACCOUNTS } from './seed';
import { logIn } from './session';

const { marta } = ACCOUNTS;

// A refused log-in or link check, and the injected failures, are reported by the browser as failed requests.
const unexpected = (errors: string[]) =>
  errors.filter((line) => !/40[0-9]|503|ERR_INTERNET_DISCONNECTED/.test(line));

/** A fresh verification mail to Marta, asked for beside the app: its link as the browser's address. */
const mailedLink = async (page: Page) => addressOfLink(await requestValidationLink(page, marta.email));

/**
 * Serves both as the route matcher that aborts a check and as the filter that counts checks, so
 * the two agree on what a check is. It reads the path alone, so a query string makes no
 * difference.
 */
const verifyPath = (url: URL) => url.pathname.includes('/Accounts/Users/Verify/');

test.describe('the verification link', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each row holds the words for the test title, the step that arms one failure, and the test id
  // of the button that closes the resulting error screen. Both failures hit a single request, so
  // the second check gets through.
  const faults: [string, (page: Page) => Promise<unknown>, string][] = [
    [
      'a lost connection',
      (page) => page.route(verifyPath, (route) => route.abort('internetdisconnected'), { times: 1 }),
      'NoConnError-button',
    ],
    [
      'a failing service',
      async (page) => {
        // The path stops at its final slash and prefix is set, so the fault need not know what the
        // link adds after it.
        await page.request.post(`${STANDIN}/__control/faults`, {
          data: {
            method: 'POST',
            path: '/accounts-api/Accounts/Users/Verify/',
            prefix: true,
            status: 503,
            times: 'once',
          },
        });
      },
      'ServiceInterruption-button',
    ],
  ];
  for (const [fault, inject, closeButton] of faults) {
    test(`checked during ${fault}: closing the error screen checks the code again, which holds`, async ({
      page,
      consoleErrors,
    }) => {
      await chooseCountry(page, 'es');
      const link = await mailedLink(page);
      await inject(page);
      const checks: string[] = [];
      // Listening starts before the link opens, or the first check would be missed. An aborted
      // request is still announced here, so the broken check and the repeated one make two.
      page.on('request', (request) => {
        if (verifyPath(new URL(request.url()))) checks.push(request.method());
      });

      await page.goto(link);
      await page.getByTestId(closeButton).click();
      await expect(page.getByTestId('ConfirmedValidationRegister-title')).toBeVisible();
      // Asked after the confirmation shows: a count of zero would also pass on a page that has
      // drawn nothing yet.
      await expect(page.getByTestId('ExpiredLink-title')).toHaveCount(0);
      // Checked twice; no new mail was asked for, so the mailed code was the one that held.
      expect(checks.filter((method) => method === 'POST')).toHaveLength(2);
      expect(await mailsTo(page, marta.email, 'mail-validation')).toHaveLength(1);

      // The address is verified: the log-in goes on to the wizard.
      await page.getByTestId('ConfirmedValidationRegister-login').click();
      await logIn(page, marta);
      await expect(page.getByTestId('RegisterPersonalData-next')).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('Back from ExpiredLink leaves it for the screen before the link, never a blank page', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountry(page, 'es');
    // Opened as the page's address.
    await page.goto('/mail-validation?email=nadie@example.com&code=X1');
    await expect(page.getByTestId('ExpiredLink-title')).toBeVisible();
    await page.goBack();
    await expectRoute(page, 'OffersList');
    await expect(page.getByTestId('OffersList-list')).toBeVisible();

    // Opened while the app runs: Back returns to the list and stays there.
    await page.evaluate(() => {
      // pushState changes the address without loading a page and fires no popstate itself, so the
      // event is sent by hand to make the running app read the new address.
      window.history.pushState(null, '', '/mail-validation?email=nadie@example.com&code=X2');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('ExpiredLink-title')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    await expect(page.getByTestId('ExpiredLink-title')).toBeHidden();
    await expect(page).toHaveURL(/\/works$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a checked link leaves the address; after the wizard the Saved tab keeps its own across a reload', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountry(page, 'es');
    await page.goto(await mailedLink(page));
    await expect(page.getByTestId('ConfirmedValidationRegister-title')).toBeVisible();
    await expect(page).not.toHaveURL(/mail-validation/);

    await page.getByTestId('ConfirmedValidationRegister-login').click();
    await logIn(page, marta);
    await pickFirst(page, 'RegisterPersonalData-province');
    await pickFirst(page, 'RegisterPersonalData-locality');
    await pickFirst(page, 'RegisterPersonalData-department');
    await page.getByTestId('RegisterPersonalData-next').click();
    await page.getByTestId('CreateExperience-answer-1').click();
    await page.getByTestId('CreateExperience-next').click();
    await page.getByTestId('CreateEducation-answer-1').click();
    await page.getByTestId('CreateEducation-next').click();
    await page.getByTestId('ConfirmationRegister-goToProfile').click();
    await expect(page).toHaveURL(/\/profile$/);

    await page.getByTestId('NotLoggedTab-Saved').click();
    await expect(page.getByTestId('NoResultsSearches')).toBeVisible();
    await expect(page).toHaveURL(/\/saved$/);
    // The reload starts the app from the address alone. Had the used link still been there, it
    // would be opened again, which the ExpiredLink count below guards against.
    await page.reload();
    await expect(page.getByTestId('NoResultsSearches')).toBeVisible();
    await expect(page.getByTestId('ExpiredLink-title')).toHaveCount(0);
    await expect(page).toHaveURL(/\/saved$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
