import { chooseCountry } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { OFFERS } from './seed';
import { logInFromOffer } from './session';

// An offer of Spain without flash questions, reached to log in from its apply action.
const OFFER = OFFERS.withoutQuestions;
// The candidate's unread notification that the journey deletes.
const NOTIFICATION = 7002;

// A visitor's applied check is refused by the service; the browser reports that 401 on the console.
const unexpected = (errors: string[]) => errors.filter((line) => !line.includes('401'));
// Screens kept behind the shown one draw their own header: only the visible bell counts.
const visibleBell = (page: Page, part: string) => page.getByTestId(part).filter({ visible: true }).first();

/** Lucía, logged in from the offer, back on the list. */
async function logInBackOnList(page: Page) {
  await chooseCountry(page, 'es');
  await logInFromOffer(page, OFFER);
  await page.getByTestId('OfferDetail-back').click();
  await expect(page.getByTestId('OffersList-list')).toBeVisible();
}

test.describe('notifications of a signed-in candidate', () => {
  test('the unread dot, the screen and the deletion of one notification', async ({ page, consoleErrors }) => {
    await logInBackOnList(page);
    await expect(visibleBell(page, 'notificationsUnreadDot')).toBeVisible();

    await visibleBell(page, 'notificationsScreenIcon').click();
    await expect(page.getByTestId('notificationsTitle')).toBeVisible();
    await expect(page.getByTestId(`notificationRow-${NOTIFICATION}`)).toBeVisible();

    await page.getByTestId(`notificationOptions-${NOTIFICATION}`).click();
    await page.getByTestId(`notificationDelete-${NOTIFICATION}`).click();
    await expect(page.getByTestId(`notificationRow-${NOTIFICATION}`)).toHaveCount(0);
    await expect(page.getByTestId('notificationRow-7001')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a garbled notifications answer shows the empty screen, and the app goes on', async ({
    page,
    consoleErrors,
  }) => {
    await logInBackOnList(page);
    // A 200 whose body was cut short: the browser keeps it as text.
    await page.route(/\/jobs-api\/Candidates\/Notifications$/, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"jobs": [{"id": 1,' })
        : route.fallback(),
    );
    await visibleBell(page, 'notificationsScreenIcon').click();
    await expect(page.getByTestId('noNotificationsText')).toBeVisible();
    await expect(page.getByTestId(`notificationRow-${NOTIFICATION}`)).toHaveCount(0);

    // Once the service answers well again, the screen shows the notifications.
    await page.unroute(/\/jobs-api\/Candidates\/Notifications$/);
    await page.getByTestId('notificationsClose').click();
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    await visibleBell(page, 'notificationsScreenIcon').click();
    await expect(page.getByTestId(`notificationRow-${NOTIFICATION}`)).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a push message shows as a toast', async ({ page, request, consoleErrors }) => {
    await logInBackOnList(page);
    const text = 'Tienes una nueva oferta que encaja contigo';
    // The frame opens the device's channel once signed in; send until it is there.
    await expect
      .poll(async () => {
        const answer = await request.post(`${STANDIN}/__control/push`, {
          data: { token: '*', message: { message: text } },
        });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    await expect(page.getByText(text).first()).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
