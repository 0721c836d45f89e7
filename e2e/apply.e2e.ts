import { chooseCountry } from './appRoute';
import { expect, test } from './fixtures';
import { ACCOUNTS, OFFERS } from './seed';
import { logIn, logInOnItalianOffer } from './session';

// A recent offer of Spain with three flash questions that the seeded candidate has not applied to.
const OFFER = OFFERS.withQuestions;
// es-ES texts.
const INVALID_CREDENTIALS = 'Email o contraseña inválidos';

// A visitor's applied check and a refused log-in are reported by the browser as failed requests.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[01]/.test(line));

test.describe('applying', () => {
  test('a visitor logs in from the offer, answers the questions and sees the offer applied', async ({
    page,
    consoleErrors,
  }) => {
    await chooseCountry(page, 'es');
    await page.getByTestId(`offerCard-${OFFER}`).click();
    const detail = page.getByTestId('OfferDetail-scroll');
    await expect(detail.getByTestId(`offerCardTitle-${OFFER}`)).toBeVisible();

    await detail.getByTestId('applyOfferButton').click();
    await page.getByTestId('ApplyCandidatureModal-login').click();

    // A wrong password: its message, and the e-mail stays typed.
    await logIn(page, { ...ACCOUNTS.lucia, password: 'Wrong#123' });
    await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
    await expect(page.getByTestId('LoginForm-email')).toHaveValue(ACCOUNTS.lucia.email);

    await logIn(page, { password: ACCOUNTS.lucia.password });
    await expect(detail.getByTestId(`offerCardTitle-${OFFER}`)).toBeVisible();

    await detail.getByTestId('applyOfferButton').click();
    const apply = page.getByTestId('FlashQuestions-apply');
    await expect(apply).toBeVisible();
    await page.getByTestId('Question-2-answer-0').click();
    await page.getByTestId('Question-3-answer-1').click();
    await page.getByTestId('Question-4-answer-2').click();
    await apply.click();

    await expect(page.getByTestId('ConfirmationCandidatureApplied-title')).toBeVisible();
    await page.getByTestId('ConfirmationCandidatureApplied-goToOffers').click();
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    await expect(page.getByTestId(`offerCardApplied-${OFFER}`)).toBeVisible();

    // No apply screen is left over the list.
    await expect(page.getByTestId('FlashQuestions-apply')).toHaveCount(0);
    await expect(page.getByTestId('ConfirmationCandidatureApplied-title')).toHaveCount(0);

    await page.getByTestId(`offerCard-${OFFER}`).click();
    await expect(detail.getByTestId(`offerCardApplied-${OFFER}`)).toBeVisible();
    await expect(detail.getByTestId('applyOfferButton')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a candidate without experience adds a first one and the offer without questions is applied to', async ({
    page,
    consoleErrors,
  }) => {
    // Italy: an offer asking for a year of experience, without flash questions; a candidate with none.
    const offer = OFFERS.asksExperience;
    const detail = await logInOnItalianOffer(page);

    await detail.getByTestId('applyOfferButton').click();
    await page.getByTestId('AddExperience-workPlace').click();
    await page.getByTestId('item-AddExperience-workPlace-0').click();
    await page.getByTestId('AddExperience-company').fill('Trattoria Da Gino');
    await page.getByTestId('AddExperience-sector').click();
    await page.getByTestId('item-AddExperience-sector-0').click();
    await page.getByTestId('AddExperience-startDate').click();
    await page.getByTestId('AddExperience-startDate-accept').click();
    await page.getByTestId('AddExperience-currentlyWorking').click();
    await page.getByTestId('AddExperience-add').click();

    await expect(page.getByTestId('ConfirmationCandidatureApplied-title')).toBeVisible();
    await page.getByTestId('ConfirmationCandidatureApplied-goToOffers').click();
    await expect(page.getByTestId(`offerCardApplied-${offer}`)).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
