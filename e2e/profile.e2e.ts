import path from 'node:path';

import { expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { logInFromProfile } from './session';

const PICTURE = path.join(__dirname, '..', 'app', 'assets', 'images', 'countries', 'es.png');
// es-ES texts.
const UPLOADED = 'Imagen subida correctamente';
const DELETED = 'Imagen eliminada correctamente';

const tabItem = (page: Page, tab: number) => page.getByTestId(`ProfileTabBar-${tab}`);

test.describe('profile page', () => {
  test('opens on the tab each link names, and keeps the session across a reload', async ({
    page,
    consoleErrors,
  }) => {
    await logInFromProfile(page);
    await expect(page.getByTestId('ResumeCard-completion')).toHaveText('100% perfil completado');
    await expect(tabItem(page, 0)).toHaveAttribute('aria-selected', 'true');

    const content = ['AboutMe', 'Educations', 'Experiences', 'Languages', 'Preferences', 'Documents'];
    for (const [tab, testID] of content.entries()) {
      await page.goto(`/profile?tab=${tab}`);
      await expect(page.getByTestId(testID)).toBeVisible();
      await expect(tabItem(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('ProfilePage-add')).toHaveCount([1, 2, 3].includes(tab) ? 1 : 0);
    }

    // The web site's own path of a tab, and a tab out of range.
    await page.goto('/es/es/area-privada/experience');
    await expect(page.getByTestId('Experiences')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\?tab=2$/);
    await page.goto('/profile?tab=9');
    await expect(page.getByTestId('AboutMe')).toBeVisible();
    await expect(page.getByTestId('ProfileTabBar').locator('[aria-selected="true"]')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('AboutMe')).toBeVisible();
    await tabItem(page, 3).click();
    await expect(page.getByTestId('Languages')).toBeVisible();
    await page.getByTestId('ProfilePage-add').click();
    await expectRoute(page, 'UpdateLanguage');
    await page.goBack();
    await expect(page.getByTestId('Languages')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('replaces the photo from a file, keeps it after a reload, and deletes it', async ({ page }) => {
    await logInFromProfile(page);
    const avatar = page.getByTestId('ResumeCard-avatar');
    const photo = page.getByTestId('profileAvatar-photo');
    await expect(photo).toBeVisible();

    // A photo is held: the edit modal first, then the file chooser.
    await avatar.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('EditImageModal-change').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByTestId('ConfirmImageModal-preview')).toBeVisible();
    await page.getByTestId('ConfirmImageModal-confirm').dblclick();
    await expect(page.getByText(UPLOADED)).toBeVisible();
    await expect(page.getByTestId('ConfirmImageModal-preview')).toHaveCount(0);

    // The JPEG that was sent (the seed's photo is a PNG), shown at once and after a reload.
    const image = photo.locator('img');
    await expect(image).toHaveAttribute('src', /^data:image\/png;base64,\/9j\//);
    const sent = await image.getAttribute('src');
    await page.reload();
    await expect(image).toHaveAttribute('src', sent ?? '');

    await avatar.click();
    await page.getByTestId('EditImageModal-delete').click();
    await page.getByTestId('DeleteImageModal-delete').click();
    await expect(page.getByText(DELETED)).toBeVisible();
    await expect(page.getByTestId('profileAvatar-initials')).toHaveText('LG');
    await page.reload();
    await expect(page.getByTestId('profileAvatar-initials')).toHaveText('LG');
    await expect(page.getByTestId('ResumeCard-completion')).toHaveText('90% perfil completado');

    // Without a photo the avatar opens the file chooser at once; closing it changes nothing.
    const again = page.waitForEvent('filechooser');
    await avatar.click();
    await (await again).setFiles([]);
    await expect(page.getByTestId('ConfirmImageModal-preview')).toHaveCount(0);
    await expect(page.getByTestId('profileAvatar-initials')).toBeVisible();
  });

  test('a candidate whose record fails to load sees the error and a retry, not the sign-up wizard', async ({
    page,
    request,
  }) => {
    await logInFromProfile(page);
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'GET', path: '/jobs-api/Candidates', status: 503, times: 'once' },
    });
    await page.reload();
    await page.getByTestId('ServiceInterruption-button').click();
    await expect(page.getByTestId('ProfilePage-failed')).toBeVisible();
    await expect(page.getByTestId('RegisterPersonalData-placeholder')).toHaveCount(0);
    await page.getByTestId('ProfilePage-failed-button').click();
    await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Martín');
  });
});
