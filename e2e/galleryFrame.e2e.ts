// Screenshots of the app frame in the component gallery: header, side menu and notification rows.
import { expect, test } from './fixtures';
import { GALLERY } from './ports';

test.describe('app frame gallery', () => {
  for (const section of ['frame', 'frame-signed-out', 'top-header', 'notification-rows']) {
    test(`section ${section}`, async ({ page, consoleErrors }) => {
      await page.goto(`${GALLERY}/?s=${section}`);
      await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
      await expect(page.getByTestId('openMainMenu').first()).toBeVisible();
      await page.screenshot({ path: `test-results/gallery/${section}.png` });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('menu signed in, with the language drop-down open', async ({ page, consoleErrors }) => {
    await page.goto(`${GALLERY}/?s=menu`);
    await expect(page.getByTestId('configurationLink')).toBeVisible();
    await expect(page.getByTestId('UserEmailText')).toHaveText('lucia@example.com');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/gallery/menu.png' });
    await page.getByTestId('languageDropDown').click();
    await expect(page.getByTestId('languageDropDownItem-ca-ES')).toBeVisible();
    await page.screenshot({ path: 'test-results/gallery/menu-language.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('menu signed out, with help and country drop-downs open', async ({ page, consoleErrors }) => {
    await page.goto(`${GALLERY}/?s=menu-signed-out`);
    await expect(page.getByTestId('countryDropDown')).toBeVisible();
    await page.getByTestId('linksDropDown').first().getByRole('button').first().click();
    await page.getByTestId('countryDropDown').click();
    await expect(page.getByTestId('countryDropDownItem-fr')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/gallery/menu-signed-out.png' });
    // the overlay strip at the right closes the menu
    await page.mouse.click(400, 500);
    await expect(page.getByTestId('searchJobLink')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
