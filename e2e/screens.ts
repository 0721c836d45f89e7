// Every screen of the app a journey can reach, with the way there and the states a user brings up
// on it (an open select, a calendar, a dialog): the accessibility scan and the phone-width check
// walk this one list. A new screen is a new row, a new dialog a state.
import { expect, type Page } from '@playwright/test';

import { productId } from '../app/settings';
import { chooseCountry, expectRoute, openOffer } from './appRoute';
import { addressOfLink, requestResetLink } from './outbox';
import { STANDIN } from './ports';
import {
  addExperience,
  addStudy,
  fillSignupForm,
  openSettingsFromMenu,
  openSignupForm,
  openWizard,
  passPersonalData,
  pickFirst,
} from './reach';
import { ACCOUNTS, OFFERS } from './seed';
import {
  logIn,
  logInFromOffer,
  logInFromProfile,
  openLoginFromOffer,
  openLoginFromOfferList,
} from './session';

/**
 * One overlay a check can bring up and take away again. Open and close are a pair: the states of a
 * row run in turn on one visit, so a close that leaves a dialog up would spoil the state after it.
 */
export type ScreenState = {
  /**
   * Tells the states of one row apart; the helpers below build it from the field's test id, as in
   * "SignupForm-phonePrefix open".
   */
  name: string;
  /** Brings the state up over the reached screen. */
  open: (page: Page) => Promise<void>;
  /** Leaves it again, back on the screen. */
  close: (page: Page) => Promise<void>;
};

/**
 * One stop of the walk. Reach receives nothing but the page, so a row carries its whole route,
 * log-in included, and doesn't count on the row before it.
 */
export type ScreenRow = {
  /**
   * Kept distinct where two rows end on the same editor: the add form is "UpdateLanguage", the
   * edit form "UpdateLanguage of an entry".
   */
  name: string;
  /** Gets the page onto the screen, drawn and settled. */
  reach: (page: Page) => Promise<void>;
  /** Checked in turn after the screen itself, on the same visit. */
  states?: ScreenState[];
};

/**
 * Waits for one drawn element with this id. Playwright refuses an assertion on a locator that
 * matches several elements, and a screen left behind can stay in the page hidden, so hidden
 * matches are dropped and the first of the rest is taken.
 */
async function visible(page: Page, testID: string) {
  await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible();
}

/** A searchable select's dialog, opened from its field, closed by its cross. */
function selectOpen(testID: string): ScreenState {
  // Relies on the select's id convention: the field has the bare id, its search box the same id
  // after "input-". For "SignupForm-phonePrefix" the open state is proved by
  // "input-SignupForm-phonePrefix".
  return {
    name: `${testID} open`,
    open: async (page) => {
      await page.getByTestId(testID).click();
      await expect(page.getByTestId(`input-${testID}`)).toBeVisible();
    },
    close: async (page) => {
      // The cross has one id whatever the select, so this works with a single dialog open at a
      // time. Waiting for the search box to leave the page, not merely for the click, keeps the
      // next state from starting over a closing dialog.
      await page.getByTestId('customModalCloseIcon').click();
      await expect(page.getByTestId(`input-${testID}`)).toHaveCount(0);
    },
  };
}

/** A date field's calendar; with `years`, its year grid. */
function dateOpen(testID: string, years = false): ScreenState {
  // The element that proves the wanted view is drawn. With years, "AddExperience-startDate" waits
  // for the grid's left arrow; without, for "AddExperience-startDate-accept".
  const shown = years ? 'DatePicker-year-arrowLeft' : `${testID}-accept`;
  return {
    name: `${testID} ${years ? 'year grid' : 'calendar'}`,
    open: async (page) => {
      await page.getByTestId(testID).click();
      // The calendar opens on its days; a press on its header turns it to the years.
      if (years) await page.getByTestId('DatePicker-header').click();
      await expect(page.getByTestId(shown)).toBeVisible();
    },
    close: async (page) => {
      if (years) {
        // The field would open on the grid again. Its first page ends at the selected year:
        // choosing that one changes nothing and brings the days back.
        const selectedYear = page.getByTestId(/^DatePicker-year-\d+$/).last();
        // Takes the last year cell on the page shown, which holds the selected year as long as the
        // grid hasn't been paged. Open never presses the arrows, so that holds here.
        await selectedYear.click();
        // The days must be back before Escape is sent, or the calendar could close while still on
        // the grid and open there for the next state.
        await expect(page.getByTestId(`${testID}-accept`)).toBeVisible();
      }
      // Leaves the calendar without pressing accept. The accept button's absence then shows that
      // it has gone.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(`${testID}-accept`)).toHaveCount(0);
    },
  };
}

/** A profile editor's exit or delete confirmation. */
function editorModal(editor: string, modal: 'exitModal' | 'deleteModal'): ScreenState {
  // Each dialog has its own button. For "UpdateLanguage" the exit dialog comes from
  // "UpdateLanguage-goBack" and the delete dialog from "UpdateLanguage-delete"; the second needs
  // an editor opened on an existing entry.
  const opener = modal === 'exitModal' ? `${editor}-goBack` : `${editor}-delete`;
  return {
    name: modal,
    open: async (page) => {
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(`${editor}-${modal}-text`)).toBeVisible();
    },
    close: async (page) => {
      // Cancel is what keeps the visit usable: confirming would leave the editor or remove the
      // entry, and the next state needs the editor still open.
      await page.getByTestId(`${editor}-${modal}-cancel`).click();
      await expect(page.getByTestId(`${editor}-${modal}-text`)).toHaveCount(0);
    },
  };
}

/** Giulia, of Italy, without a photo and without any experience, signs in from the Profile tab. */
async function signInGiulia(page: Page) {
  // The country comes first, so the Profile tab and the log-in that follow are those of Italy.
  await chooseCountry(page, 'it');
  await page.getByTestId('NotLoggedTab-Profile').click();
  await logIn(page, ACCOUNTS.giulia);
  // The name on the résumé card marks the end of the log-in. AddExperience navigates straight
  // after this helper, so returning earlier could cut the log-in short.
  await visible(page, 'ResumeCard-name');
}

// The fields of the editors opened to add an entry (or, for the personal data, to change them).
const EDITOR_FIELDS: Record<string, ScreenState[]> = {
  UpdateEducation: [selectOpen('UpdateEducation-educationLevel'), dateOpen('UpdateEducation-startDate')],
  UpdateExperience: [
    selectOpen('UpdateExperience-workPlace'),
    selectOpen('UpdateExperience-sector'),
    dateOpen('UpdateExperience-startDate'),
    dateOpen('UpdateExperience-endDate'),
  ],
  UpdateLanguage: [selectOpen('UpdateLanguage-language'), selectOpen('UpdateLanguage-level')],
  UpdatePersonalData: [
    selectOpen('UpdatePersonalData-province'),
    selectOpen('UpdatePersonalData-locality'),
    selectOpen('UpdatePersonalData-department'),
    selectOpen('UpdatePersonalData-phonePrefix'),
    dateOpen('UpdatePersonalData-birthDate'),
    dateOpen('UpdatePersonalData-birthDate', true),
  ],
};

/**
 * The rows run from the country selector through visitor, signed-in and failure screens to the
 * wizard. Most are written out; the profile editors come from two small tables spread in further
 * down. Rows that set a fault or a remote value on the STANDIN server don't take it back
 * themselves.
 */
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
    states: [selectOpen('Searcher-province'), selectOpen('Searcher-position')],
  },
  {
    name: 'OffersList with filter chips',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.getByTestId('FilterTagsBar-filters').click();
      await page.getByTestId('FiltersModal-experience-0').click();
      await page.getByTestId('FiltersModal-contract-1').click();
      await page.getByTestId('FiltersModal-showResults').click();
      await visible(page, 'contractTypeTag-0');
      // The chip can be drawn while the filtered offers are still loading; the row counts as
      // settled once the loading element has gone too.
      await expect(page.getByTestId('OffersList-loading')).toHaveCount(0);
    },
  },
  {
    // With a province, so its cities card is scanned too.
    name: 'FiltersModal',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.getByTestId('FilterTagsBar-filters').click();
      // Row 28 is Madrid, the same id the saved-search journey uses. The cities card depends on
      // this choice, so a city row is what is waited for.
      await page.getByTestId('provinceFilter-list-row-28').click();
      await visible(page, 'citiesFilterList-row-2801');
    },
  },
  {
    name: 'FilterModal',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      // A province has to be applied through the search bar first: that produces the chip, and
      // pressing the chip opens this dialog for one filter, as against the full FiltersModal.
      await page.getByTestId('Searcher-province').click();
      await page.getByTestId('input-Searcher-province').fill('Madrid');
      await page.getByTestId('item-Searcher-province-0').click();
      await page.getByTestId('Searcher-find').click();
      await page.getByTestId('provinceTag').click();
      await visible(page, 'filterModal-apply');
    },
  },
  {
    name: 'OfferDetail',
    // Hands back the promise of openOffer as it is, with no wait of its own, so the row is as
    // settled as that helper leaves it.
    reach: (page) => openOffer(page, OFFERS.withQuestions),
  },
  {
    name: 'SiteCompany',
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      // The company link's id carries the offer's id and may match more than once, hence the
      // first; a click on several matches would fail.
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
      // Visited without a log-in, as is Saved below; CandidaturesSignedIn and SavedSearches are
      // the same tabs with a session. The route is checked here, not an element.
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
    name: 'ProfilePage',
    reach: async (page) => {
      await logInFromProfile(page);
      await visible(page, 'ProfilePage-scroll');
    },
  },
  {
    name: 'SavedSearches',
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId('NotLoggedTab-Saved').click();
      await visible(page, 'SavedSearches-title');
    },
  },
  {
    name: 'CandidaturesSignedIn',
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId('NotLoggedTab-Candidatures').click();
      await expectRoute(page, 'Candidatures');
      // Any card with a numeric id will do, but there must be one: an account with no candidatures
      // would time out here.
      await expect(page.getByTestId(/^CandidatureCard-\d+$/).first()).toBeVisible();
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
    name: 'SignupForm',
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      // Takes the same steps as openSignupForm but ends on the check that tolerates hidden copies
      // of the field.
      await page.getByTestId('applyOfferButton').click();
      await page.getByTestId('ApplyCandidatureModal-register').click();
      await visible(page, 'SignupForm-name');
    },
    states: [selectOpen('SignupForm-phonePrefix')],
  },
  {
    name: 'PasswordRecover',
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      await openLoginFromOffer(page);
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
      // The link is requested first, turned into an address the page can open, then visited. The
      // row after this one asks for a link of its own instead of sharing this one.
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
      // Both fields get the same text, since the form asks for the password twice.
      await page.getByTestId('ResetPassword-repeatPassword').fill('Nueva#2027');
      await page.getByTestId('ResetPassword-submit').click();
      await visible(page, 'NewPasswordCreated-title');
    },
  },
  {
    name: 'WrongLink',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      // An address and code that belong to no request lead to the wrong-link screen. ExpiredLink
      // does the same with the mail-validation path and ends elsewhere.
      await page.goto('/recover-password?email=nadie@example.com&code=WRONG');
      await visible(page, 'WrongLink-title');
    },
  },
  {
    name: 'AccountPermissions',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      // The account alone decides the screen: the same route with Claire ends on
      // ChangeCountryPage, and with the default account on the offer.
      await logIn(page, ACCOUNTS.jordi);
      await visible(page, 'AccountPermissions-title');
    },
  },
  {
    name: 'ChangeCountryPage',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page, ACCOUNTS.claire);
      await visible(page, 'ChangeCountryPage-title');
    },
  },
  {
    name: 'ConfigurationScreen',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page);
      // The log-in must have landed on the offer before the menu is used; otherwise its own
      // navigation could arrive after the tab press and undo it.
      await visible(page, 'OfferDetail-scroll');
      await openSettingsFromMenu(page);
      await visible(page, 'ConfigurationScreen-body');
    },
  },
  {
    name: 'PasswordChange',
    reach: async (page) => {
      await openLoginFromOfferList(page);
      await logIn(page);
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
      await logIn(page);
      await visible(page, 'OfferDetail-scroll');
      await openSettingsFromMenu(page);
      // Opens the account-deletion screen and stops at its title, so nothing is deleted and the
      // visit can be repeated.
      await page.getByTestId('ConfigurationScreen-unsubscribe').click();
      await visible(page, 'DeleteAccount-title');
    },
  },
  {
    name: 'RegisterPersonalData',
    reach: async (page) => {
      // An account without a candidate goes through the wizard after its log-in.
      await openOffer(page, OFFERS.withQuestions);
      await openLoginFromOffer(page);
      await logIn(page, ACCOUNTS.pablo);
      await visible(page, 'RegisterPersonalData-next');
    },
    states: [
      selectOpen('RegisterPersonalData-province'),
      selectOpen('RegisterPersonalData-department'),
      dateOpen('RegisterPersonalData-birthDate'),
      dateOpen('RegisterPersonalData-birthDate', true),
      {
        // The localities of a province, once one is chosen.
        ...selectOpen('RegisterPersonalData-locality'),
        // Replaces the open that the spread brings in, while its name and close are kept; placed
        // before the spread, it would be overwritten.
        open: async (page) => {
          // Localities hang on a province, so one is picked first. Close shuts the select but
          // leaves that province chosen, which disturbs no other state because this one comes
          // last.
          await pickFirst(page, 'RegisterPersonalData-province');
          await page.getByTestId('RegisterPersonalData-locality').click();
          await expect(page.getByTestId('input-RegisterPersonalData-locality')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'FlashQuestions',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      // The offer chosen decides what applying does: one with questions stops at them, while the
      // offer without questions used in the next row goes straight to the confirmation.
      await logInFromOffer(page, OFFERS.withQuestions);
      await page.getByTestId('applyOfferButton').click();
      await visible(page, 'FlashQuestions-apply');
    },
  },
  {
    name: 'ConfirmationCandidatureApplied',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await logInFromOffer(page, OFFERS.withoutQuestions);
      await page.getByTestId('applyOfferButton').click();
      await visible(page, 'ConfirmationCandidatureApplied-title');
    },
  },
  {
    name: 'Notifications',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await logInFromOffer(page, OFFERS.withoutQuestions);
      // A header kept by a hidden screen can hold the same icon, so the press goes to the first
      // visible one.
      await page.getByTestId('notificationsScreenIcon').filter({ visible: true }).first().click();
      await visible(page, 'notificationsList');
    },
  },
  {
    name: 'NoConnection',
    reach: async (page) => {
      // Set before the page loads, so the first request for positions already fails. Only that
      // request is aborted, in the browser and as if offline; the rest go through.
      await page.route('**/jobs-api/Entities/Positions', (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await page.getByTestId('CountrySelector-es').click();
      await visible(page, 'NoConnError-title');
    },
  },
  {
    name: 'ServiceInterruption',
    reach: async (page) => {
      // Unlike NoConnection, the server does answer here, with a 503. The fault is "always", so a
      // repeated request fails as well and the error screen stays.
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
      // The value has to be in place before the app starts. The screen then shows on load, with no
      // country picked, and is recognised by its e-mail element.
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
      // Also set before loading. This screen is found by its Spanish text, not by a test id, so
      // rewording that text breaks the row.
      await page.request.put(`${STANDIN}/__control/remote-config`, {
        data: { values: { mandatory_update: '1.0.0' } },
      });
      await page.goto('/');
      await expect(page.getByText('Actualización requerida')).toBeVisible();
    },
  },
  ...(
    [
      ['UpdateAboutMe', 0, 'AboutMe-edit'],
      ['UpdateEducation', 1, 'ProfilePage-add'],
      ['UpdateExperience', 2, 'ProfilePage-add'],
      ['UpdateLanguage', 3, 'ProfilePage-add'],
      ['UpdatePreferences', 4, 'Preferences-edit'],
      ['UpdatePersonalData', 0, 'ResumeCard-edit'],
    ] as const
  ).map(([name, tab, opener]): ScreenRow => ({
    name,
    // From ['UpdateLanguage', 3, 'ProfilePage-add'] this presses "ProfileTabBar-3", then the add
    // button, and waits for "UpdateLanguage-save". The add button has the same id on three tabs,
    // so the tab pressed before it decides which editor opens. Editors missing from EDITOR_FIELDS,
    // such as UpdateAboutMe, get just the exit dialog.
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId(`ProfileTabBar-${tab}`).click();
      await page.getByTestId(opener).click();
      await visible(page, `${name}-save`);
    },
    states: [...(EDITOR_FIELDS[name] ?? []), editorModal(name, 'exitModal')],
  })),
  // An entry of a list opened for editing: its editor also offers to delete it.
  ...(
    [
      ['UpdateEducation', 1, 'Educations'],
      ['UpdateExperience', 2, 'Experiences'],
      ['UpdateLanguage', 3, 'Languages'],
    ] as const
  ).map(([name, tab, list]): ScreenRow => ({
    name: `${name} of an entry`,
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId(`ProfileTabBar-${tab}`).click();
      // Matches on the start of the id, since the rest varies by entry, and takes the first. The
      // profile therefore needs at least one entry in each of the three lists.
      await page.locator(`[data-testid^="${list}-edit-"]`).first().click();
      // The delete button is waited for, not save, because it is what the second dialog state
      // presses.
      await visible(page, `${name}-delete`);
    },
    states: [editorModal(name, 'exitModal'), editorModal(name, 'deleteModal')],
  })),
  {
    name: 'ProfilePage without a photo',
    reach: signInGiulia,
  },
  {
    // Applying with no experience in the profile, to an offer that asks for some.
    name: 'AddExperience',
    reach: async (page) => {
      await signInGiulia(page);
      // A full page load in the middle of a session: the log-in survives it, as it does a reload.
      // The country in the address matches the one Giulia signed in under.
      await page.goto(`/work?offerId=${OFFERS.asksExperience}&country=it`);
      await page.getByTestId('applyOfferButton').filter({ visible: true }).first().click();
      await visible(page, 'AddExperience-workPlace');
    },
    states: [
      selectOpen('AddExperience-workPlace'),
      selectOpen('AddExperience-sector'),
      dateOpen('AddExperience-startDate'),
      dateOpen('AddExperience-endDate'),
      dateOpen('AddExperience-startDate', true),
    ],
  },
  {
    name: 'ValidationRegister',
    reach: async (page) => {
      await openSignupForm(page);
      // An address with no account yet leads to the validation screen. RegisteredAccount sends the
      // same form with Lucia's address, which is already taken, and ends there instead.
      await fillSignupForm(page, 'nueva@example.com');
      await page.getByTestId('SignupForm-submit').click();
      await visible(page, 'ValidationRegister-title');
    },
  },
  {
    name: 'RegisteredAccount',
    reach: async (page) => {
      await openSignupForm(page);
      await fillSignupForm(page, ACCOUNTS.lucia.email);
      await page.getByTestId('SignupForm-submit').click();
      await visible(page, 'RegisteredAccount-title');
    },
  },
  {
    name: 'ErrorCreateAccount',
    reach: async (page) => {
      // Armed before the form is opened and spent by one matching POST, the one the submit sends.
      // The address is a new one, so the 400 and not a duplicate account causes the error screen.
      await page.request.post(`${STANDIN}/__control/faults`, {
        data: { method: 'POST', path: '/accounts-api/Accounts/Users', status: 400, times: 'once' },
      });
      await openSignupForm(page);
      await fillSignupForm(page, 'nueva@example.com');
      await page.getByTestId('SignupForm-submit').click();
      await visible(page, 'ErrorCreateAccount-title');
    },
  },
  {
    name: 'ExpiredLink',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.goto('/mail-validation?email=nadie@example.com&code=X1');
      await visible(page, 'ExpiredLink-title');
    },
  },
  {
    name: 'ConfirmedValidationRegister',
    reach: async (page) => {
      await chooseCountry(page, 'es');
      // Asks for the verification mail first and awaits the answer, so the mail is in the outbox
      // when it is read.
      await page.request.post(`${STANDIN}/accounts-api/Accounts/Users/EmailVerificationLost`, {
        data: { productId, email: 'marta@example.com' },
      });
      const mails = (await (await page.request.get(`${STANDIN}/__control/outbox`)).json()) as {
        link: string;
      }[];
      await page.goto(mails[mails.length - 1].link.replace(/^velantria:\/\//, '/'));
      await visible(page, 'ConfirmedValidationRegister-title');
    },
  },
  {
    name: 'ExitConfirmation',
    reach: async (page) => {
      await openWizard(page);
      await page.getByTestId('WizardCloseButton').click();
      await visible(page, 'ExitConfirmation-title');
    },
  },
  {
    name: 'CreateExperience',
    reach: async (page) => {
      await passPersonalData(page);
      // In the wizard's questions answer 0 opens the form and answer 1 declines it. The form stays
      // empty here, so its selects and calendars are seen unfilled.
      await page.getByTestId('CreateExperience-answer-0').click();
      await visible(page, 'CreateExperience-company');
    },
    states: [
      selectOpen('CreateExperience-workPlace'),
      selectOpen('CreateExperience-sector'),
      dateOpen('CreateExperience-startDate'),
      dateOpen('CreateExperience-endDate'),
      dateOpen('CreateExperience-startDate', true),
    ],
  },
  {
    name: 'ExperienceList',
    reach: async (page) => {
      await passPersonalData(page);
      // No wait is needed after this: addExperience returns once the list's first card shows the
      // company.
      await addExperience(page);
    },
  },
  {
    name: 'EditExperience',
    reach: async (page) => {
      await passPersonalData(page);
      await addExperience(page);
      // The card exists because the step before created it. That experience was marked as current,
      // and the states below open its start date and no end date.
      await page.getByTestId('ExperienceList-card-0').click();
      await visible(page, 'EditExperience-company');
    },
    states: [
      selectOpen('EditExperience-workPlace'),
      selectOpen('EditExperience-sector'),
      dateOpen('EditExperience-startDate'),
    ],
  },
  {
    name: 'CreateEducation',
    reach: async (page) => {
      await passPersonalData(page);
      // Declining the experience is the short way to the studies question; next must still be
      // pressed to move on.
      await page.getByTestId('CreateExperience-answer-1').click();
      await page.getByTestId('CreateExperience-next').click();
      await page.getByTestId('CreateEducation-answer-0').click();
      await visible(page, 'CreateEducation-title');
    },
    states: [
      selectOpen('CreateEducation-educationLevel'),
      dateOpen('CreateEducation-startDate'),
      dateOpen('CreateEducation-endDate'),
    ],
  },
  {
    name: 'EducationList',
    reach: async (page) => {
      await passPersonalData(page);
      await page.getByTestId('CreateExperience-answer-1').click();
      await page.getByTestId('CreateExperience-next').click();
      // Starts from the studies question, so the two presses above must come first, and ends with
      // the new study on the list.
      await addStudy(page);
    },
  },
  {
    name: 'EditEducation',
    reach: async (page) => {
      await passPersonalData(page);
      await page.getByTestId('CreateExperience-answer-1').click();
      await page.getByTestId('CreateExperience-next').click();
      await addStudy(page);
      await page.getByTestId('EducationList-card-0').click();
      await visible(page, 'EditEducation-title');
    },
    states: [selectOpen('EditEducation-educationLevel'), dateOpen('EditEducation-startDate')],
  },
  {
    name: 'ConfirmationRegister',
    reach: async (page) => {
      await passPersonalData(page);
      await page.getByTestId('CreateExperience-answer-1').click();
      await page.getByTestId('CreateExperience-next').click();
      // Both questions declined: the wizard reaches its last screen with neither an experience nor
      // a study.
      await page.getByTestId('CreateEducation-answer-1').click();
      await page.getByTestId('CreateEducation-next').click();
      await visible(page, 'ConfirmationRegister-title');
    },
  },
];
