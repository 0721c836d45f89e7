// The page as the web host serves it: under its content security policy the main screens draw
// without a single refused load, and no request tells anyone the page's address.
import { chooseCountry, expectRoute } from './appRoute';
import { expect, test, type Page } from './fixtures';
import { addressOfLink, requestResetLink } from './outbox';
import { APP_STANDIN } from './ports';
import { openSettingsFromMenu } from './reach';
import { ACCOUNTS, OFFERS } from './seed';
import { logIn } from './session';

/** Every refusal of the policy on the page, whatever navigations happen meanwhile. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (line: string) => violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void })
        .reportPolicyViolation;
      void report(`${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile})`);
    });
  });
  return violations;
}

async function visible(page: Page, testID: string) {
  await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible();
}

test.describe('the content security policy', () => {
  test('names the services the export was built for, and forbids framing and a referrer', async ({
    page,
  }) => {
    const answer = await page.goto('/oferta/10002');
    const headers = answer!.headers();
    const policy = headers['content-security-policy'];
    expect(policy).toContain(`connect-src 'self' ${APP_STANDIN};`);
    // The page's own first script is named by its hash; nothing else inline may run.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')+;/);
    expect(policy).toContain("style-src 'self' 'unsafe-inline';");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  test('lets the main screens draw with nothing refused', async ({ page, consoleErrors }) => {
    const violations = await recordViolations(page);
    // The sector drawings come from the stand-in: the list must fetch and draw them.
    const drawing = page.waitForResponse((res) => res.url().includes('/sectors/') && res.ok());
    await page.goto('/');
    await page.getByTestId('CountrySelector-es').click();
    await expectRoute(page, 'OffersList');
    await visible(page, `offerCard-${OFFERS.withQuestions}`);
    await drawing;

    await page.getByTestId(`offerCard-${OFFERS.withQuestions}`).click();
    await visible(page, 'OfferDetail-scroll');
    await page.getByTestId('applyOfferButton').click();
    await page.getByTestId('ApplyCandidatureModal-login').click();
    await logIn(page, ACCOUNTS.lucia, { delay: 20 });
    await visible(page, 'applyOfferButton');

    await page.getByTestId('notificationsScreenIcon').filter({ visible: true }).first().click();
    await visible(page, 'notificationsList');
    await page.goBack();
    await visible(page, 'OfferDetail-scroll');
    await openSettingsFromMenu(page);
    await page.getByTestId('ConfigurationScreen-changePassword').click();
    await visible(page, 'PasswordChange-title');
    await page.goBack();
    await page.goBack();
    await expectRoute(page, 'OffersList');

    await page.getByTestId('NotLoggedTab-Profile').click();
    await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Martín');
    await page.getByTestId('NotLoggedTab-Saved').click();
    await visible(page, 'SavedSearches-title');
    await page.getByTestId('NotLoggedTab-Candidatures').click();
    await expect(page.getByTestId(/^CandidatureCard-\d+$/).first()).toBeVisible();
    // A reload starts the app again from the address, the session restored.
    await page.reload();
    await expect(page.getByTestId(/^CandidatureCard-\d+$/).first()).toBeVisible();

    expect(violations).toEqual([]);
    expect(consoleErrors.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
  });

  test('a reset link’s code reaches no request as a referrer', async ({ page }) => {
    await chooseCountry(page, 'es');
    const sent: string[] = [];
    // The headers that went out, after the browser applied the page's referrer policy.
    page.on('requestfinished', async (request) => {
      const referrer = (await request.allHeaders())['referer'];
      if (referrer) sent.push(`${request.url()} <- ${referrer}`);
    });
    const link = await requestResetLink(page, ACCOUNTS.lucia.email);
    await page.goto(addressOfLink(link));
    await visible(page, 'ResetPassword-title');
    // the app's two fonts came, without a referrer too
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, ''))
            .sort(),
        ),
      )
      .toEqual(['Lato', 'Lato-Bold']);
    expect(sent).toEqual([]);
  });
});
