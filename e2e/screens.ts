// Every screen of the app a journey can reach, with the way there: the accessibility scan and the
// wide-window screenshots walk this one list. A new screen is a new row.
import { expect, type Page } from '@playwright/test';

import {
  ACCOUNTS,
  addressOfLink,
  logIn,
  openLoginFromOffer as openLoginFromOfferList,
  openSettingsFromMenu,
  requestResetLink,
} from './account';
import { chooseCountry, expectRoute } from './appRoute';
import { OFFERS, openLoginFromOffer, openOffer, signInOnOffer } from './reach';
import { STANDIN } from './ports';

export type ScreenRow = {
  name: string;
  /** Gets the page onto the screen, drawn and settled. */
  reach: (page: Page) => Promise<void>;
};

async function visible(page: Page, testID: string) {
  await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible();
}

export const SCREENS: ScreenRow[] = [
  {
    name: 'CountrySelector',
    reach: async (page) => {
      await page.goto('/');
      await visible(page, 'countrySelectorTitle');
    },
  },
  {
    name: 'OffersList',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await visible(page, `offerCard-${OFFERS.withQuestions}`);
    },
  },
  {
    name: 'OfferDetail',
    reach: (page) => openOffer(page, OFFERS.withQuestions),
  },
  {
    name: 'SiteCompany',
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      await page.getByTestId(`offerCardCompanyLink-${OFFERS.withQuestions}`).first().click();
      await expectRoute(page, 'SiteCompany');
      await visible(page, 'SiteCompany-name');
    },
  },
  {
    name: 'Candidatures',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.getByTestId('NotLoggedTab-Candidatures').click();
      await expectRoute(page, 'Candidatures');
    },
  },
  {
    name: 'Saved',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.getByTestId('NotLoggedTab-Saved').click();
      await expectRoute(page, 'Saved');
    },
  },
  {
    name: 'LoginScreen',
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      await openLoginFromOffer(page);
    },
  },
  {
    name: 'PasswordRecover',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await page.getByTestId('LoginForm-forgotPassword').click();
      await visible(page, 'PasswordRecover-title');
    },
  },
  {
    name: 'RecoverPasswordEmailSent',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await page.getByTestId('LoginForm-forgotPassword').click();
      await page.getByTestId('PasswordRecover-email').fill(ACCOUNTS.lucia.email);
      await page.getByTestId('PasswordRecover-submit').click();
      await visible(page, 'RecoverPasswordEmailSent-title');
    },
  },
  {
    name: 'ResetPassword',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.goto(addressOfLink(await requestResetLink(page, ACCOUNTS.lucia.email)));
      await visible(page, 'ResetPassword-title');
    },
  },
  {
    name: 'NewPasswordCreated',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.goto(addressOfLink(await requestResetLink(page, ACCOUNTS.lucia.email)));
      await page.getByTestId('ResetPassword-password').fill('Nueva#2027');
      await page.getByTestId('ResetPassword-repeatPassword').fill('Nueva#2027');
      await page.getByTestId('ResetPassword-submit').click();
      await visible(page, 'NewPasswordCreated-title');
    },
  },
  {
    name: 'WrongLink',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.goto('/recover-password?email=nadie@example.com&code=WRONG');
      await visible(page, 'WrongLink-title');
    },
  },
  {
    name: 'AccountPermissions',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page, ACCOUNTS.jordi.email, ACCOUNTS.jordi.password);
      await visible(page, 'AccountPermissions-title');
    },
  },
  {
    name: 'ChangeCountryPage',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page, ACCOUNTS.claire.email, ACCOUNTS.claire.password);
      await visible(page, 'ChangeCountryPage-title');
    },
  },
  {
    name: 'ConfigurationScreen',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page, ACCOUNTS.lucia.email, ACCOUNTS.lucia.password);
      await visible(page, 'OfferDetail-scroll');
      await openSettingsFromMenu(page);
      await visible(page, 'ConfigurationScreen-body');
    },
  },
  {
    name: 'PasswordChange',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page, ACCOUNTS.lucia.email, ACCOUNTS.lucia.password);
      await visible(page, 'OfferDetail-scroll');
      await openSettingsFromMenu(page);
      await page.getByTestId('ConfigurationScreen-changePassword').click();
      await visible(page, 'PasswordChange-title');
    },
  },
  {
    name: 'DeleteAccount',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page, ACCOUNTS.lucia.email, ACCOUNTS.lucia.password);
      await visible(page, 'OfferDetail-scroll');
      await openSettingsFromMenu(page);
      await page.getByTestId('ConfigurationScreen-unsubscribe').click();
      await visible(page, 'DeleteAccount-title');
    },
  },
  {
    name: 'FlashQuestions',
    reach: async (page) => {
      await signInOnOffer(page, OFFERS.withQuestions);
      await page.getByTestId('applyOfferButton').click();
      await visible(page, 'FlashQuestions-apply');
    },
  },
  {
    name: 'ConfirmationCandidatureApplied',
    reach: async (page) => {
      await signInOnOffer(page, OFFERS.withoutQuestions);
      await page.getByTestId('applyOfferButton').click();
      await visible(page, 'ConfirmationCandidatureApplied-title');
    },
  },
  {
    name: 'Notifications',
    reach: async (page) => {
      await signInOnOffer(page, OFFERS.withoutQuestions);
      await page.getByTestId('notificationsScreenIcon').filter({ visible: true }).first().click();
      await visible(page, 'notificationsList');
    },
  },
  {
    name: 'NoConnection',
    reach: async (page) => {
      await page.route('**/jobs-api/Entities/Positions', (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await page.getByTestId('CountrySelector-es').click();
      await visible(page, 'NoConnError-title');
    },
  },
  {
    name: 'ServiceInterruption',
    reach: async (page) => {
      await page.request.post(`${STANDIN}/__control/faults`, {
        data: { method: 'GET', path: '/jobs-api/Entities/Positions', status: 503, times: 'always' },
      });
      await page.goto('/');
      await page.getByTestId('CountrySelector-es').click();
      await visible(page, 'ServiceInterruption-title');
    },
  },
  {
    name: 'Maintenance',
    reach: async (page) => {
      await page.request.put(`${STANDIN}/__control/remote-config`, {
        data: { values: { maintenance_app: true } },
      });
      await page.goto('/');
      await visible(page, 'ServiceInterruption-email');
    },
  },
  {
    name: 'UpdateApp',
    reach: async (page) => {
      await page.request.put(`${STANDIN}/__control/remote-config`, {
        data: { values: { mandatory_update: '1.0.0' } },
      });
      await page.goto('/');
      await expect(page.getByText('Actualización requerida')).toBeVisible();
    },
  },
];
