// Screenshots of the kit's component gallery (a web entry of its own, never part of the app).
// Builds the gallery export, serves it beside the app's and saves one picture per section.
import { expect, test } from './fixtures';
import { GALLERY } from './ports';

test.describe('component gallery', () => {
  for (const section of [
    'theme',
    'icons',
    'buttons',
    'display',
    'layout',
    'toasts',
    'confirmation',
    'confirmation-applied',
  ]) {
    test(`section ${section}`, async ({ page, consoleErrors }) => {
      await page.goto(`${GALLERY}/?s=${section}`);
      await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
      await page.screenshot({ path: `test-results/gallery/${section}.png`, fullPage: true });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('info bubbles open above their icons', async ({ page }) => {
    await page.goto(`${GALLERY}/?s=display`);
    await page.getByRole('button', { name: 'Gross salary' }).click();
    await expect(page.getByText('Gross salary', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/gallery/display-bubble.png' });
  });

  const errorScreens: [string, string][] = [
    ['NoConnection', 'NoConnError-button'],
    ['ServiceInterruption', 'ServiceInterruption-email'],
    ['Maintenance', 'ServiceInterruption-email'],
    ['UpdateApp', ''],
  ];
  for (const [screen, testId] of errorScreens) {
    for (const locale of ['es-ES', 'fr-FR']) {
      test(`error screen ${screen} in ${locale}`, async ({ page, consoleErrors }) => {
        await page.goto(`${GALLERY}/?s=${screen}&locale=${locale}`);
        if (testId) await expect(page.getByTestId(testId)).toBeVisible();
        else await expect(page.getByRole('button')).toBeVisible();
        await page.screenshot({ path: `test-results/gallery/error-${screen}-${locale}.png` });
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});
