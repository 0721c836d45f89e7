// Ways to the app's screens for journeys that need one in a given state: the sign-up form, the
// wizard's steps, the settings; and the inputs those screens are filled through.
import { expect, type Page } from '@playwright/test';

import { expectRoute, openOffer } from './appRoute';
import { ACCOUNTS, OFFERS } from './seed';
import { logIn, openLoginFromOffer } from './session';

/** The sign-up tab, opened from an offer's apply dialog. */
export async function openSignupForm(page: Page) {
  await openOffer(page, OFFERS.withQuestions);
  await page.getByTestId('applyOfferButton').click();
  await page.getByTestId('ApplyCandidatureModal-register').click();
  await expect(page.getByTestId('SignupForm-name')).toBeVisible();
}

/** Every field of the sign-up form, valid, for `email`. */
export async function fillSignupForm(page: Page, email: string) {
  await page.getByTestId('SignupForm-name').fill('Nuria');
  await page.getByTestId('SignupForm-surnames').fill('Vidal Soler');
  await page.getByTestId('SignupForm-phonePrefix').click();
  await page.getByTestId('input-SignupForm-phonePrefix').fill('es +3');
  await page.getByTestId('item-SignupForm-phonePrefix-0').click();
  await page.getByTestId('SignupForm-phoneNumber').fill('612 345 678');
  await page.getByTestId('SignupForm-email').fill(email);
  await page.getByTestId('SignupForm-password').fill('Velantria#7');
  await page.getByTestId('SignupForm-repeatPassword').fill('Velantria#7');
  await page.getByTestId('SignupForm-requiredAge').click();
  await page.getByTestId('SignupForm-terms').click();
}

/** Pablo, who has no candidate yet, logs in from an offer and lands on the wizard's first step. */
export async function openWizard(page: Page) {
  await openOffer(page, OFFERS.withQuestions);
  await openLoginFromOffer(page);
  await logIn(page, ACCOUNTS.pablo);
  await expect(page.getByTestId('RegisterPersonalData-next')).toBeVisible();
}

/** Picks the first item of a searchable select. */
export async function pickFirst(page: Page, field: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`item-${field}-0`).click();
}

/** Opens a select, narrows it to `text` and takes the first match. */
export async function choose(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`input-${testID}`).fill(text);
  await page.getByTestId(`item-${testID}-0`).click();
}

/** Today's day in a date field: its calendar opens on the current month. */
export async function today(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-accept`).click();
}

/** The wizard's first step answered; on to the experience question. */
export async function passPersonalData(page: Page) {
  await openWizard(page);
  await pickFirst(page, 'RegisterPersonalData-province');
  await pickFirst(page, 'RegisterPersonalData-locality');
  await pickFirst(page, 'RegisterPersonalData-department');
  await page.getByTestId('RegisterPersonalData-next').click();
  await expect(page.getByTestId('CreateExperience-answer-0')).toBeVisible();
}

/** From the experience question: one current experience, ending on the list. */
export async function addExperience(page: Page, company = 'Hostal Sol') {
  await page.getByTestId('CreateExperience-answer-0').click();
  await pickFirst(page, 'CreateExperience-workPlace');
  await page.getByTestId('CreateExperience-company').fill(company);
  await pickFirst(page, 'CreateExperience-sector');
  await page.getByTestId('CreateExperience-currentlyWorking').click();
  await page.getByTestId('CreateExperience-startDate').click();
  await page.getByTestId('CreateExperience-startDate-accept').click();
  await page.getByTestId('CreateExperience-next').click();
  await expect(page.getByTestId('ExperienceList-card-0')).toContainText(company);
}

/** From the studies question: one ongoing study, ending on the list. */
export async function addStudy(page: Page, title = 'Grado en Turismo') {
  await page.getByTestId('CreateEducation-answer-0').click();
  await pickFirst(page, 'CreateEducation-educationLevel');
  await page.getByTestId('CreateEducation-title').fill(title);
  await page.getByTestId('CreateEducation-currentlyStudying').click();
  await page.getByTestId('CreateEducation-startDate').click();
  await page.getByTestId('CreateEducation-startDate-accept').click();
  await page.getByTestId('CreateEducation-next').click();
  await expect(page.getByTestId('EducationList-card-0')).toContainText(title);
}

/** The pencil of the entry of a CV list (`Experiences`, `Educations`, `Languages`) that shows `text`. */
export async function editEntry(page: Page, list: string, text: string) {
  const entry = page.locator(`[data-testid^="${list}-entry-"]`).filter({ hasText: text });
  await entry.locator(`[data-testid^="${list}-edit-"]`).click();
}

/** From anywhere in the tab bar's reach: the Search tab, the side menu, its settings entry. */
export async function openSettingsFromMenu(page: Page) {
  await page.getByTestId('NotLoggedTab-Search').click();
  await expectRoute(page, 'OffersList');
  // A screen left behind may keep its header in the page, hidden.
  await page.getByTestId('openMainMenu').filter({ visible: true }).click();
  await page.getByTestId('configurationLink').click();
  await expect(page.getByTestId('ConfigurationScreen-title')).toBeVisible();
}
