import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { OFFERS } from './seed';
import { candidateApi, logInFromOffer } from './session';

// es-ES texts.
const ARCHIVED = 'Candidatura archivada correctamente';
const APPLIED = 'Inscrito';

type Candidature = { candidatureId: number; jobId: number; jobTitle: string };

const cardOf = (page: Page, id: number) => page.getByTestId(`CandidatureCard-${id}`);

test.describe('applications', () => {
  test('a candidate applies, finds the application among the active ones, archives it and finds it archived', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // A visitor's tab shows the empty view and asks for nothing.
    await page.goto('/candidatures');
    await page.getByTestId('CountrySelector-es').click();
    await page.getByTestId('NotLoggedTab-Candidatures').click();
    await expect(page.getByTestId('NoResultsCandidatures-title')).toBeVisible();

    await logInFromOffer(page);
    await page.getByTestId('applyOfferButton').click();
    await expect(page.getByTestId('ConfirmationCandidatureApplied-title')).toBeVisible();
    await page.getByTestId('ConfirmationCandidatureApplied-goToOffers').click();

    const api = await candidateApi(request);
    // Asked once the application is confirmed, so the new one is expected in it. The counts below
    // come from this length: with 5 active applications, 5 archive buttons show now and 4 cards
    // remain after archiving.
    const active = (await (await api.get('Candidatures/NotArchived')).json()) as Candidature[];
    const mine = active.find((c) => c.jobId === OFFERS.withoutQuestions);
    expect(mine).toBeDefined();
    const id = mine!.candidatureId;

    await page.getByTestId('NotLoggedTab-Candidatures').click();
    // The active tab: every card has its archive button.
    await expect(page.getByTestId(/^CandidatureCard-\d+-archive$/)).toHaveCount(active.length);
    await expect(page.getByTestId(`CandidatureCard-${id}-title`)).toHaveText(mine!.jobTitle);
    await expect(page.getByTestId(`CandidatureCard-${id}-state`)).toHaveText(APPLIED);

    await page.getByTestId(`CandidatureCard-${id}-archive`).click();
    // Two quick clicks must still archive a single application: the count below drops by exactly
    // one.
    await page.getByTestId('CandidatureCard-archiveConfirm').dblclick();
    await expect(page.getByText(ARCHIVED)).toBeVisible();
    await expect(cardOf(page, id)).toHaveCount(0);
    await expect(page.getByTestId(/^CandidatureCard-\d+-title$/)).toHaveCount(active.length - 1);

    await page.getByTestId('CandidaturesScreen-archived').click();
    await expect(page.getByTestId(`CandidatureCard-${id}-title`)).toHaveText(mine!.jobTitle);
    // Archived cards carry no archive button, which is how these checks tell the two lists apart.
    await expect(page.getByTestId(/-archive$/)).toHaveCount(0);

    // Leaving the tab on the archived list and coming back shows the active list again.
    await page.getByTestId('NotLoggedTab-Search').click();
    await page.getByTestId('NotLoggedTab-Candidatures').click();
    await expect(page.getByTestId(/^CandidatureCard-\d+-archive$/)).toHaveCount(active.length - 1);
    await expect(cardOf(page, id)).toHaveCount(0);

    // A reload keeps the session: the link opens the list again.
    await page.reload();
    await expect(page.getByTestId(/^CandidatureCard-\d+-archive$/)).toHaveCount(active.length - 1);
    expect(consoleErrors.filter((line) => !/40[01]/.test(line))).toEqual([]);
  });

  test('a slow archived list never shows on the active tab', async ({ page, request, consoleErrors }) => {
    await logInFromOffer(page);
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'GET', path: '/jobs-api/Candidatures/Archived', delayMs: 1500, times: 'once' },
    });
    await page.getByTestId('NotLoggedTab-Candidatures').click();
    await expect(page.getByTestId(/^CandidatureCard-\d+-title$/)).toHaveCount(4);
    // Set up before the click so the answer cannot be missed, and awaited only after the switch
    // back to the active list, which should happen within the 1500 ms delay.
    const slow = page.waitForResponse((res) => res.url().endsWith('/Candidatures/Archived'));
    await page.getByTestId('CandidaturesScreen-archived').click();
    await page.getByTestId('CandidaturesScreen-active').click();
    await expect(page.getByTestId(/^CandidatureCard-\d+-title$/)).toHaveCount(4);
    // The slow answer has come, and was dropped.
    await slow;
    // Lets the page reach an animation frame after the answer; if archived cards had replaced the
    // list, the 4 archive buttons would be gone.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(page.getByTestId(/^CandidatureCard-\d+-archive$/)).toHaveCount(4);
    expect(consoleErrors.filter((line) => !/40[01]/.test(line))).toEqual([]);
  });
});
