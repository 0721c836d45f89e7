// Ways to the app's screens for journeys that need one in a given state: a signed-in candidate,
// an open offer, a finished application.
import { expect, type Page } from '@playwright/test';

import { chooseCountry } from './appRoute';

/** Seeded accounts (standin seed) and their documented passwords. */
export const ACCOUNTS = {
  lucia: { email: 'lucia@example.com', password: 'Velantria#1' },
  /** Validated, without a candidate yet: the sign-up wizard follows the log-in. */
  pablo: { email: 'pablo@example.com', password: 'Velantria#2' },
} as const;

/** Offers of Spain: one with three flash questions, one without questions. */
export const OFFERS = { withQuestions: 10011, withoutQuestions: 10002 } as const;

/** Opens an offer of Spain through its web link, on a first visit. */
export async function openOffer(page: Page, offer: number) {
  await chooseCountry(page, 'es');
  await page.goto(`/work?offerId=${offer}&country=es`);
  await expect(page.getByTestId(`offerCardTitle-${offer}`).first()).toBeVisible();
}

/** From an open offer: the apply button, then the log-in form of its dialog. */
export async function openLoginFromOffer(page: Page) {
  await page.getByTestId('applyOfferButton').click();
  await page.getByTestId('ApplyCandidatureModal-login').click();
  await expect(page.getByTestId('LoginForm-email')).toBeVisible();
}

/** Signs Lucía in from an offer; ends back on that offer. */
export async function signInOnOffer(page: Page, offer: number) {
  await openOffer(page, offer);
  await openLoginFromOffer(page);
  await signIn(page);
}

/** On the log-in form: Lucía's e-mail and password, then back to the screen that asked. */
export async function signIn(page: Page) {
  await page.getByTestId('LoginForm-email').fill(ACCOUNTS.lucia.email);
  await page.getByTestId('LoginForm-password').fill(ACCOUNTS.lucia.password);
  await page.getByTestId('LoginForm-submit').click();
  await expect(page.getByTestId('applyOfferButton')).toBeVisible();
}
