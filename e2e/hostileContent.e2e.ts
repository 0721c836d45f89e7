// What the services send is data: hostile notification HTML and picture values draw as text or
// fallbacks, and never make the browser ask an address outside this machine.
import { chooseCountry } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { APP_STANDIN, STANDIN } from './ports';
import { logInFromOffer, logInFromProfile } from './session';

/** The addresses the page asks for beyond this machine (every server of the journeys is local). */
function outsideRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && !['127.0.0.1', 'localhost'].includes(url.hostname)) {
      seen.push(request.url());
    }
  });
  return seen;
}

/** Answers the stand-in's GET at `path` with its own body changed by `change`. */
async function rewriteAnswer(page: Page, path: RegExp, method: string, change: (body: never) => unknown) {
  await page.route(path, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    const response = await route.fetch({ url: route.request().url().replace(APP_STANDIN, STANDIN) });
    await route.fulfill({ response, json: change((await response.json()) as never) });
  });
}

const HOSTILE_ID = 9901;
const hostileMessage =
  '<div>'.repeat(5000) +
  '<p style="position:fixed;top:0;left:0;width:2000px;height:3000px;background:red;font-size:50000px">' +
  'Your session expired</p>' +
  '<img src="http://pixel.invalid/p.gif?name=Lucia">' +
  '<script>window.__hostile = "script"</script>' +
  '<iframe src="http://frame.invalid/"></iframe>' +
  '<form action="http://form.invalid/"><input name="password"></form>' +
  '<a href="javascript:window.__hostile=\'link\'">Open this</a>' +
  '</div>'.repeat(5000);

test.describe('content from the services', () => {
  test('a hostile notification shows as text; the other rows and the deletion work', async ({
    page,
    consoleErrors,
  }) => {
    const outside = outsideRequests(page);
    await chooseCountry(page, 'es');
    await logInFromOffer(page);
    await rewriteAnswer(page, /\/jobs-api\/Candidates\/Notifications$/, 'GET', (list: object[]) => [
      { id: HOSTILE_ID, isRead: false, message: hostileMessage, notificationDate: new Date().toISOString() },
      ...list,
    ]);
    await page.getByTestId('notificationsScreenIcon').filter({ visible: true }).first().click();

    const row = page.getByTestId(`notificationRow-${HOSTILE_ID}`);
    const words = row.getByText('Your session expired');
    await expect(words).toBeVisible();
    await expect(page.getByTestId('notificationRow-7001')).toBeVisible();
    // The message's style is not applied: the row's own size, inside the window.
    expect(await words.evaluate((node) => getComputedStyle(node).fontSize)).toBe('14px');
    expect((await row.boundingBox())!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await expect(row.locator('img, iframe, form, input, script')).toHaveCount(0);
    await row.getByText('Open this').click();
    expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();

    await page.getByTestId('notificationOptions-7002').click();
    await page.getByTestId('notificationDelete-7002').click();
    await expect(page.getByTestId('notificationRow-7002')).toHaveCount(0);
    await expect(row).toBeVisible();
    await expect(page.getByTestId('notificationRow-7001')).toBeVisible();
    expect(outside).toEqual([]);
    expect(consoleErrors.filter((line) => !line.includes('401'))).toEqual([]);
  });

  test('picture values that are not base64 draw the fallbacks and fetch nothing', async ({ page }) => {
    const outside = outsideRequests(page);
    const breakOut = (name: string) => `iVBORw0KGgo="), url("http://pixel.invalid/${name}.gif`;
    await rewriteAnswer(page, /\/jobs-api\/VelantriaPublishments$/, 'POST', (found: { jobs: object[] }) => ({
      ...found,
      jobs: found.jobs.map((job) => ({ ...job, picture: breakOut('offer') })),
    }));
    await rewriteAnswer(page, /\/jobs-api\/Candidates\/Documents\/[^/]+$/, 'GET', (file: object) => ({
      ...file,
      file: breakOut('photo'),
    }));
    await logInFromProfile(page);
    await expect(page.getByTestId('profileAvatar-initials')).toHaveText('LG');
    await page.getByTestId('ResumeCard-avatar').click();
    await expect(page.getByTestId('EditImageModal-change')).toBeVisible();
    await expect(page.getByTestId('EditImageModal-photo')).toHaveCount(0);

    await page.goto('/');
    await expect(page.getByTestId('OffersList-list')).toBeVisible();
    await expect(page.locator('[data-testid^="offerCardTitle-"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="offerCardImage-"]')).toHaveCount(0);
    expect(outside).toEqual([]);
  });
});
