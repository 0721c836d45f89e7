// Logging the seeded candidate in, in the app and beside it on the stand-in.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { logIn } from './account';
import { STANDIN } from './ports';

export const CANDIDATE = { email: 'lucia@example.com', password: 'Velantria#1' };
/** An offer of Spain without flash questions that the seeded candidate has not applied to. */
export const FREE_OFFER = 10002;

/** Logs in from the offer's apply button and waits for the offer to show again. */
export async function logInFromOffer(page: Page, offerId = FREE_OFFER) {
  await page.goto(`/work?offerId=${offerId}&country=es`);
  await page.getByTestId('applyOfferButton').click();
  await page.getByTestId('ApplyCandidatureModal-login').click();
  await logIn(page, CANDIDATE.email, CANDIDATE.password);
  await expect(page.getByTestId(`offerCardTitle-${offerId}`)).toBeVisible();
}

/** The candidates and jobs API as a seeded account (the full candidate by default), beside the app. */
export async function candidateApi(
  request: APIRequestContext,
  account: { email: string; password: string } = CANDIDATE,
) {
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

/** From the Profile tab as a visitor: the guard opens the log-in, which lands on the profile. */
export async function logInFromProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('CountrySelector-es').click();
  await page.getByTestId('NotLoggedTab-Profile').click();
  await logIn(page, CANDIDATE.email, CANDIDATE.password);
  await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Martín');
}
