// The stand-in's outbox: the mails it sent, the links they carry, and asking for one without the app.
import { expect, type Page } from '@playwright/test';

import { productId } from '../app/settings';
import { STANDIN } from './ports';

type Mail = { to: string; kind: 'mail-validation' | 'recover-password'; link: string; code: string };

/** The stand-in's mails of one kind to one address, oldest first. */
export async function mailsTo(page: Page, to: string, kind: Mail['kind']): Promise<Mail[]> {
  const res = await page.request.get(`${STANDIN}/__control/outbox`);
  const all = (await res.json()) as Mail[];
  return all.filter((mail) => mail.to === to && mail.kind === kind);
}

/** The in-app path of a mailed link of the app's scheme, as the browser's address. */
export const addressOfLink = (link: string) => `/${link.replace(/^velantria:\/\//, '')}`;

// The request that mails each kind of link.
const MAIL_REQUESTS: Record<Mail['kind'], string> = {
  'recover-password': 'PasswordForgotten',
  'mail-validation': 'EmailVerificationLost',
};

/** Asks the stand-in for a mail of this kind without the app, and gives its link. */
async function requestLink(page: Page, email: string, kind: Mail['kind']): Promise<string> {
  const res = await page.request.post(`${STANDIN}/accounts-api/Accounts/Users/${MAIL_REQUESTS[kind]}`, {
    data: { email, productId },
  });
  expect(res.status()).toBe(204);
  const mails = await mailsTo(page, email, kind);
  return mails[mails.length - 1].link;
}

export const requestResetLink = (page: Page, email: string) => requestLink(page, email, 'recover-password');
export const requestValidationLink = (page: Page, email: string) =>
  requestLink(page, email, 'mail-validation');
