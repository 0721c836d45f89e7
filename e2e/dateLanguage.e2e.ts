// Dates in the chosen language on the web export: the relative age of a notification and the
// calendar's weekday row, on pages that start with the country already stored.
import { chooseCountry, expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { openWizard } from './reach';
import { ACCOUNTS } from './seed';
import { logIn, logInFromOffer, openLoginFromOfferList } from './session';

// Screens kept behind the shown one draw their own header: only the visible bell counts.
const openNotifications = async (page: Page) => {
  await page.getByTestId('notificationsScreenIcon').filter({ visible: true }).first().click();
  await expect(page.getByTestId('notificationsTitle')).toBeVisible();
};
// A visitor's applied check and the wizard's candidate look-up are refused by the service.
const unexpected = (errors: string[]) => errors.filter((line) => !/40[14]/.test(line));

test.describe('dates in the chosen language', () => {
  test('a notification tells its age in Spanish', async ({ page, consoleErrors }) => {
    // Lucía's notification of ten minutes ago, with the app set to Spain.
    await chooseCountry(page, 'es');
    await logInFromOffer(page);
    await openNotifications(page);
    await expect(page.getByTestId('notificationDateMoment-7001')).toHaveText(/^hace 1\d minutos$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a notification tells its age in French once an account of France has switched the app', async ({
    page,
    consoleErrors,
  }) => {
    await openLoginFromOfferList(page);
    await logIn(page, ACCOUNTS.claire);
    await page.getByTestId('ChangeCountryPage-switch').click();
    await expectRoute(page, 'OffersList');
    await openNotifications(page);
    // Five hours ago.
    await expect(page.getByTestId('notificationDateMoment-7005')).toHaveText('il y a 5 heures');
    // And so after a new start.
    await page.reload();
    await openNotifications(page);
    await expect(page.getByTestId('notificationDateMoment-7005')).toHaveText('il y a 5 heures');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('the wizard opened in a new tab names the weekdays in Spanish', async ({ page, consoleErrors }) => {
    await openWizard(page);
    // The session and the country are stored: a new tab starts from them.
    const tab = await page.context().newPage();
    await tab.goto('/');
    await tab.getByTestId('RegisterPersonalData-birthDate').click();
    await expect(tab.getByTestId(/^DatePicker-calendar\.header\.dayName_/)).toHaveText([
      'lu',
      'ma',
      'mi',
      'ju',
      'vi',
      'sa',
      'do',
    ]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
