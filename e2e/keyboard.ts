// Keyboard-only movement for the journeys: Tab until a control has focus, as a person would.
import { expect, type Locator, type Page } from '@playwright/test';

const isFocused = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has focus; fails after `max` presses. */
export async function tabTo(page: Page, target: Locator, { max = 60, back = false } = {}) {
  await expect(target.first()).toBeVisible();
  for (let presses = 0; presses < max; presses++) {
    if (await isFocused(target.first())) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  expect(await isFocused(target.first()), `focus on ${target.toString()}`).toBe(true);
}

/** The test id of the focused element, or of its nearest holder with one. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** How far the page itself has scrolled: always 0, only the app's own views scroll. */
export function pageScroll(page: Page): Promise<number> {
  return page.evaluate(() => (document.scrollingElement?.scrollTop ?? 0) + window.scrollY);
}

/** On the first screen: Tab to a country, Enter, and the offers list shows. */
export async function chooseCountryByKeyboard(page: Page, id: 'es' | 'fr' | 'it') {
  await page.goto('/');
  await tabTo(page, page.getByTestId(`CountrySelector-${id}`));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('OffersList-list')).toBeVisible();
}
