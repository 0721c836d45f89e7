// The forms of CV entries as a person fills them on a phone: typed at human speed after scrolling,
// in the wizard and in the profile's editors, and what the service holds afterwards.
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { choose, openWizard, pickFirst, today } from './reach';
import { ACCOUNTS } from './seed';
import { candidateApi, logInFromProfile, logInOnItalianOffer } from './session';

// Applies to each test of the file; the date row tests at the end replace it with their own width.
test.use({ viewport: { width: 390, height: 844 } });

// es-ES texts.
const ADD_ERROR = 'Error al añadir la experiencia';
const ADDED = 'Experiencia añadida correctamente';
// it-IT.
const ADD_ERROR_IT = "Errore durante l'aggiunta dell'esperienza";

/** One key every 120 ms, into a field reached by scrolling its screen first; the whole text must stay. */
async function typeSlowly(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.scrollIntoViewIfNeeded();
  // The box is null while the field is not visible; the wheel is then skipped and the click below
  // does its own waiting.
  const box = await field.boundingBox();
  if (box) {
    // A wheel over the form, as a thumb would move it, before the field is touched.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Down and up by the same amount: the form receives real scroll events just before the click,
    // yet the field stays near where it was.
    await page.mouse.wheel(0, 120);
    await page.mouse.wheel(0, -120);
  }
  await field.click();
  // Sends separate key events, where fill would set the value in one go and hide a key lost to a
  // redraw. The keys go in at the caret and the check below compares the whole value, so a field
  // that already holds text must be emptied by the caller first.
  await field.pressSequentially(text, { delay: 120 });
  await expect(field).toHaveValue(text);
}

/**
 * An ongoing experience in the form of `screen`, its texts typed slowly; the choices by a search
 * where given, else the first of each list.
 */
async function typeExperience(
  page: Page,
  screen: string,
  texts: { company: string; description: string },
  search?: { position: string; sector: string },
) {
  // Without a search text the first entry of the list is taken, so a caller that leaves out
  // `search` cannot know in advance which position or sector is stored.
  const take = (field: string, text?: string) =>
    text ? choose(page, `${screen}-${field}`, text) : pickFirst(page, `${screen}-${field}`);
  await take('workPlace', search?.position);
  await typeSlowly(page, `${screen}-company`, texts.company);
  await take('sector', search?.sector);
  await today(page, `${screen}-startDate`);
  // Marks the job as ongoing, so no end date is filled in; the tests that check it expect a stored
  // `endDate` of null.
  await page.getByTestId(`${screen}-currentlyWorking`).click();
  await typeSlowly(page, `${screen}-description`, texts.description);
}

/**
 * Search texts, not full labels: "Hostel" is only the beginning of a sector's name. The position
 * is also looked for in the editor after a refused save.
 */
const IN_THE_KITCHEN = { position: 'Cocinero', sector: 'Hostel' };

/**
 * The part of the candidate's JSON that these tests read. The answer is cast to it without a check
 * at run time, so a renamed property shows up as undefined in an expectation, not as a type error.
 */
type Stored = {
  surnames: string;
  phone: string;
  aboutMeInfo: { aboutMe: string; tags: { value: string; typeId: number }[] };
  experiences: { experiences: Record<string, unknown>[] };
  educations: { educations: Record<string, unknown>[] };
  languages: { languages: Record<string, unknown>[] };
};

/**
 * Reads the candidate from the service and not from the screen, so a test can tell a saved text
 * from one merely displayed. Each call fetches again. The account has to be the one the page is
 * logged in with; tests that leave it out rely on the default of `candidateApi`, the others name
 * theirs.
 */
async function storedCandidate(page: Page, account?: { email: string; password: string }) {
  const api = await candidateApi(page.request, account);
  await api.get('Candidates/Account');
  return (await (await api.get('Candidates')).json()) as Stored;
}

/** Neither the page nor any of its scroll views is wider than the window or scrolled sideways. */
async function expectNoSidewaysScroll(page: Page) {
  // Runs inside the page and returns the names of the offending elements, so a failure lists them
  // instead of a bare false.
  const wider = await page.evaluate(() => {
    const root = document.documentElement;
    const found = root.scrollWidth > window.innerWidth ? ['page'] : [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const overflow = getComputedStyle(node).overflowX;
      const scrolls = overflow === 'auto' || overflow === 'scroll';
      // Two separate signs: an element already moved sideways counts whatever its overflow style,
      // while a merely wider content counts only where the user could scroll it. The browser
      // rounds both widths, hence the one pixel of slack: in a 390 px view, 391 passes and 392 is
      // reported.
      if (node.scrollLeft > 0 || (scrolls && node.scrollWidth > node.clientWidth + 1)) {
        found.push(node.dataset.testid ?? node.tagName);
      }
    }
    return found;
  });
  expect(wider).toEqual([]);
}

test.describe('CV entries at phone width', () => {
  test('the wizard keeps every key typed into its fields, and the candidate holds the texts', async ({
    page,
    consoleErrors,
  }) => {
    // Typing at 120 ms a key takes real time: the 31 characters of the first description alone
    // need about 3.7 seconds.
    test.setTimeout(150_000);
    await openWizard(page);
    // The first step's only typing: the search of its lists.
    for (const [list, text] of [
      ['province', 'Madrid'],
      ['locality', 'Alcal'],
      ['department', 'Atención'],
    ]) {
      await page.getByTestId(`RegisterPersonalData-${list}`).click();
      await typeSlowly(page, `input-RegisterPersonalData-${list}`, text);
      // Item 0 is the first entry left by the search; it is clicked only after `typeSlowly` has
      // seen the whole text in the search field.
      await page.getByTestId(`item-RegisterPersonalData-${list}-0`).click();
    }
    await page.getByTestId('RegisterPersonalData-next').click();

    const company = 'Hotel Mirador del Puerto';
    const description = 'Recepción y reservas del hotel.';
    await page.getByTestId('CreateExperience-answer-0').click();
    await typeExperience(page, 'CreateExperience', { company, description });
    await expectNoSidewaysScroll(page);
    await page.getByTestId('CreateExperience-next').click();
    await expect(page.getByTestId('ExperienceList-card-0')).toContainText(company);

    // A company typed as soon as "add another" has opened the form.
    await page.getByTestId('ExperienceList-addAnother').click();
    // Typed without `typeSlowly`, whose scroll and wheel would delay the first key, and before any
    // list is used. In `typeExperience` the company comes after the position, so that helper would
    // not reach the field this early.
    const second = page.getByTestId('CreateExperience-company');
    await second.click();
    await second.pressSequentially('Bar Sol', { delay: 120 });
    await expect(second).toHaveValue('Bar Sol');
    await pickFirst(page, 'CreateExperience-workPlace');
    await pickFirst(page, 'CreateExperience-sector');
    await today(page, 'CreateExperience-startDate');
    await page.getByTestId('CreateExperience-currentlyWorking').click();
    await typeSlowly(page, 'CreateExperience-description', 'Barra y terraza.');
    await page.getByTestId('CreateExperience-next').click();
    await expect(page.getByTestId('ExperienceList-card-1')).toContainText('Bar Sol');

    // A draft opened again shows what was typed, and takes more keys.
    await page.getByTestId('ExperienceList-card-1').click();
    const edited = page.getByTestId('EditExperience-company');
    await expect(edited).toHaveValue('Bar Sol');
    await edited.click();
    // The click leaves the caret wherever it landed in the text. End moves it behind "Bar Sol", so
    // that the new keys give "Bar Sol y Sombra" and do not split the old name.
    await edited.press('End');
    await edited.pressSequentially(' y Sombra', { delay: 120 });
    await expect(edited).toHaveValue('Bar Sol y Sombra');
    await page.getByTestId('EditExperience-next').click();
    // Still card 1: saving an opened draft must replace it in its place, not add a third card.
    await expect(page.getByTestId('ExperienceList-card-1')).toContainText('Bar Sol y Sombra');
    await page.getByTestId('ExperienceList-next').click();

    const title = 'Técnico en Guía y Turismo';
    const school = 'IES Puerto de la Cruz';
    await page.getByTestId('CreateEducation-answer-0').click();
    await pickFirst(page, 'CreateEducation-educationLevel');
    await typeSlowly(page, 'CreateEducation-title', title);
    await page.getByTestId('CreateEducation-currentlyStudying').click();
    await today(page, 'CreateEducation-startDate');
    await typeSlowly(page, 'CreateEducation-school', school);
    await expectNoSidewaysScroll(page);
    await page.getByTestId('CreateEducation-next').click();
    await expect(page.getByTestId('EducationList-card-0')).toContainText(title);
    await page.getByTestId('EducationList-next').click();
    await expect(page.getByTestId('ConfirmationRegister-title')).toBeVisible();

    // Read only after the confirmation screen, when the wizard has finished; the drafts seen so
    // far were checked on the screen alone.
    const stored = await storedCandidate(page, ACCOUNTS.pablo);
    // Compares the whole array, so both the number and the order count: the edited draft must
    // appear once, under its new name, after the first experience.
    expect(stored.experiences.experiences).toEqual([
      expect.objectContaining({ company, description }),
      expect.objectContaining({ company: 'Bar Sol y Sombra', description: 'Barra y terraza.' }),
    ]);
    expect(stored.educations.educations).toEqual([
      expect.objectContaining({ study: title, studyCenter: school }),
    ]);
    // Lines that mention 400, 401 or 404 are let through here; any other console error fails the
    // test.
    expect(consoleErrors.filter((line) => !/40[014]/.test(line))).toEqual([]);
  });

  test('the CV editors keep every key, and the service holds exactly what was typed', async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(150_000);
    await logInFromProfile(page);

    const company = 'Restaurante La Ribera';
    const description = 'Sala, barra y atención a grupos.';
    // The add button has the same test id on each tab, so the tab chosen first decides which
    // editor opens: 1 for education, 2 for experience, 3 for languages.
    await page.getByTestId('ProfileTabBar-2').click();
    await page.getByTestId('ProfilePage-add').click();
    await typeExperience(page, 'UpdateExperience', { company, description }, IN_THE_KITCHEN);
    await expectNoSidewaysScroll(page);
    await page.getByTestId('UpdateExperience-save').click();
    await expect(page.getByTestId('Experiences')).toContainText(company);

    const title = 'Grado en Gastronomía';
    const school = 'Escuela de Hostelería de Sevilla';
    await page.getByTestId('ProfileTabBar-1').click();
    await page.getByTestId('ProfilePage-add').click();
    await choose(page, 'UpdateEducation-educationLevel', 'Grado');
    await typeSlowly(page, 'UpdateEducation-title', title);
    await page.getByTestId('UpdateEducation-ongoing').click();
    await today(page, 'UpdateEducation-startDate');
    await typeSlowly(page, 'UpdateEducation-school', school);
    await page.getByTestId('UpdateEducation-save').click();
    await expect(page.getByTestId('Educations')).toContainText(title);

    const certificate = 'Goethe-Zertifikat B1';
    await page.getByTestId('ProfileTabBar-3').click();
    await page.getByTestId('ProfilePage-add').click();
    await choose(page, 'UpdateLanguage-language', 'Alem');
    await choose(page, 'UpdateLanguage-level', 'B');
    await typeSlowly(page, 'UpdateLanguage-certificate', certificate);
    await page.getByTestId('UpdateLanguage-save').click();
    await expect(page.getByTestId('Languages')).toContainText(certificate);

    // The two editors without entries.
    const aboutMe = 'Camarera con diez años de oficio.';
    await page.getByTestId('ProfileTabBar-0').click();
    await page.getByTestId('AboutMe-edit').click();
    // The field may already hold a text, and `typeSlowly` expects exactly what it typed. The
    // surname and the phone number below are emptied for the same reason.
    await page.getByTestId('UpdateAboutMe-aboutMe').fill('');
    await typeSlowly(page, 'UpdateAboutMe-aboutMe', aboutMe);
    await typeSlowly(page, 'UpdateAboutMe-knowledge-input', 'Coctelería');
    // The typed knowledge becomes a tag through its own button, which has to be pressed before the
    // editor is saved.
    await page.getByTestId('UpdateAboutMe-knowledge-add').click();
    await page.getByTestId('UpdateAboutMe-save').click();
    await expect(page.getByTestId('AboutMe-text')).toHaveText(aboutMe);

    await page.getByTestId('ResumeCard-edit').click();
    await page.getByTestId('UpdatePersonalData-surname').fill('');
    await typeSlowly(page, 'UpdatePersonalData-surname', 'García Ruiz');
    await page.getByTestId('UpdatePersonalData-phoneNumber').fill('');
    await typeSlowly(page, 'UpdatePersonalData-phoneNumber', '699887766');
    await page.getByTestId('UpdatePersonalData-save').click();
    await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Ruiz');

    // One read covers all five editors, because each save above was followed by a wait for its
    // result on the profile.
    const stored = await storedCandidate(page);
    expect(stored.surnames).toBe('García Ruiz');
    expect(stored.phone).toBe('699887766');
    expect(stored.aboutMeInfo.aboutMe).toBe(aboutMe);
    expect(stored.aboutMeInfo.tags).toContainEqual({ value: 'Coctelería', typeId: 1 });
    // The candidate may hold other experiences, so the list is narrowed to the typed company
    // first. Comparing with a one-element array then also proves that it was saved only once.
    expect(stored.experiences.experiences.filter((entry) => entry.company === company)).toEqual([
      expect.objectContaining({ description, endDate: null }),
    ]);
    expect(stored.educations.educations.filter((entry) => entry.study === title)).toEqual([
      expect.objectContaining({ studyCenter: school }),
    ]);
    expect(stored.languages.languages.filter((entry) => entry.certification === certificate)).toHaveLength(1);
    // Unlike the wizard's test, this one lets no console error through: none of its steps is meant
    // to be refused.
    expect(consoleErrors).toEqual([]);
  });

  test('a refused experience keeps the editor as typed through an error screen and a conflict; the retry saves it once', async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await logInFromProfile(page);
    await page.getByTestId('ProfileTabBar-2').click();
    await page.getByTestId('ProfilePage-add').click();

    const company = 'Casa Lola';
    const description = 'Cocina de mercado.';
    await typeExperience(page, 'UpdateExperience', { company, description }, IN_THE_KITCHEN);

    const fault = (status: number) =>
      page.request.post(`${STANDIN}/__control/faults`, {
        data: { method: 'POST', path: '/jobs-api/Candidates/Experience', status, times: 'once' },
      });
    // What must hold after each refusal: the texts and the position are still in the editor, the
    // save button can be pressed again, and the service has stored nothing for this company. The
    // last point matters because a half-made save would turn the retry into a duplicate.
    const kept = async () => {
      await expect(page.getByTestId('UpdateExperience-company')).toHaveValue(company);
      await expect(page.getByTestId('UpdateExperience-description')).toHaveValue(description);
      await expect(page.getByTestId('UpdateExperience-workPlace')).toContainText('Cocinero');
      await expect(page.getByTestId('UpdateExperience-save')).toBeEnabled();
      const stored = await storedCandidate(page);
      expect(stored.experiences.experiences.filter((entry) => entry.company === company)).toEqual([]);
    };

    // A server failure: its screen, and behind it the editor as it was.
    await fault(503);
    await page.getByTestId('UpdateExperience-save').click();
    await expect(page.getByTestId('ServiceInterruption-title')).toBeVisible();
    await page.getByTestId('ServiceInterruption-button').click();
    // Waits until the error screen is gone from the page, so that `kept` looks at the editor and
    // not at a screen on its way out.
    await expect(page.getByTestId('ServiceInterruption-title')).toHaveCount(0);
    await kept();

    // A conflict: the toast, and the editor stays.
    await fault(409);
    await page.getByTestId('UpdateExperience-save').click();
    await expect(page.getByText(ADD_ERROR)).toBeVisible();
    await kept();

    // Both faults are spent, so this save goes through. The double click must still create one
    // entry, which the one-element array below checks.
    await page.getByTestId('UpdateExperience-save').dblclick();
    await expect(page.getByText(ADDED)).toBeVisible();
    await expect(page.getByTestId('Experiences')).toContainText(company);
    const stored = await storedCandidate(page);
    expect(stored.experiences.experiences.filter((entry) => entry.company === company)).toEqual([
      expect.objectContaining({ description }),
    ]);
    expect(consoleErrors.filter((line) => !/409|503/.test(line))).toEqual([]);
  });

  test('applying without experience: a lost connection and a conflict keep the typed experience, which is saved once', async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    // Italy: an offer asking for a year of experience, without flash questions; a candidate with none.
    const giulia = ACCOUNTS.giulia;
    // The login helper hands back what the offer's elements are looked up in, so the apply button
    // is taken from there and not from `page`.
    const detail = await logInOnItalianOffer(page);
    await detail.getByTestId('applyOfferButton').click();

    const company = 'Trattoria Da Gino';
    const description = 'Sala e cassa.';
    await typeExperience(page, 'AddExperience', { company, description });
    // A function, not a value: it asks the service anew at each check, first expecting nothing for
    // this company and at the end one entry.
    const stored = async () =>
      (await storedCandidate(page, giulia)).experiences.experiences.filter(
        (entry) => entry.company === company,
      );
    const kept = async () => {
      await expect(page.getByTestId('AddExperience-company')).toHaveValue(company);
      await expect(page.getByTestId('AddExperience-description')).toHaveValue(description);
      await expect(page.getByTestId('AddExperience-add')).toBeEnabled();
      expect(await stored()).toEqual([]);
    };

    // The connection is lost once: its screen, and behind it the form as typed.
    let dropped = false;
    await page.route('**/Candidates/Experience', (route) => {
      if (dropped || route.request().method() !== 'POST') return route.fallback();
      dropped = true;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('AddExperience-add').click();
    await expect(page.getByTestId('NoConnError-title')).toBeVisible();
    await page.getByTestId('NoConnError-button').click();
    await expect(page.getByTestId('NoConnError-title')).toHaveCount(0);
    await kept();

    // Armed after the lost connection has been dealt with, so the second press meets the 409 and
    // the third, with nothing left to stop it, is the one that saves.
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'POST', path: '/jobs-api/Candidates/Experience', status: 409, times: 'once' },
    });
    await page.getByTestId('AddExperience-add').click();
    await expect(page.getByText(ADD_ERROR_IT)).toBeVisible();
    await kept();

    await page.getByTestId('AddExperience-add').click();
    // Adding the experience also completes the application started above: the confirmation appears
    // without a second press of the apply button.
    await expect(page.getByTestId('ConfirmationCandidatureApplied-title')).toBeVisible();
    expect(await stored()).toEqual([expect.objectContaining({ description, endDate: null })]);
    // The aborted request logs ERR_INTERNET_DISCONNECTED and the refused one a 409; both are
    // caused by the test, so they are let through along with 400 and 401.
    expect(consoleErrors.filter((line) => !/40[019]|ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);
  });

  // Makes one test per width, each with its width in the title, so the titles stay distinct and a
  // failure names the size.
  for (const width of [320, 390, 480]) {
    test(`at ${width} px the two dates fit the row, each calendar icon inside its field`, async ({
      page,
    }) => {
      // Set before the login, so the screens are laid out at this width from their first drawing.
      await page.setViewportSize({ width, height: 844 });
      await logInFromProfile(page);
      await page.getByTestId('ProfileTabBar-2').click();
      await page.getByTestId('ProfilePage-add').click();
      for (const name of ['startDate', 'endDate']) {
        const field = page.getByTestId(`UpdateExperience-${name}`);
        await field.scrollIntoViewIfNeeded();
        // The outlined box is the input's parent; the icon sits in it.
        const outline = await field.locator('xpath=..').boundingBox();
        const icon = await page.getByTestId(`UpdateExperience-${name}-icon`).boundingBox();
        // A box is null when its element is not visible; this check is what allows the `!` in the
        // two lines below.
        expect(outline && icon).toBeTruthy();
        // Compares right edges, with at least 4 px between them: for an outline from 16 to 187 the
        // icon may end at 183 at most. The next line keeps the outline itself inside the window.
        expect(icon!.x + icon!.width).toBeLessThanOrEqual(outline!.x + outline!.width - 4);
        expect(outline!.x + outline!.width).toBeLessThanOrEqual(width);
      }
      await expectNoSidewaysScroll(page);
    });
  }
});
