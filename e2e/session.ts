// Logging a seeded account in: the one way to fill the log-in form, the ways to that form, and a
// session of its own on the stand-in beside the app.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { chooseCountry } from './appRoute';
import { STANDIN } from './ports';
import { ACCOUNTS, OFFERS, type Account } from './seed';

type LogInOptions = {
  /** Types key by key with this pause, for a journey that watches the typing. */
  delay?: number;
  /** False leaves the form filled and unsent, for a journey whose step is the send itself. */
  send?: boolean;
};

/**
 * On the log-in form: types the account's e-mail and password (Lucía's by default) and sends them.
 * A field left out of `account` keeps what it holds.
 */
export async function logIn(
  page: Page,
  account: Partial<Account> = ACCOUNTS.lucia,
  { delay, send = true }: LogInOptions = {},
) {
  const type = (testID: string, text: string) =>
    delay === undefined
      ? page.getByTestId(testID).fill(text)
      : page.getByTestId(testID).pressSequentially(text, { delay });
  if (account.email !== undefined) await type('LoginForm-email', account.email);
  if (account.password !== undefined) await type('LoginForm-password', account.password);
  if (send) await page.getByTestId('LoginForm-submit').click();
}

/** From an open offer: the apply button, then the log-in form of its dialog. */
export async function openLoginFromOffer(page: Page) {
  await page.getByTestId('applyOfferButton').click();
  await page.getByTestId('ApplyCandidatureModal-login').click();
  await expect(page.getByTestId('LoginForm-email')).toBeVisible();
}

/**
 * The app set to Spain, on the log-in form that an offer's apply button opened; the offer is
 * opened from the list, so the list lies below it.
 */
export async function openLoginFromOfferList(page: Page) {
  await chooseCountry(page, 'es');
  await page.getByTestId(`offerCard-${OFFERS.withQuestions}`).click();
  await openLoginFromOffer(page);
}

/** Lucía logs in from the apply button of an offer's web link and is back on the offer. */
export async function logInFromOffer(page: Page, offer: number = OFFERS.withoutQuestions) {
  await page.goto(`/work?offerId=${offer}&country=es`);
  await openLoginFromOffer(page);
  await logIn(page);
  await expect(page.getByTestId(`offerCardTitle-${offer}`)).toBeVisible();
  await expect(page.getByTestId('applyOfferButton')).toBeVisible();
}

/**
 * Italy's list, its offer that asks for a year of experience, and Giulia (who has none) logged in
 * from its apply button; gives the offer's detail, where the apply button shows again.
 */
export async function logInOnItalianOffer(page: Page) {
  const offer = OFFERS.asksExperience;
  await chooseCountry(page, 'it');
  await page.getByTestId(`offerCard-${offer}`).click();
  const detail = page.getByTestId('OfferDetail-scroll');
  await detail.getByTestId('applyOfferButton').click();
  await page.getByTestId('ApplyCandidatureModal-login').click();
  await logIn(page, ACCOUNTS.giulia);
  await expect(detail.getByTestId(`offerCardTitle-${offer}`)).toBeVisible();
  return detail;
}

/** From the Profile tab as a visitor: the guard opens the log-in, which lands on the profile. */
export async function logInFromProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('CountrySelector-es').click();
  await page.getByTestId('NotLoggedTab-Profile').click();
  await logIn(page);
  await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Martín');
}

/** The candidates and jobs API as a seeded account (Lucía by default), beside the app. */
export async function candidateApi(request: APIRequestContext, account: Account = ACCOUNTS.lucia) {
  const auth = await request.post(`${STANDIN}/accounts-api/Accounts/Users/Authenticate`, {
    data: { identifier: account.email, password: account.password },
  });
  const { accessToken } = (await auth.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}`, 'Access-By': 'API' };
  return {
    get: (path: string) => request.get(`${STANDIN}/jobs-api/${path}`, { headers }),
    post: (path: string, data: unknown) => request.post(`${STANDIN}/jobs-api/${path}`, { headers, data }),
  };
}
