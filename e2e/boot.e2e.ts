/*
 * Loads the start address and expects the country selector, with its title and Spanish entry, and
 * an empty console error list.
 */
import { expect, test } from './fixtures';

test.describe('boot', () => {
  test('the app loads its first screen without console errors', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('countrySelectorTitle')).toBeVisible();
    await expect(page.getByTestId('CountrySelector-es')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
