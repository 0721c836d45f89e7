// Screenshots of the kit's inputs, dialogs, pickers and offer card, drawn by the gallery entry.
import { expect, test, type Page } from './fixtures';
import { GALLERY } from './ports';

// Another run's start empties test-results; a developer may point the pictures elsewhere.
const SHOTS = process.env.GALLERY_SHOTS ?? 'test-results/gallery';

async function openSection(page: Page, section: string) {
  await page.goto(`${GALLERY}/?s=${section}`);
  await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
}

test.describe('component gallery: inputs', () => {
  for (const section of ['inputs', 'fields', 'modal', 'salary', 'offercard']) {
    test(`section ${section}`, async ({ page, consoleErrors }) => {
      // Sections scroll inside the page: a tall window draws them whole.
      await page.setViewportSize({ width: 420, height: 1600 });
      await openSection(page, section);
      await page.screenshot({ path: `${SHOTS}/${section}.png`, fullPage: true });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a field floats its label while typing and shows the password on the eye', async ({ page }) => {
    await openSection(page, 'fields');
    await page.getByTestId('g-name').fill('Ana');
    await page.getByTestId('g-password-eye').click();
    await expect(page.getByTestId('g-password')).toHaveAttribute('type', 'text');
    await page.getByTestId('g-name').focus();
    await page.screenshot({ path: `${SHOTS}/fields-typed.png` });
  });

  test('a disabled field shows no focus border even when the browser focuses it', async ({ page }) => {
    await openSection(page, 'fields');
    const field = page.getByTestId('g-country');
    await field.focus();
    // The outline is drawn by the row around the input: 1 wide unless focused.
    const border = await field.evaluate((input) => getComputedStyle(input.parentElement!).borderTopWidth);
    expect(border).toBe('1px');
  });

  test('the checkbox list saves the ticks in tick order', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 420, height: 1600 });
    await openSection(page, 'fields');
    await page.getByTestId('g-days').click();
    await page.getByTestId('g-days-option-0').click();
    await page.screenshot({ path: `${SHOTS}/checkboxmodal-open.png` });
    await page.getByTestId('g-days-button-save').click();
    await expect(page.getByTestId('g-days-button-save')).toHaveCount(0);
    // The field is one button that reads the ticks back; no input inside it.
    await expect(page.getByTestId('g-days')).toContainText('Media jornada, Jornada completa');
    await expect(page.getByTestId('g-days').locator('input')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the modal closes on a tap outside and not on its card', async ({ page }) => {
    await openSection(page, 'modal');
    await expect(page.getByTestId('customModalTitle')).toBeVisible();
    await page.getByTestId('customModalTitle').click();
    await expect(page.getByTestId('customModalTitle')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('customModalTitle')).toHaveCount(0);
  });

  test('the date picker opens, pages years and hands back a day', async ({ page, consoleErrors }) => {
    await openSection(page, 'datepicker');
    await page.getByTestId('g-date').click();
    await expect(page.getByTestId('g-date-accept')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/datepicker-calendar.png` });
    await page.getByTestId('DatePicker-header').click();
    await expect(page.getByTestId('DatePicker-year-2008')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/datepicker-years.png` });
    await page.getByTestId('DatePicker-year-2000').click();
    await page.getByTestId('g-date-accept').click();
    await expect(page.getByTestId('g-date-value')).toHaveText('2000-03-10');
    await expect(page.getByTestId('g-date')).toHaveValue('10/03/2000');
    expect(consoleErrors).toEqual([]);
  });

  test('the select narrows by typing and takes free text', async ({ page, consoleErrors }) => {
    await openSection(page, 'select');
    await page.getByTestId('g-position').click();
    await page.getByTestId('input-g-position').fill('cam');
    await expect(page.getByTestId('item-g-position-2')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/select-open.png` });
    await page.getByTestId('item-g-position-0').click();
    await expect(page.getByTestId('g-position-value')).toHaveText('cam');
    expect(consoleErrors).toEqual([]);
  });
});
