import { chooseCountry, expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { choose, editEntry, today } from './reach';
import { logIn } from './session';

async function logInToProfile(page: Page) {
  await chooseCountry(page, 'es');
  await page.getByTestId('NotLoggedTab-Profile').click();
  await expectRoute(page, 'LoginScreen');
  await logIn(page);
  await expect(page.getByTestId('ResumeCard-name')).toBeVisible();
}

async function openTab(page: Page, tab: number) {
  await page.getByTestId(`ProfileTabBar-${tab}`).click();
}

test.describe('CV editors', () => {
  test('about me: tags from one typed line, a double-clicked save, kept after a reload', async ({
    page,
    consoleErrors,
  }) => {
    await logInToProfile(page);
    await page.getByTestId('AboutMe-edit').click();
    const save = page.getByTestId('UpdateAboutMe-save');
    await expect(save).toBeDisabled();

    await page.getByTestId('UpdateAboutMe-aboutMe').fill('Camarera y coctelera.');
    // Enter in the tag line adds its tags, never saves.
    await page.getByTestId('UpdateAboutMe-knowledge-input').fill('Vinos, , Café ');
    await page.getByTestId('UpdateAboutMe-knowledge-input').press('Enter');
    await expect(page.getByTestId('UpdateAboutMe-knowledge-input')).toHaveValue('');
    await expect(page.getByTestId('UpdateAboutMe')).toBeVisible();
    await page.getByTestId('UpdateAboutMe-gender-2').click();
    await save.dblclick();

    await expect(page.getByTestId('AboutMe-text')).toHaveText('Camarera y coctelera.');
    await page.reload();
    await expect(page.getByTestId('AboutMe-text')).toHaveText('Camarera y coctelera.');
    await expect(page.getByTestId('AboutMe-knowledges')).toContainText('Vinos');
    await expect(page.getByTestId('AboutMe-knowledges')).toContainText('Café');
    expect(consoleErrors).toEqual([]);
  });

  test('experience, study and language: added, edited, kept after a reload, and deleted', async ({
    page,
    consoleErrors,
  }) => {
    await logInToProfile(page);

    // Experience.
    await openTab(page, 2);
    await page.getByTestId('ProfilePage-add').click();
    await choose(page, 'UpdateExperience-workPlace', 'Cocinero');
    await page.getByTestId('UpdateExperience-company').fill('Casa Lola');
    await choose(page, 'UpdateExperience-sector', 'Hostel');
    await today(page, 'UpdateExperience-startDate');
    await page.getByTestId('UpdateExperience-currentlyWorking').click();
    await page.getByTestId('UpdateExperience-save').dblclick();
    const experiences = page.getByTestId('Experiences');
    await expect(experiences).toContainText('Casa Lola');

    // Study.
    await openTab(page, 1);
    await page.getByTestId('ProfilePage-add').click();
    await choose(page, 'UpdateEducation-educationLevel', 'Grado');
    await page.getByTestId('UpdateEducation-title').fill('Turismo');
    await today(page, 'UpdateEducation-startDate');
    await page.getByTestId('UpdateEducation-ongoing').click();
    await page.getByTestId('UpdateEducation-save').click();
    await expect(page.getByTestId('Educations')).toContainText('Turismo');

    // Language: the two the candidate has are not offered.
    await openTab(page, 3);
    await page.getByTestId('ProfilePage-add').click();
    await choose(page, 'UpdateLanguage-language', 'Alem');
    await choose(page, 'UpdateLanguage-level', 'B');
    await page.getByTestId('UpdateLanguage-certificate').fill('Goethe B1');
    await page.getByTestId('UpdateLanguage-certificate').press('Enter');
    await expect(page.getByTestId('Languages')).toContainText('Goethe B1');

    await page.reload();
    await openTab(page, 2);
    await expect(page.getByTestId('Experiences')).toContainText('Casa Lola');

    // Edit the new experience; the browser's Back from the editor leaves it unsaved.
    await editEntry(page, 'Experiences', 'Casa Lola');
    await expect(page.getByTestId('UpdateExperience-company')).toHaveValue('Casa Lola');
    await page.getByTestId('UpdateExperience-company').fill('Casa Lola Madrid');
    await page.goBack();
    await expect(page.getByTestId('Experiences')).not.toContainText('Casa Lola Madrid');

    await editEntry(page, 'Experiences', 'Casa Lola');
    await page.getByTestId('UpdateExperience-company').fill('Casa Lola Madrid');
    await page.getByTestId('UpdateExperience-save').click();
    await expect(page.getByTestId('Experiences')).toContainText('Casa Lola Madrid');

    // Delete the three again.
    const remove = async (editor: string) => {
      await page.getByTestId(`${editor}-delete`).click();
      await page.getByTestId(`${editor}-deleteModal-confirm`).dblclick();
    };
    await editEntry(page, 'Experiences', 'Casa Lola Madrid');
    await remove('UpdateExperience');
    await expect(page.getByTestId('Experiences')).not.toContainText('Casa Lola');
    await openTab(page, 1);
    await editEntry(page, 'Educations', 'Turismo');
    await remove('UpdateEducation');
    await expect(page.getByTestId('Educations')).not.toContainText('Turismo');
    await openTab(page, 3);
    await editEntry(page, 'Languages', 'Goethe B1');
    await remove('UpdateLanguage');
    await expect(page.getByTestId('Languages')).not.toContainText('Goethe B1');

    await page.reload();
    await openTab(page, 2);
    await expect(page.getByTestId('Experiences')).not.toContainText('Casa Lola');
    expect(consoleErrors).toEqual([]);
  });

  test('personal data with a new phone, and preferences with a salary, kept after a reload', async ({
    page,
    consoleErrors,
  }) => {
    await logInToProfile(page);
    await page.getByTestId('ResumeCard-edit').click();
    await expect(page.getByTestId('UpdatePersonalData-phonePrefix')).toContainText('ES +34');
    await page.getByTestId('UpdatePersonalData-phoneNumber').fill('699887766');
    await page.getByTestId('UpdatePersonalData-save').click();
    await expect(page.getByTestId('ResumeCard-phone')).toContainText('699887766');

    // A phone the service cannot format keeps the editor with what was typed.
    await page.getByTestId('ResumeCard-edit').click();
    await page.getByTestId('UpdatePersonalData-phoneNumber').fill('12');
    await page.getByTestId('UpdatePersonalData-save').click();
    await expect(page.getByText('El formato del teléfono no es correcto')).toBeVisible();
    await expect(page.getByTestId('UpdatePersonalData-phoneNumber')).toHaveValue('12');
    await page.getByTestId('UpdatePersonalData-cancel').click();
    await page.getByTestId('UpdatePersonalData-exitModal-exit').click();

    await openTab(page, 4);
    await page.getByTestId('Preferences-edit').click();
    await page.getByTestId('salaryFilterTab-5').click();
    const slider = page.getByRole('slider');
    await slider.focus();
    for (let i = 0; i < 10; i += 1) await slider.press('ArrowRight');
    await expect(page.getByTestId('salaryFilterText')).toContainText('20000');
    await page.getByTestId('UpdatePreferences-hasAvailabilityToTravel').click();
    await page.getByTestId('UpdatePreferences-save').click();
    await expect(page.getByTestId('Preferences')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('ResumeCard-phone')).toContainText('699887766');
    await openTab(page, 4);
    await expect(page.getByTestId('Preferences')).toContainText('20000');
    expect(consoleErrors.filter((line) => !/422|400/.test(line))).toEqual([]);
  });
});
