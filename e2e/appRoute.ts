import { expect, type Page } from '@playwright/test';

/**
 * The focused route: its stand-in screen while it has one (which also lists the parameters),
 * else the page title that the navigation container keeps.
 */
export async function expectRoute(page: Page, name: string, params: Record<string, string> = {}) {
  const placeholder = page.getByTestId(`${name}-placeholder`);
  await expect
    .poll(async () => (await placeholder.isVisible()) || (await page.title()) === name, {
      message: `route ${name}`,
    })
    .toBe(true);
  if (!(await placeholder.isVisible())) return;
  for (const [key, value] of Object.entries(params)) {
    await expect(placeholder.getByTestId(`placeholderParam-${key}`)).toHaveText(`${key}: ${value}`);
  }
}

/** Chooses a country on the first screen and waits for the offers list. */
export async function chooseCountry(page: Page, id: 'es' | 'fr' | 'it') {
  await page.goto('/');
  await page.getByTestId(`CountrySelector-${id}`).click();
  await expectRoute(page, 'OffersList');
}

/** Opens an offer of Spain through its web link, with Spain chosen first. */
export async function openOffer(page: Page, offer: number) {
  await chooseCountry(page, 'es');
  await page.goto(`/work?offerId=${offer}&country=es`);
  await expect(page.getByTestId(`offerCardTitle-${offer}`).first()).toBeVisible();
}
