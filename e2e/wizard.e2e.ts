/*
 * These journeys take a validated account without a candidate through the sign-up wizard: personal
 * data, experience, education, confirmation. The first fills every step, the second leaves and
 * returns, skips experience and studies, and meets a server failure on the way. Both end by
 * reading the candidate straight from the service, so they check what was stored as well as what
 * the screen says. Pablo must have no candidate when each test starts.
 */
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { addExperience, addStudy, openWizard, pickFirst } from './reach';
import { ACCOUNTS } from './seed';
import { candidateApi } from './session';

// The seeded account without a candidate.
const PABLO = ACCOUNTS.pablo;

/** The candidate as the service holds it, read with a session of its own. */
async function storedCandidate(page: Page) {
  // Authenticates separately and calls the service through Playwright's request client, so the
  // page's own session is not used and these calls add nothing to its console errors.
  const api = await candidateApi(page.request, PABLO);
  await api.get('Candidates/Account');
  const answer = await api.get('Candidates');
  // Status and body come from the second read; the answer of the first is not kept.
  return { status: answer.status(), body: (await answer.json()) as Record<string, unknown> };
}

test.describe('the sign-up wizard', () => {
  test('an account without a candidate completes the three steps and the candidate is created once', async ({
    page,
    consoleErrors,
  }) => {
    await openWizard(page);
    const goOn = page.getByTestId('RegisterPersonalData-next');
    await expect(goOn).toBeVisible();
    // The test never types a name: the step must bring it already filled in, and this waits until
    // it has.
    await expect(page.getByTestId('RegisterPersonalData-name')).not.toHaveValue('');

    // Each call takes the first option of its list, so the journey depends on no particular place
    // name.
    await pickFirst(page, 'RegisterPersonalData-province');
    await pickFirst(page, 'RegisterPersonalData-locality');
    await pickFirst(page, 'RegisterPersonalData-department');
    await page.getByTestId('RegisterPersonalData-communications').click();
    await goOn.click();

    await addExperience(page, 'Hostal Sol');
    await page.getByTestId('ExperienceList-next').click();
    await addStudy(page, 'Grado en Turismo');

    // A double click creates one candidate.
    await page.getByTestId('EducationList-next').dblclick();
    await expect(page.getByTestId('ConfirmationRegister-title')).toBeVisible();
    await page.getByTestId('ConfirmationRegister-goToProfile').click();
    // Waits for the confirmation to go away before the service is read.
    await expect(page.getByTestId('ConfirmationRegister-title')).toHaveCount(0);

    const { status, body } = await storedCandidate(page);
    expect(status).toBe(200);
    expect(body.communicationsEnabled).toBe(true);
    const experiences = (body.experiences as { experiences: { company: string; endDate: unknown }[] })
      .experiences;
    // A list of exactly one also fails on a duplicate, which a double submission could leave.
    // Fields other than the company and the empty end date are ignored.
    expect(experiences).toEqual([expect.objectContaining({ company: 'Hostal Sol', endDate: null })]);
    const educations = (body.educations as { educations: { study: string }[] }).educations;
    expect(educations).toEqual([expect.objectContaining({ study: 'Grado en Turismo' })]);
    expect(consoleErrors.filter((line) => !/40[014]/.test(line))).toEqual([]);
  });

  test('leaving asks first; a lost read after the creation is tried again without a second candidate', async ({
    page,
    consoleErrors,
  }) => {
    await openWizard(page);
    await pickFirst(page, 'RegisterPersonalData-province');
    await pickFirst(page, 'RegisterPersonalData-locality');
    await pickFirst(page, 'RegisterPersonalData-department');

    // The close button asks; Cancel comes back to the step as it was.
    await page.getByTestId('WizardCloseButton').click();
    await expect(page.getByTestId('ExitConfirmation-title')).toBeVisible();
    await page.getByTestId('ExitConfirmation-cancel').click();
    // The three picks are not repeated after Cancel, so an enabled button here shows that the step
    // kept them.
    await expect(page.getByTestId('RegisterPersonalData-next')).toBeEnabled();
    await page.getByTestId('RegisterPersonalData-next').click();

    // This answer lets the step go on without an experience, which the empty stored list confirms
    // at the end.
    await page.getByTestId('CreateExperience-answer-1').click();
    await page.getByTestId('CreateExperience-next').click();
    await page.getByTestId('CreateEducation-answer-1').click();

    // The candidate is created, but reading it back meets a server failure.
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'GET', path: '/jobs-api/Candidates', status: 500, times: 'once' },
    });
    // The fault must be in place before this press, because the app's read follows the creation.
    // It applies once, so that read uses it up and the later ones, including the test's own, get
    // through.
    await page.getByTestId('CreateEducation-next').click();
    await expect(page.getByTestId('ServiceInterruption-title')).toBeVisible();
    await page.getByTestId('ServiceInterruption-button').click();
    // Closing the error screen returns to the last step, from which the candidate can be sent
    // again.
    await expect(page.getByTestId('CreateEducation-next')).toBeVisible();

    await page.getByTestId('CreateEducation-next').click();
    await expect(page.getByTestId('ConfirmationRegister-title')).toBeVisible();
    const { status, body } = await storedCandidate(page);
    expect(status).toBe(200);
    expect((body.experiences as { experiences: unknown[] }).experiences).toEqual([]);
    // Allows 500 as well, unlike the first journey, because the injected failure is reported in
    // the console too.
    expect(consoleErrors.filter((line) => !/40[014]|500/.test(line))).toEqual([]);
  });
});
