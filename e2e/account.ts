// Helpers of the account journeys: the log-in screen, the stand-in's outbox and its accounts.
import { expect, type Page } from '@playwright/test';

import { chooseCountry, expectRoute } from './appRoute';
import { STANDIN } from './ports';
import { ACCOUNTS as SEEDED, OFFERS, openLoginFromOffer as loginFromOpenOffer } from './reach';

export const ACCOUNTS = {
  ...SEEDED,
  jordi: { email: 'jordi@example.com', password: 'Velantria#4' },
  claire: { email: 'claire@example.com', password: 'Velantria#5' },
  /** Italy (Milano): no photo, no experience. */
  giulia: { email: 'giulia@example.com', password: 'Velantria#6' },
} as const;

/**
 * The app set to Spain, on the log-in screen that an offer's apply button opened; the offer is
 * opened from the list, so the list lies below it.
 */
export async function openLoginFromOffer(page: Page) {
  await chooseCountry(page, 'es');
  await page.getByTestId(`offerCard-${OFFERS.withQuestions}`).click();
  await loginFromOpenOffer(page);
}

export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('LoginForm-email').fill(email);
  await page.getByTestId('LoginForm-password').fill(password);
  await page.getByTestId('LoginForm-submit').click();
}

type Mail = { to: string; kind: 'mail-validation' | 'recover-password'; link: string; code: string };

/** The stand-in's mails of one kind to one address, oldest first. */
export async function mailsTo(page: Page, to: string, kind: Mail['kind']): Promise<Mail[]> {
  const res = await page.request.get(`${STANDIN}/__control/outbox`);
  const all = (await res.json()) as Mail[];
  return all.filter((mail) => mail.to === to && mail.kind === kind);
}

/** The in-app path of a mailed link of the app's scheme, as the browser's address. */
export const addressOfLink = (link: string) => `/${link.replace(/^velantria:\/\//, '')}`;

const PRODUCT_ID = process.env.EXPO_PUBLIC_PRODUCT_ID || '01HZX3V8Q4M2K7N5P9R6T1W0YB';

// The request that mails each kind of link.
const MAIL_REQUESTS: Record<Mail['kind'], string> = {
  'recover-password': 'PasswordForgotten',
  'mail-validation': 'EmailVerificationLost',
};

/** Asks the stand-in for a mail of this kind without the app, and gives its link. */
async function requestLink(page: Page, email: string, kind: Mail['kind']): Promise<string> {
  const res = await page.request.post(`${STANDIN}/accounts-api/Accounts/Users/${MAIL_REQUESTS[kind]}`, {
    data: { email, productId: PRODUCT_ID },
  });
  expect(res.status()).toBe(204);
  const mails = await mailsTo(page, email, kind);
  return mails[mails.length - 1].link;
}

export const requestResetLink = (page: Page, email: string) => requestLink(page, email, 'recover-password');
export const requestValidationLink = (page: Page, email: string) =>
  requestLink(page, email, 'mail-validation');

/** From anywhere in the tab bar's reach: the Search tab, the side menu, its settings entry. */
export async function openSettingsFromMenu(page: Page) {
  await page.getByTestId('NotLoggedTab-Search').click();
  await expectRoute(page, 'OffersList');
  // A screen left behind may keep its header in the page, hidden.
  await page.getByTestId('openMainMenu').filter({ visible: true }).click();
  await page.getByTestId('configurationLink').click();
  await expect(page.getByTestId('ConfigurationScreen-title')).toBeVisible();
}
