// Every failure path of every journey, as one table: a journey step, the one request it makes, and the
// faults that request can meet. One runner makes each cell a test: fresh stand-in and page, the way to
// the step, the fault on that request only, the screen the fault leads to, nothing shown as done and
// nothing half-written on the stand-in, the typed input kept, and the same step working once the fault
// is gone, its write stored exactly once.
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { productId } from '../app/settings';
import { chooseCountry, openOffer } from './appRoute';
import { expect, test as base } from './fixtures';
import { addressOfLink, mailsTo, requestResetLink } from './outbox';
import { STANDIN } from './ports';
import {
  addExperience,
  choose,
  editEntry,
  fillSignupForm,
  openSettingsFromMenu,
  openSignupForm,
  openWizard,
  passPersonalData,
  pickFirst,
  today,
} from './reach';
import { type Account, ACCOUNTS, OFFERS } from './seed';
import { candidateApi, logIn, logInFromOffer, logInFromProfile, openLoginFromOffer } from './session';

type Fault =
  | 'drop'
  | 'timeout'
  | '5xx'
  | '500'
  | 'conflict'
  | 'invalid400'
  | 'invalid422'
  | 'expired'
  | 'userNotFound'
  | 'audience'
  | 'garbled'
  | 'empty';

type Target = { method: string; path: string; prefix?: boolean };

type Cell = {
  journey: string;
  target: Target;
  faults: Fault[];
  /** Gets the page to the step, before any fault. */
  reach: (page: Page) => Promise<void>;
  /** The step under test: it sends the target request. */
  act: (page: Page) => Promise<void>;
  /** The step has done its work. */
  works: (page: Page) => Promise<void>;
  /** What shows when the answer is unusable (a 2xx garbled or empty body) or refused (audience). */
  refused?: (page: Page, fault: Fault) => Promise<void>;
  /** Signs of a done write, which must not show after a fault. */
  done?: (page: Page) => ReturnType<Page['getByTestId']>;
  /** Inputs typed before the step, by test id, that must keep their value. */
  typed?: Record<string, string>;
  /** What the stand-in holds of the step's write, read beside the app through its API or controls. */
  stored?: (page: Page) => Promise<unknown>;
  /** What it holds once the write is done, once; from what it held before the step. */
  written?: (before: unknown) => unknown;
  /** What it holds after a failure when a first request of the step went through (a two-part save). */
  partly?: (before: unknown) => unknown;
  /**
   * A form's step: after the fault the screen is still there (or its error screen leads back to it), and
   * the step is taken again. Otherwise the journey is walked again from a fresh load.
   */
  form?: boolean;
  /** A form that the failure closed but that keeps what was typed: the way to open it again. */
  reopen?: (page: Page) => Promise<void>;
  /**
   * What shows once the error screen is closed or the refusal told, for a step that leaves its screen
   * on a failure.
   */
  closed?: (page: Page, fault: Fault) => Promise<void>;
  /** The way back to the step once the fault is gone, when it is not the step itself. */
  again?: (page: Page) => Promise<void>;
  /** Refusals the journey meets by itself (an account not active yet, no candidate yet). */
  known?: { path: string; status: number }[];
  /** A list that loads again when the session's token changes: a refresh brings a load of its own. */
  reloadsOnNewToken?: boolean;
};

// es-ES texts.
const ARCHIVED = 'Candidatura archivada correctamente';
const SEARCH_DELETED = 'Búsqueda eliminada correctamente';
const FIRST_SAVED_SEARCH = 'Camarero en Madrid';
const SEARCH_SAVED = 'Búsqueda guardada correctamente';
const CHANGES_SAVED = 'Cambios guardados correctamente';
const AN_ERROR = 'Ha ocurrido un error...';
const PASSWORD_CHANGED = 'La contraseña se ha cambiado correctamente';
const DISABLE_ERROR = 'Error al desactivar las notificaciones';
const DELETE_ERROR = 'Ha habido un error, intentalo de nuevo';
const ACCOUNT_DELETED = 'Tu cuenta ha sido borrada';
const PHOTO_UPLOADED = 'Imagen subida correctamente';
const PHOTO_ERROR = 'Error subiendo la foto';
const PHOTO_TOO_LARGE = 'El tamaño de la imagen debe ser inferior a 2mb';
const FILE_UPLOADED = 'Archivo subido correctamente.';
const PHOTO_DELETED = 'Imagen eliminada correctamente';
const FILE_DELETED = 'Archivo eliminado correctamente.';
const CANDIDATE_ERROR = 'Error creando el candidato.';

const ERROR_BODY = (message: string, code = 401, validationErrors: Record<string, string[]> = {}) => ({
  code,
  exceptionMessage: message,
  parameters: [],
  subcode: null,
  validationErrors,
});
const VALIDATION_ERRORS = { name: ['The field name is not valid.'] };

/** Stand-in faults, applied once to the target request. */
const STANDIN_FAULTS: Partial<Record<Fault, Record<string, unknown>>> = {
  // Past the journeys' build time-out (2.5 s); the answer then is an error, so no write is done late.
  timeout: { delayMs: 4000, status: 504 },
  '5xx': { status: 503 },
  '500': { status: 500 },
  conflict: { status: 409, body: ERROR_BODY('The record was changed by another request', 409) },
  invalid400: { status: 400, body: ERROR_BODY('Validation failed', 400, VALIDATION_ERRORS) },
  invalid422: { status: 422, body: ERROR_BODY('Validation failed', 422, VALIDATION_ERRORS) },
  expired: { status: 401, body: ERROR_BODY('The access token expired') },
  userNotFound: { status: 401, body: ERROR_BODY('User not found') },
  audience: { status: 401, body: ERROR_BODY('The audience is not valid for this account') },
};

/** 2xx bodies that no screen can use, fulfilled in the browser for the target request. */
const BODIES: Partial<Record<Fault, string>> = {
  garbled: '{"id": 1, "jobs": [{"id": tru',
  empty: '',
};

const ERROR_SCREEN: Partial<Record<Fault, string>> = {
  drop: 'NoConnError',
  timeout: 'NoConnError',
  '5xx': 'ServiceInterruption',
  '500': 'ServiceInterruption',
};

/** The status the browser reports for a fault's request, in its own "Failed to load resource" line. */
const FAULT_STATUS: Partial<Record<Fault, number>> = {
  '5xx': 503,
  '500': 500,
  conflict: 409,
  invalid400: 400,
  invalid422: 422,
  expired: 401,
  userNotFound: 401,
  audience: 401,
};

const READ: Fault[] = ['drop', 'timeout', '5xx', 'garbled', 'empty'];
const SIGNED_READ: Fault[] = [...READ, 'expired', 'userNotFound'];
// Refusals of a write: a conflict, and a validation error body with either status a service uses.
const REFUSED: Fault[] = ['conflict', 'invalid400', 'invalid422'];
// A write whose answer carries no body: any 2xx is its success, so a garbled or empty one is no fault.
const SIGNED_WRITE: Fault[] = [
  'drop',
  'timeout',
  '5xx',
  '500',
  'expired',
  'userNotFound',
  'audience',
  ...REFUSED,
];
// The same without a session (sign-up, the mailed links): no token to refresh or account to re-check.
const WRITE: Fault[] = ['drop', 'timeout', '5xx', '500', ...REFUSED];

// A time-out takes the lost connection's path, and each one waits out the client's limit: it is
// checked on a read and a write of each kind, not on every step.
const withoutTimeout = (faults: Fault[]) => faults.filter((fault) => fault !== 'timeout');

const visible = (page: Page, testID: string) =>
  expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible();

/** Spain chosen, Lucía logs in from the offer without questions and stays on it. */
async function logInOnFreeOffer(page: Page) {
  await chooseCountry(page, 'es');
  await logInFromOffer(page, OFFERS.withoutQuestions);
}

/** A fresh load of the list with the session kept, then the step. */
const fromList = (step: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.goto('/');
  await visible(page, `offerCard-${OFFERS.withQuestions}`);
  await step(page);
};

// Refusals of the journeys themselves: a log-in before the address is validated, the candidate reads
// of an account that has none yet.
const MARTA_NOT_ACTIVE = { path: '/accounts-api/Accounts/Users/Authenticate', status: 400 };
const NO_CANDIDATE_YET = [
  { path: '/jobs-api/Candidates', status: 404 },
  { path: '/jobs-api/Candidates/BasicProfile', status: 404 },
];
// The log-out after the account is deleted: its token goes with it.
const TOKEN_OF_DELETED_ACCOUNT = { path: '/accounts-api/Accounts/Users/Token/Revoke', status: 401 };
const SIGNUP = { email: 'nuevo+e2e@example.com', password: 'Velantria#7' };
const NEW_PASSWORD = 'Cambio#2027';
const PICTURE = path.join(__dirname, '..', 'app', 'assets', 'images', 'countries', 'es.png');
const LETTER = {
  name: 'carta.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% a cover letter\n'),
};

const NEW_CV = {
  name: 'cv-2025.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% the new CV\n'),
};
const TOO_LARGE = 'Error: Archivo demasiado grande.';

async function openDocumentsTab(page: Page) {
  await page.goto('/profile?tab=5');
  await expect(page.getByTestId('Documents-state-4')).toHaveText(/^Documento subido/);
}

/** Lucía's documents tab, with her CV. */
async function openDocuments(page: Page) {
  await logInFromProfile(page);
  await openDocumentsTab(page);
}

/** A document sent from its slot: a conflict is told as a file too large. */
const documentUpload = (
  name: string,
  type: 4 | 5,
  opener: string[],
  file: { name: string; mimeType: string; buffer: Buffer },
): Cell => ({
  journey: `documents: ${name}`,
  target: { method: 'POST', path: '/jobs-api/Candidates/Documents' },
  faults: withoutTimeout(SIGNED_WRITE),
  reach: async (page) => {
    await logInFromProfile(page);
    await page.goto('/profile?tab=5');
    await expect(page.getByTestId(`Documents-state-${type}`)).toHaveText(
      type === 4 ? /^Documento subido/ : 'Sin documento',
    );
  },
  act: async (page) => {
    for (const testID of opener) await page.getByTestId(testID).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('DocumentsUpload-upload').click();
    await (await chooser).setFiles(file);
  },
  works: async (page) => {
    await expect(page.getByText(FILE_UPLOADED)).toBeVisible();
    await expect(page.getByTestId(`Documents-state-${type}`)).toHaveText(/^Documento subido/);
  },
  refused: (page, fault) => expect(page.getByText(fault === 'conflict' ? TOO_LARGE : AN_ERROR)).toBeVisible(),
  done: (page) => page.getByText(FILE_UPLOADED),
  stored: storedDocuments(type),
  written: () => [file.name],
  form: true,
});

const savedSearchCard = (page: Page, title: string) =>
  page.getByTestId(/^SavedSearchCard-\d+$/).filter({ has: page.getByText(title, { exact: true }) });

/** Lucía's settings, from the side menu. */
async function openSettings(page: Page) {
  await logInOnFreeOffer(page);
  await openSettingsFromMenu(page);
}

type StoredCandidate = {
  surnames: string;
  phone: string;
  photo: string;
  aboutMeInfo: { aboutMe: string };
  preferencesInfo: { hasAvailabilityToTravel: boolean | null };
  experiences: { experiences: { company: string }[] };
  educations: { educations: { study: string }[] };
  languages: { languages: { certification: string }[] };
  documents: { type: number; name: string }[];
} & Record<string, unknown>;

/** The candidate as the service holds it, read with a session of its own; nothing without one. */
async function storedCandidate(page: Page, account: Account = ACCOUNTS.lucia) {
  const answer = await (await candidateApi(page.request, account)).get('Candidates');
  return answer.status() === 200 ? ((await answer.json()) as StoredCandidate) : undefined;
}

/** A reader of one part of Lucía's stored candidate. */
const held =
  <T>(part: (candidate: StoredCandidate) => T, account: Account = ACCOUNTS.lucia) =>
  async (page: Page) => {
    const candidate = await storedCandidate(page, account);
    return candidate ? part(candidate) : undefined;
  };

/** The candidate's experiences as the service holds them (none without a candidate). */
async function storedExperiences(page: Page, account: Account) {
  return (await held((c) => c.experiences.experiences.map((entry) => entry.company), account)(page)) ?? [];
}

/** The companies, studies or certificates of a CV list, in order. */
const storedEntries = (list: string) =>
  held((candidate) =>
    list === 'Experiences'
      ? candidate.experiences.experiences.map((entry) => entry.company)
      : list === 'Educations'
        ? candidate.educations.educations.map((entry) => entry.study)
        : candidate.languages.languages.map((entry) => entry.certification),
  );

const storedDocuments = (type: number) =>
  held((candidate) => candidate.documents.filter((entry) => entry.type === type).map((entry) => entry.name));

/** Lucía's own list of a jobs route, read beside the app. */
const storedList =
  <T>(path: string) =>
  async (page: Page) =>
    (await (await (await candidateApi(page.request)).get(path)).json()) as T[];

/** The stand-in's account summary of an address. */
async function storedAccount(page: Page, email: string) {
  const state = (await (await page.request.get(`${STANDIN}/__control/state`)).json()) as {
    accounts: { identifier: string; active: boolean; hasCandidate: boolean }[];
  };
  return state.accounts.filter((account) => account.identifier === email);
}

/** Which of two passwords the accounts service takes for Lucía. */
async function storedPassword(page: Page) {
  const answer = await page.request.post(`${STANDIN}/accounts-api/Accounts/Users/Authenticate`, {
    data: { identifier: ACCOUNTS.lucia.email, password: NEW_PASSWORD },
  });
  return answer.status() === 200 ? 'new' : 'old';
}

/** Lucía's active applications to one offer. */
const applicationsTo = (offer: number) => async (page: Page) =>
  (await storedList<{ jobId: number }>('Candidatures/NotArchived')(page)).filter(
    (entry) => entry.jobId === offer,
  ).length;

/** Lucía's photo: the seeded one, another or none. */
async function storedPhoto(page: Page) {
  const photo = (await storedCandidate(page))?.photo;
  return !photo ? 'none' : photo === SEEDED_PHOTO ? 'the seeded photo' : 'another photo';
}
const SEEDED_PHOTO = 'file-photo-0001';

const mailCount = (to: string, kind: 'mail-validation' | 'recover-password') => async (page: Page) =>
  (await mailsTo(page, to, kind)).length;
const oneMore = (before: unknown) => (before as number) + 1;

/**
 * A new entry of a CV list: a failed save keeps its editor with what was typed, and once an error
 * screen is closed the same save goes again.
 */
const cvEntry = (
  tab: number,
  list: string,
  entry: string,
  editor: string,
  typedField: string,
  fill: (page: Page) => Promise<void>,
) => ({
  reach: async (page: Page) => {
    await logInFromProfile(page);
    await page.getByTestId(`ProfileTabBar-${tab}`).click();
    await page.getByTestId('ProfilePage-add').click();
    await fill(page);
  },
  act: (page: Page) => page.getByTestId(`${editor}-save`).click(),
  works: (page: Page) => expect(page.getByTestId(list)).toContainText(entry),
  typed: { [`${editor}-${typedField}`]: entry },
  stored: storedEntries(list),
  written: (before: unknown) => [...(before as string[]), entry],
  form: true,
});

/** The personal-data editor: one save sends the candidate's record, then the phone. */
const PERSONAL_DATA: Omit<Cell, 'journey' | 'target'> = {
  faults: withoutTimeout(SIGNED_WRITE),
  reach: async (page) => {
    await logInFromProfile(page);
    await page.getByTestId('ResumeCard-edit').click();
    await page.getByTestId('UpdatePersonalData-surname').fill('García Ruiz');
    await page.getByTestId('UpdatePersonalData-phoneNumber').fill('699887766');
  },
  act: (page) => page.getByTestId('UpdatePersonalData-save').click(),
  works: async (page) => {
    await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Ruiz');
    await expect(page.getByTestId('ResumeCard-phone')).toContainText('699887766');
  },
  refused: (page) =>
    expect(page.getByText('Ha ocurrido un error actualizando los datos personales')).toBeVisible(),
  done: (page) => page.getByText('Datos personales actualizados correctamente'),
  typed: { 'UpdatePersonalData-surname': 'García Ruiz', 'UpdatePersonalData-phoneNumber': '699887766' },
  stored: held((candidate) => [candidate.surnames, candidate.phone]),
  written: () => ['García Ruiz', '699887766'],
  form: true,
};

// A seed entry of each CV list edited, and one deleted: a failed edit or delete keeps the editor open
// with what was typed.
const CV_CHANGES: Cell[] = [
  {
    name: 'an experience',
    tab: 2,
    list: 'Experiences',
    editor: 'UpdateExperience',
    path: 'Experience',
    field: 'company',
    edited: 'Café Central',
    deleted: 'Hotel Sol',
  },
  {
    name: 'a study',
    tab: 1,
    list: 'Educations',
    editor: 'UpdateEducation',
    path: 'Education',
    field: 'title',
    edited: 'Técnico en Servicios en Restauración',
    deleted: 'Técnico en Servicios en Restauración',
  },
  {
    name: 'a language',
    tab: 3,
    list: 'Languages',
    editor: 'UpdateLanguage',
    path: 'Language',
    field: 'certificate',
    edited: 'B1 Cambridge',
    deleted: 'B1 Cambridge',
  },
].flatMap(({ name, tab, list, editor, path, field, edited, deleted }) => {
  const changed = `${edited} 2`;
  const change = async (page: Page) => {
    await editEntry(page, list, edited);
    await page.getByTestId(`${editor}-${field}`).fill(changed);
  };
  const edit: Cell = {
    journey: `profile editors: ${name} edited`,
    target: { method: 'PUT', path: `/jobs-api/Candidates/${path}` },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId(`ProfileTabBar-${tab}`).click();
      await change(page);
    },
    act: (page) => page.getByTestId(`${editor}-save`).click(),
    works: (page) => expect(page.getByTestId(list)).toContainText(changed),
    done: (page) => page.getByText(CHANGES_SAVED),
    typed: { [`${editor}-${field}`]: changed },
    stored: storedEntries(list),
    written: (before) => (before as string[]).map((entry) => (entry === edited ? changed : entry)),
    form: true,
  };
  const remove: Cell = {
    journey: `profile editors: ${name} deleted`,
    target: { method: 'DELETE', path: `/jobs-api/Candidates/${path}s/`, prefix: true },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId(`ProfileTabBar-${tab}`).click();
      await editEntry(page, list, deleted);
    },
    act: async (page) => {
      await page.getByTestId(`${editor}-delete`).click();
      await page.getByTestId(`${editor}-deleteModal-confirm`).click();
    },
    // Back on the profile, without the entry (a list left empty draws its empty state instead).
    works: async (page) => {
      await visible(page, `ProfileTabBar-${tab}`);
      await expect(page.locator(`[data-testid^="${list}-entry-"]`).filter({ hasText: deleted })).toHaveCount(
        0,
      );
    },
    done: (page) => page.getByText(CHANGES_SAVED),
    stored: storedEntries(list),
    written: (before) => (before as string[]).filter((entry) => entry !== deleted),
    form: true,
  };
  return [edit, remove];
});

// The three settings switches, each on its own request.
const SWITCH_CELLS: Cell[] = (
  [
    ['e-mail notifications', 'email', 'Notifications', 'notificationsEnabled'],
    ['communications', 'communication', 'Communications', 'communicationsEnabled'],
    ['push notifications', 'push', 'PushNotifications', 'pushNotificationsEnabled'],
  ] as const
).map(([name, kind, path, member]) => {
  const toggle = (page: Page) => page.getByTestId(`ConfigurationScreen-${kind}Switch`).getByRole('switch');
  return {
    journey: `settings: the ${name} switched off`,
    target: { method: 'POST', path: `/jobs-api/Candidates/${path}/Disable` },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await openSettings(page);
      await expect(toggle(page)).toBeChecked();
    },
    act: (page) => toggle(page).click(),
    works: (page) => expect(toggle(page)).not.toBeChecked(),
    refused: (page) => expect(page.getByText(DISABLE_ERROR)).toBeVisible(),
    // The switch stays on.
    done: (page) =>
      page.getByTestId(`ConfigurationScreen-${kind}Switch`).getByRole('switch', { checked: false }),
    stored: held((candidate) => candidate[member]),
    written: () => false,
    form: true,
  };
});

const CELLS: Cell[] = [
  {
    journey: 'cold start, first visit: the country choice loads the first offers',
    target: { method: 'POST', path: '/jobs-api/VelantriaPublishments' },
    faults: READ,
    reach: async (page) => {
      await page.goto('/');
      await visible(page, 'CountrySelector-es');
    },
    act: (page) => page.getByTestId('CountrySelector-es').click(),
    works: (page) => visible(page, `offerCard-${OFFERS.withQuestions}`),
    refused: async (page) => {
      await expect(page.getByTestId(`offerCard-${OFFERS.withQuestions}`)).toHaveCount(0);
    },
    // The choice was stored: a reload opens the list.
    again: (page) => page.reload().then(() => undefined),
  },
  {
    journey: 'cold start, stored country: the first offers',
    target: { method: 'POST', path: '/jobs-api/VelantriaPublishments' },
    faults: withoutTimeout(READ),
    // The list's own first search is done before the fault is set: the fault is the reload's.
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await visible(page, `offerCard-${OFFERS.withQuestions}`);
    },
    act: (page) => page.reload().then(() => undefined),
    works: (page) => visible(page, `offerCard-${OFFERS.withQuestions}`),
    refused: async (page) => {
      await expect(page.getByTestId(`offerCard-${OFFERS.withQuestions}`)).toHaveCount(0);
    },
  },
  {
    journey: 'offer detail from a web link',
    target: { method: 'GET', path: `/jobs-api/VelantriaPublishments/${OFFERS.withQuestions}` },
    faults: READ,
    reach: (page) => chooseCountry(page, 'es'),
    act: (page) => page.goto(`/work?offerId=${OFFERS.withQuestions}&country=es`).then(() => undefined),
    works: (page) =>
      expect(page.getByTestId('OfferDetail-scroll').getByTestId('applyOfferButton')).toBeVisible(),
    refused: async (page) => {
      await expect(page.getByTestId('applyOfferButton')).toHaveCount(0);
    },
  },
  {
    journey: 'company page from an offer',
    target: { method: 'GET', path: '/jobs-api/Companies/', prefix: true },
    faults: withoutTimeout(READ),
    reach: (page) => openOffer(page, OFFERS.withQuestions),
    act: (page) => page.getByTestId(`offerCardCompanyLink-${OFFERS.withQuestions}`).first().click(),
    works: (page) => visible(page, 'SiteCompany-name'),
    again: async (page) => {
      await page.goto(`/work?offerId=${OFFERS.withQuestions}&country=es`);
      await page.getByTestId(`offerCardCompanyLink-${OFFERS.withQuestions}`).first().click();
    },
  },
  {
    journey: 'offers: the next page at the end of the list',
    target: { method: 'POST', path: '/jobs-api/VelantriaPublishments' },
    faults: withoutTimeout(READ),
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await expect(page.locator('[data-testid^="offerCard-"]')).toHaveCount(6);
    },
    // Up a little, then down to the end, as a thumb does: the list asks on reaching its end.
    act: (page) =>
      page
        .getByTestId('OffersList-list')
        .filter({ visible: true })
        .first()
        .evaluate(async (list) => {
          list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 400);
          await new Promise((done) => requestAnimationFrame(done));
          list.scrollTop = list.scrollHeight;
        }),
    works: (page) =>
      expect
        .poll(() => page.locator('[data-testid^="offerCard-"]').filter({ visible: true }).count())
        .toBeGreaterThanOrEqual(12),
    form: true,
  },
  {
    journey: 'offers: a filter change reloads the first page',
    target: { method: 'POST', path: '/jobs-api/VelantriaPublishments' },
    faults: withoutTimeout(READ),
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await expect(page.getByTestId('OffersList-total')).toHaveText(/^160 /);
    },
    act: async (page) => {
      await page.getByTestId('FilterTagsBar-filters').click();
      await page.getByTestId('FiltersModal-contract-1').click();
      await page.getByTestId('FiltersModal-showResults').click();
    },
    works: async (page) => {
      await expect(page.getByTestId('contractTypeTag-0')).toBeVisible();
      await expect(page.getByTestId('OffersList-total')).not.toHaveText(/^160 /);
    },
    again: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('OffersList-total')).toHaveText(/^160 /);
      await page.getByTestId('FilterTagsBar-filters').click();
      await page.getByTestId('FiltersModal-contract-1').click();
      await page.getByTestId('FiltersModal-showResults').click();
    },
  },
  {
    journey: 'log-in',
    target: { method: 'POST', path: '/accounts-api/Accounts/Users/Authenticate' },
    faults: READ,
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      await openLoginFromOffer(page);
      await logIn(page, ACCOUNTS.lucia, { send: false });
    },
    act: (page) => page.getByTestId('LoginForm-submit').click(),
    works: (page) => visible(page, 'applyOfferButton'),
    typed: { 'LoginForm-email': ACCOUNTS.lucia.email, 'LoginForm-password': ACCOUNTS.lucia.password },
    form: true,
  },
  {
    journey: 'apply to an offer without questions',
    target: { method: 'POST', path: '/jobs-api/Jobs/Apply' },
    faults: SIGNED_WRITE,
    reach: logInOnFreeOffer,
    act: (page) => page.getByTestId('applyOfferButton').click(),
    works: (page) => visible(page, 'ConfirmationCandidatureApplied-title'),
    done: (page) => page.getByTestId('ConfirmationCandidatureApplied-title'),
    stored: applicationsTo(OFFERS.withoutQuestions),
    written: () => 1,
    form: true,
  },
  {
    journey: 'apply to an offer with questions',
    target: { method: 'POST', path: '/jobs-api/Jobs/Apply' },
    faults: ['drop', '5xx', '500', 'expired', 'audience', ...REFUSED],
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await logInFromOffer(page, OFFERS.withQuestions);
      await page.getByTestId('applyOfferButton').click();
      await page.getByTestId('Question-2-answer-0').click();
      await page.getByTestId('Question-3-answer-1').click();
      await page.getByTestId('Question-4-answer-2').click();
    },
    act: (page) => page.getByTestId('FlashQuestions-apply').click(),
    works: (page) => visible(page, 'ConfirmationCandidatureApplied-title'),
    done: (page) => page.getByTestId('ConfirmationCandidatureApplied-title'),
    stored: applicationsTo(OFFERS.withQuestions),
    written: () => 1,
    form: true,
  },
  {
    journey: 'apply, without experience: the first one added',
    target: { method: 'POST', path: '/jobs-api/Candidates/Experience' },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      // Italy: an offer asking for experience, without questions; a candidate with none.
      await chooseCountry(page, 'it');
      await page.getByTestId(`offerCard-${OFFERS.asksExperience}`).click();
      const detail = page.getByTestId('OfferDetail-scroll');
      await detail.getByTestId('applyOfferButton').click();
      await page.getByTestId('ApplyCandidatureModal-login').click();
      await logIn(page, ACCOUNTS.giulia);
      await expect(detail.getByTestId(`offerCardTitle-${OFFERS.asksExperience}`)).toBeVisible();
      await detail.getByTestId('applyOfferButton').click();
      await pickFirst(page, 'AddExperience-workPlace');
      await page.getByTestId('AddExperience-company').fill('Trattoria Da Gino');
      await pickFirst(page, 'AddExperience-sector');
      await today(page, 'AddExperience-startDate');
      await page.getByTestId('AddExperience-currentlyWorking').click();
    },
    act: (page) => page.getByTestId('AddExperience-add').click(),
    works: (page) => visible(page, 'ConfirmationCandidatureApplied-title'),
    done: (page) => page.getByTestId('ConfirmationCandidatureApplied-title'),
    typed: { 'AddExperience-company': 'Trattoria Da Gino' },
    stored: (page) => storedExperiences(page, ACCOUNTS.giulia),
    written: () => ['Trattoria Da Gino'],
    form: true,
  },
  {
    journey: 'applications: the active list',
    target: { method: 'GET', path: '/jobs-api/Candidatures/NotArchived' },
    reloadsOnNewToken: true,
    faults: SIGNED_READ,
    reach: logInOnFreeOffer,
    act: (page) => page.getByTestId('NotLoggedTab-Candidatures').click(),
    works: (page) => expect(page.getByTestId(/^CandidatureCard-\d+-archive$/)).toHaveCount(4),
    again: fromList((page) => page.getByTestId('NotLoggedTab-Candidatures').click()),
  },
  {
    journey: 'applications: archive one',
    target: { method: 'PUT', path: '/jobs-api/Candidatures/', prefix: true },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await logInOnFreeOffer(page);
      await page.getByTestId('NotLoggedTab-Candidatures').click();
      await expect(page.getByTestId(/^CandidatureCard-\d+-archive$/)).toHaveCount(4);
    },
    act: async (page) => {
      await page
        .getByTestId(/^CandidatureCard-\d+-archive$/)
        .first()
        .click();
      await page.getByTestId('CandidatureCard-archiveConfirm').click();
    },
    works: async (page) => {
      await expect(page.getByText(ARCHIVED)).toBeVisible();
      await expect(page.getByTestId(/^CandidatureCard-\d+-archive$/)).toHaveCount(3);
    },
    done: (page) => page.getByText(ARCHIVED),
    stored: async (page) => [
      (await storedList('Candidatures/NotArchived')(page)).length,
      (await storedList('Candidatures/Archived')(page)).length,
    ],
    written: (before) => [(before as number[])[0] - 1, (before as number[])[1] + 1],
    form: true,
  },
  {
    journey: 'saved searches: the list',
    target: { method: 'GET', path: '/jobs-api/SavedSearches' },
    reloadsOnNewToken: true,
    faults: withoutTimeout(SIGNED_READ),
    reach: logInOnFreeOffer,
    act: (page) => page.getByTestId('NotLoggedTab-Saved').click(),
    works: (page) => expect(page.getByText(FIRST_SAVED_SEARCH)).toBeVisible(),
    again: fromList((page) => page.getByTestId('NotLoggedTab-Saved').click()),
  },
  {
    journey: 'saved searches: delete one',
    target: { method: 'DELETE', path: '/jobs-api/SavedSearches/', prefix: true },
    faults: SIGNED_WRITE,
    reach: async (page) => {
      await logInOnFreeOffer(page);
      await page.getByTestId('NotLoggedTab-Saved').click();
      await expect(page.getByTestId(/^SavedSearchCard-\d+-delete$/)).toHaveCount(2);
    },
    act: async (page) => {
      await page
        .getByTestId(/^SavedSearchCard-\d+-delete$/)
        .first()
        .click();
      await page.getByTestId('SavedSearchCard-deleteConfirm').click();
    },
    works: async (page) => {
      await expect(page.getByText(SEARCH_DELETED)).toBeVisible();
      await expect(page.getByTestId(/^SavedSearchCard-\d+-delete$/)).toHaveCount(1);
    },
    done: (page) => page.getByText(SEARCH_DELETED),
    stored: async (page) => (await storedList('SavedSearches')(page)).length,
    written: (before) => (before as number) - 1,
    form: true,
  },
  {
    journey: 'profile page, stored session: the candidate record',
    target: { method: 'GET', path: '/jobs-api/Candidates' },
    faults: withoutTimeout(SIGNED_READ),
    reach: logInFromProfile,
    act: (page) => page.reload().then(() => undefined),
    works: (page) => expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Martín'),
  },
  {
    journey: 'notifications',
    target: { method: 'GET', path: '/jobs-api/Candidates/Notifications' },
    faults: withoutTimeout(SIGNED_READ),
    reach: logInOnFreeOffer,
    act: (page) => page.getByTestId('notificationsScreenIcon').filter({ visible: true }).first().click(),
    works: (page) => visible(page, 'notificationsList'),
    again: fromList((page) =>
      page.getByTestId('notificationsScreenIcon').filter({ visible: true }).first().click(),
    ),
  },
  {
    journey: 'sign-up',
    target: { method: 'POST', path: '/accounts-api/Accounts/Users' },
    faults: WRITE,
    reach: async (page) => {
      await openSignupForm(page);
      await fillSignupForm(page, SIGNUP.email);
    },
    act: (page) => page.getByTestId('SignupForm-submit').click(),
    works: (page) => visible(page, 'ValidationRegister-title'),
    // A conflict is an address already registered; any other refusal cannot create the account. Both
    // screens lie over the form, which keeps its values.
    refused: (page, fault) =>
      visible(page, fault === 'conflict' ? 'RegisteredAccount-login' : 'ErrorCreateAccount-signup'),
    reopen: async (page) => {
      if (await page.getByTestId('ErrorCreateAccount-signup').isVisible()) {
        await page.getByTestId('ErrorCreateAccount-signup').click();
      } else if (await page.getByTestId('RegisteredAccount-login').isVisible()) {
        await page.goBack();
      }
    },
    done: (page) => page.getByTestId('ValidationRegister-title'),
    stored: async (page) => (await storedAccount(page, SIGNUP.email)).length,
    written: () => 1,
    typed: {
      'SignupForm-name': 'Nuria',
      'SignupForm-surnames': 'Vidal Soler',
      'SignupForm-phoneNumber': '612 345 678',
      'SignupForm-email': SIGNUP.email,
      'SignupForm-password': SIGNUP.password,
      'SignupForm-repeatPassword': SIGNUP.password,
    },
    form: true,
  },
  ...(
    [
      ['the mailed link', (link: string) => addressOfLink(link)],
      // The same link as the web site writes it: the country and language before the path.
      ["the web site's link", (link: string) => `/es/es/${link.replace(/^velantria:\/\//, '')}`],
    ] as const
  ).map(([name, address]): Cell => ({
    journey: `e-mail validation: ${name}`,
    target: { method: 'POST', path: '/accounts-api/Accounts/Users/Verify/', prefix: true },
    faults: withoutTimeout(WRITE),
    reach: async (page) => {
      await chooseCountry(page, 'es');
      const sent = await page.request.post(`${STANDIN}/accounts-api/Accounts/Users/EmailVerificationLost`, {
        data: { productId, email: ACCOUNTS.marta.email },
      });
      expect(sent.status()).toBe(204);
    },
    act: async (page) => {
      const mails = await mailsTo(page, ACCOUNTS.marta.email, 'mail-validation');
      await page.goto(address(mails[mails.length - 1].link));
    },
    works: (page) => visible(page, 'ConfirmedValidationRegister-title'),
    done: (page) => page.getByTestId('ConfirmedValidationRegister-title'),
    // Nothing was checked after an error screen: closing it checks the same link again, and it
    // holds. A refusal is told as a spent link; the same link works once the fault is gone.
    closed: (page, fault) =>
      visible(page, ERROR_SCREEN[fault] ? 'ConfirmedValidationRegister-title' : 'ExpiredLink-title'),
    again: async (page) => {
      const confirmed = page.getByTestId('ConfirmedValidationRegister-title').filter({ visible: true });
      if ((await confirmed.count()) > 0) return;
      const mails = await mailsTo(page, ACCOUNTS.marta.email, 'mail-validation');
      await page.goto(address(mails[mails.length - 1].link));
    },
    stored: async (page) =>
      (await storedAccount(page, ACCOUNTS.marta.email)).map((account) => account.active),
    written: () => [true],
  })),
  {
    journey: 'e-mail validation: the mail sent again',
    known: [MARTA_NOT_ACTIVE],
    target: { method: 'POST', path: '/accounts-api/Accounts/Users/EmailVerificationLost' },
    faults: withoutTimeout(WRITE),
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      await openLoginFromOffer(page);
      await logIn(page, ACCOUNTS.marta);
      await visible(page, 'ValidationRegister-resend');
    },
    act: (page) => page.getByTestId('ValidationRegister-resend').click(),
    works: (page) => visible(page, 'ValidationRegister-sent'),
    done: (page) => page.getByTestId('ValidationRegister-sent'),
    stored: mailCount(ACCOUNTS.marta.email, 'mail-validation'),
    written: oneMore,
    form: true,
  },
  {
    // Picked again after a failed load, the same province loads its localities again.
    journey: 'sign-up wizard: the localities of the chosen province',
    known: NO_CANDIDATE_YET,
    target: { method: 'GET', path: '/jobs-api/Entities/Countries/ES/Provinces/', prefix: true },
    faults: withoutTimeout(SIGNED_READ),
    reach: openWizard,
    act: (page) => pickFirst(page, 'RegisterPersonalData-province'),
    works: async (page) => {
      await pickFirst(page, 'RegisterPersonalData-locality');
      await pickFirst(page, 'RegisterPersonalData-department');
      await expect(page.getByTestId('RegisterPersonalData-next')).toBeEnabled();
    },
    form: true,
  },
  {
    journey: 'sign-up wizard: the candidate created at its end',
    known: NO_CANDIDATE_YET,
    target: { method: 'POST', path: '/jobs-api/Candidates' },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await passPersonalData(page);
      await addExperience(page, 'Hostal Sol');
      await page.getByTestId('ExperienceList-next').click();
      await page.getByTestId('CreateEducation-answer-1').click();
    },
    act: (page) => page.getByTestId('CreateEducation-next').click(),
    // The answers of the earlier steps are the ones created.
    works: async (page) => {
      await visible(page, 'ConfirmationRegister-title');
      expect(await storedExperiences(page, ACCOUNTS.pablo)).toEqual(['Hostal Sol']);
    },
    refused: (page) => expect(page.getByText(CANDIDATE_ERROR)).toBeVisible(),
    done: (page) => page.getByTestId('ConfirmationRegister-title'),
    stored: (page) => storedExperiences(page, ACCOUNTS.pablo),
    written: () => ['Hostal Sol'],
    form: true,
  },
  {
    journey: 'profile editors: about me saved',
    target: { method: 'PUT', path: '/jobs-api/Candidates/AboutMe' },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId('AboutMe-edit').click();
      await page.getByTestId('UpdateAboutMe-aboutMe').fill('Camarera y coctelera.');
    },
    act: (page) => page.getByTestId('UpdateAboutMe-save').click(),
    works: (page) => expect(page.getByTestId('AboutMe-text')).toHaveText('Camarera y coctelera.'),
    refused: (page) => expect(page.getByText(AN_ERROR)).toBeVisible(),
    done: (page) => page.getByText(CHANGES_SAVED),
    typed: { 'UpdateAboutMe-aboutMe': 'Camarera y coctelera.' },
    stored: held((candidate) => candidate.aboutMeInfo.aboutMe),
    written: () => 'Camarera y coctelera.',
    form: true,
  },
  {
    journey: 'profile editors: personal data saved, the record',
    target: { method: 'PUT', path: '/jobs-api/Candidates' },
    ...PERSONAL_DATA,
  },
  {
    journey: 'profile editors: personal data saved, the phone',
    target: { method: 'PUT', path: '/jobs-api/Candidates/BasicInfo' },
    ...PERSONAL_DATA,
    // The data went through before the phone failed: the profile shows them, the phone stays.
    partly: (before) => ['García Ruiz', (before as string[])[1]],
    refused: async (page) => {
      await expect(page.getByText('Ha ocurrido un error actualizando los datos personales')).toBeVisible();
      await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Ruiz');
    },
  },
  {
    journey: 'profile editors: an experience added',
    target: { method: 'POST', path: '/jobs-api/Candidates/Experience' },
    faults: withoutTimeout(SIGNED_WRITE),
    ...cvEntry(2, 'Experiences', 'Casa Lola', 'UpdateExperience', 'company', async (page) => {
      await choose(page, 'UpdateExperience-workPlace', 'Cocinero');
      await page.getByTestId('UpdateExperience-company').fill('Casa Lola');
      await choose(page, 'UpdateExperience-sector', 'Hostel');
      await today(page, 'UpdateExperience-startDate');
      await page.getByTestId('UpdateExperience-currentlyWorking').click();
    }),
    done: (page) => page.getByText('Experiencia añadida correctamente'),
  },
  {
    journey: 'profile editors: a study added',
    target: { method: 'POST', path: '/jobs-api/Candidates/Education' },
    faults: withoutTimeout(SIGNED_WRITE),
    ...cvEntry(1, 'Educations', 'Turismo', 'UpdateEducation', 'title', async (page) => {
      await choose(page, 'UpdateEducation-educationLevel', 'Grado');
      await page.getByTestId('UpdateEducation-title').fill('Turismo');
      await today(page, 'UpdateEducation-startDate');
      await page.getByTestId('UpdateEducation-ongoing').click();
    }),
    done: (page) => page.getByText('Estudio añadido correctamente'),
  },
  {
    journey: 'profile editors: a language added',
    target: { method: 'POST', path: '/jobs-api/Candidates/Language' },
    faults: withoutTimeout(SIGNED_WRITE),
    ...cvEntry(3, 'Languages', 'Goethe B1', 'UpdateLanguage', 'certificate', async (page) => {
      await choose(page, 'UpdateLanguage-language', 'Alem');
      await choose(page, 'UpdateLanguage-level', 'B');
      await page.getByTestId('UpdateLanguage-certificate').fill('Goethe B1');
    }),
    done: (page) => page.getByText('Idioma añadido correctamente'),
  },
  ...CV_CHANGES,
  {
    journey: 'profile editors: preferences saved',
    target: { method: 'PUT', path: '/jobs-api/Candidates/Preferences' },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await logInFromProfile(page);
      await page.getByTestId('ProfileTabBar-4').click();
      await page.getByTestId('Preferences-edit').click();
      await page.getByTestId('UpdatePreferences-hasAvailabilityToTravel').click();
    },
    act: (page) => page.getByTestId('UpdatePreferences-save').click(),
    works: (page) => expect(page.getByText(CHANGES_SAVED)).toBeVisible(),
    done: (page) => page.getByText(CHANGES_SAVED),
    // A failed save ends on the preferences tab too.
    closed: (page) => visible(page, 'Preferences'),
    stored: held((candidate) => candidate.preferencesInfo.hasAvailabilityToTravel === true),
    written: (before) => !before,
    again: async (page) => {
      await page.getByTestId('Preferences-edit').click();
      await page.getByTestId('UpdatePreferences-hasAvailabilityToTravel').click();
      await page.getByTestId('UpdatePreferences-save').click();
    },
  },
  {
    journey: 'profile page: a new photo uploaded',
    target: { method: 'POST', path: '/jobs-api/Candidates/Photos' },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: logInFromProfile,
    act: async (page) => {
      await page.getByTestId('ResumeCard-avatar').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('EditImageModal-change').click();
      await (await chooser).setFiles(PICTURE);
      await page.getByTestId('ConfirmImageModal-confirm').click();
    },
    works: async (page) => {
      await expect(page.getByText(PHOTO_UPLOADED)).toBeVisible();
      await expect(page.getByTestId('profileAvatar-photo').locator('img')).toHaveAttribute(
        'src',
        /^data:image\/png;base64,\/9j\//,
      );
    },
    refused: (page, fault) =>
      expect(page.getByText(fault === 'conflict' ? PHOTO_TOO_LARGE : PHOTO_ERROR)).toBeVisible(),
    done: (page) => page.getByText(PHOTO_UPLOADED),
    stored: storedPhoto,
    written: () => 'another photo',
    form: true,
  },
  {
    journey: 'profile page: the photo deleted',
    target: { method: 'DELETE', path: '/jobs-api/Candidates/Photos/', prefix: true },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: logInFromProfile,
    act: async (page) => {
      await page.getByTestId('ResumeCard-avatar').click();
      await page.getByTestId('EditImageModal-delete').click();
      await page.getByTestId('DeleteImageModal-delete').click();
    },
    works: async (page) => {
      await expect(page.getByText(PHOTO_DELETED)).toBeVisible();
      await expect(page.getByTestId('profileAvatar-initials')).toHaveText('LG');
    },
    done: (page) => page.getByText(PHOTO_DELETED),
    // The photo is still there.
    closed: (page) => visible(page, 'profileAvatar-photo'),
    stored: storedPhoto,
    written: () => 'none',
    form: true,
  },
  {
    journey: 'documents: the CV deleted',
    target: { method: 'DELETE', path: '/jobs-api/Candidates/Documents/', prefix: true },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await logInFromProfile(page);
      await page.goto('/profile?tab=5');
      await expect(page.getByTestId('Documents-state-4')).toHaveText(/^Documento subido/);
    },
    act: async (page) => {
      await page.getByTestId('Documents-menu-4').click();
      await page.getByTestId('Documents-delete-4').click();
      await page.getByTestId('DocumentsDelete-delete').click();
    },
    works: async (page) => {
      await expect(page.getByText(FILE_DELETED)).toBeVisible();
      await expect(page.getByTestId('Documents-state-4')).toHaveText('Sin documento');
    },
    done: (page) => page.getByText(FILE_DELETED),
    closed: (page) => expect(page.getByTestId('Documents-state-4')).toHaveText(/^Documento subido/),
    stored: storedDocuments(4),
    written: () => [],
    form: true,
  },
  documentUpload('a cover letter uploaded', 5, ['Documents-upload-5'], LETTER),
  // The old CV stays until the new one is stored; then it is the only one.
  documentUpload('the CV replaced', 4, ['Documents-menu-4', 'Documents-update-4'], NEW_CV),
  {
    journey: 'documents: the CV downloaded',
    target: { method: 'GET', path: '/jobs-api/Candidates/Documents/file-cv-0001' },
    faults: withoutTimeout(SIGNED_READ),
    reach: openDocuments,
    act: async (page) => {
      await page.getByTestId('Documents-menu-4').click();
      await page.getByTestId('Documents-download-4').click();
    },
    // Saved to the phone: its name is told.
    works: (page) => expect(page.getByText(/^Currículum\.pdf$/)).toBeVisible(),
    again: async (page) => {
      await openDocumentsTab(page);
      await page.getByTestId('Documents-menu-4').click();
      await page.getByTestId('Documents-download-4').click();
    },
  },
  {
    journey: 'password recovery: the code asked for',
    target: { method: 'POST', path: '/accounts-api/Accounts/Users/PasswordForgotten' },
    faults: withoutTimeout(WRITE),
    reach: async (page) => {
      await openOffer(page, OFFERS.withQuestions);
      await openLoginFromOffer(page);
      await page.getByTestId('LoginForm-forgotPassword').click();
      await page.getByTestId('PasswordRecover-email').fill(ACCOUNTS.lucia.email);
    },
    act: (page) => page.getByTestId('PasswordRecover-submit').click(),
    works: (page) => visible(page, 'RecoverPasswordEmailSent-title'),
    done: (page) => page.getByTestId('RecoverPasswordEmailSent-title'),
    stored: mailCount(ACCOUNTS.lucia.email, 'recover-password'),
    written: oneMore,
    typed: { 'PasswordRecover-email': ACCOUNTS.lucia.email },
    form: true,
  },
  {
    journey: 'password recovery: the mailed code checked',
    target: { method: 'POST', path: '/accounts-api/Accounts/Users/Validate/ResetSecurityCode' },
    faults: withoutTimeout(WRITE),
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await requestResetLink(page, ACCOUNTS.lucia.email);
    },
    act: async (page) => {
      const mails = await mailsTo(page, ACCOUNTS.lucia.email, 'recover-password');
      await page.goto(addressOfLink(mails[mails.length - 1].link));
    },
    works: (page) => visible(page, 'ResetPassword-title'),
    // Nothing was checked: the code is checked again once the error screen is closed. A refused
    // code is a wrong link.
    closed: (page, fault) => visible(page, REFUSED.includes(fault) ? 'WrongLink' : 'ResetPassword-title'),
  },
  {
    journey: 'password recovery: the new password from the mailed link',
    target: { method: 'POST', path: '/accounts-api/Accounts/Users/ResetPassword' },
    faults: withoutTimeout(WRITE),
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.goto(addressOfLink(await requestResetLink(page, ACCOUNTS.lucia.email)));
      await page.getByTestId('ResetPassword-password').fill(NEW_PASSWORD);
      await page.getByTestId('ResetPassword-repeatPassword').fill(NEW_PASSWORD);
    },
    act: (page) => page.getByTestId('ResetPassword-submit').click(),
    works: (page) => visible(page, 'NewPasswordCreated-title'),
    done: (page) => page.getByTestId('NewPasswordCreated-title'),
    stored: storedPassword,
    written: () => 'new',
    typed: { 'ResetPassword-password': NEW_PASSWORD, 'ResetPassword-repeatPassword': NEW_PASSWORD },
    form: true,
  },
  {
    journey: 'settings: the password changed',
    target: { method: 'POST', path: '/accounts-api/Accounts/Users/ChangePassword' },
    // The accounts service never answers "user not found" or a wrong audience.
    faults: ['drop', '5xx', '500', 'expired', ...REFUSED],
    reach: async (page) => {
      await openSettings(page);
      await page.getByTestId('ConfigurationScreen-changePassword').click();
      await page.getByTestId('PasswordChange-oldPassword').fill(ACCOUNTS.lucia.password);
      await page.getByTestId('PasswordChange-password').fill(NEW_PASSWORD);
      await page.getByTestId('PasswordChange-repeatPassword').fill(NEW_PASSWORD);
    },
    act: (page) => page.getByTestId('PasswordChange-save').click(),
    works: (page) => expect(page.getByText(PASSWORD_CHANGED)).toBeVisible(),
    done: (page) => page.getByText(PASSWORD_CHANGED),
    stored: storedPassword,
    written: () => 'new',
    typed: {
      'PasswordChange-oldPassword': ACCOUNTS.lucia.password,
      'PasswordChange-password': NEW_PASSWORD,
      'PasswordChange-repeatPassword': NEW_PASSWORD,
    },
    form: true,
  },
  ...SWITCH_CELLS,
  {
    journey: 'settings: the account deleted',
    known: [TOKEN_OF_DELETED_ACCOUNT],
    target: { method: 'POST', path: '/jobs-api/Candidates/Delete' },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await openSettings(page);
      await page.getByTestId('ConfigurationScreen-unsubscribe').click();
      await page.getByTestId('DeleteAccount-password').fill(ACCOUNTS.lucia.password);
    },
    act: (page) => page.getByTestId('DeleteAccount-confirm').click(),
    works: (page) => expect(page.getByText(ACCOUNT_DELETED)).toBeVisible(),
    refused: (page) => expect(page.getByText(DELETE_ERROR)).toBeVisible(),
    done: (page) => page.getByText(ACCOUNT_DELETED),
    stored: async (page) =>
      (await storedAccount(page, ACCOUNTS.lucia.email)).map((account) => account.hasCandidate),
    // The account goes with its candidate.
    written: () => [],
    typed: { 'DeleteAccount-password': ACCOUNTS.lucia.password },
    form: true,
  },
  {
    journey: 'saved searches: the current search saved',
    target: { method: 'POST', path: '/jobs-api/SavedSearches' },
    faults: withoutTimeout(SIGNED_WRITE),
    reach: async (page) => {
      await chooseCountry(page, 'es');
      await page.getByTestId('FilterTagsBar-filters').click();
      await page.getByTestId('FiltersModal-contract-1').click();
      await page.getByTestId('FiltersModal-showResults').click();
      await expect(page.getByTestId('contractTypeTag-0')).toBeVisible();
      await page.getByTestId('OffersList-saveSearch').click();
      await page.getByTestId('SaveSearchModal-login').click();
      await logIn(page);
      await page.getByTestId('SaveSearchModal-title').fill('Indefinidos');
    },
    act: (page) => page.getByTestId('SaveSearchModal-save').click(),
    works: (page) => expect(page.getByText(SEARCH_SAVED)).toBeVisible(),
    refused: (page) => expect(page.getByText('Error al guardar la búsqueda')).toBeVisible(),
    done: (page) => page.getByText(SEARCH_SAVED),
    stored: async (page) =>
      (await storedList<{ title: string }>('SavedSearches')(page)).filter(
        (search) => search.title === 'Indefinidos',
      ).length,
    written: () => 1,
    // The dialog closes on a failure; opened again, it holds the title.
    reopen: (page) => page.getByTestId('OffersList-saveSearch').click(),
    typed: { 'SaveSearchModal-title': 'Indefinidos' },
    form: true,
  },
  {
    journey: 'saved searches: one run',
    target: { method: 'POST', path: '/jobs-api/VelantriaPublishments' },
    faults: withoutTimeout(READ),
    reach: async (page) => {
      await logInOnFreeOffer(page);
      await page.getByTestId('NotLoggedTab-Saved').click();
      await expect(savedSearchCard(page, FIRST_SAVED_SEARCH)).toBeVisible();
    },
    act: (page) => savedSearchCard(page, FIRST_SAVED_SEARCH).getByTestId(/-run$/).click(),
    works: async (page) => {
      await expect(page.getByTestId('provinceTag')).toBeVisible();
      await expect(page.getByTestId('OffersList-total')).not.toHaveText(/^160 /);
    },
    again: fromList(async (page) => {
      await page.getByTestId('NotLoggedTab-Saved').click();
      await savedSearchCard(page, FIRST_SAVED_SEARCH).getByTestId(/-run$/).click();
    }),
  },
];

// Start-up gates: the remote configuration and the store version read at launch, then one mid-run.
type GateCell = { name: string; arrange: (page: Page) => Promise<void>; title: string };
const GATES: GateCell[] = [
  {
    name: 'maintenance at launch',
    arrange: (page) =>
      page.request
        .put(`${STANDIN}/__control/remote-config`, { data: { values: { maintenance_app: true } } })
        .then(() => undefined),
    title: 'APP en mantenimiento',
  },
  {
    name: 'mandatory update at launch (store version)',
    arrange: async (page) => {
      await page.request.put(`${STANDIN}/__control/remote-config`, {
        data: { values: { mandatory_update: '0.0.1' } },
      });
      await page.request.put(`${STANDIN}/__control/store-version`, { data: { version: '99.0.0' } });
    },
    title: 'Actualización requerida',
  },
];

type ConsoleLine = { text: string; url: string };

const test = base.extend<{ pageErrors: string[]; consoleLines: ConsoleLine[] }>({
  consoleLines: async ({ page, request }, use) => {
    await request.post(`${STANDIN}/__control/reset`);
    const lines: ConsoleLine[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') lines.push({ text: msg.text(), url: msg.location().url });
    });
    await use(lines);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

/**
 * The browser's own report of the injected fault: "Failed to load resource" for the target request
 * with the fault's status (or a lost connection). Anything else, whatever numbers it holds, is the app's.
 */
function isFaultReport(line: ConsoleLine, target: Target, fault: Fault, known: Cell['known'] = []): boolean {
  const path = line.url ? decodeURIComponent(new URL(line.url).pathname) : '';
  const refusal = (status: number) =>
    `Failed to load resource: the server responded with a status of ${status} `;
  if (known.some((answer) => answer.path === path && line.text.startsWith(refusal(answer.status))))
    return true;
  if (!line.url || !matches(target, target.method, line.url)) return false;
  const status = FAULT_STATUS[fault];
  const report =
    fault === 'drop' ? 'net::ERR_INTERNET_DISCONNECTED' : `the server responded with a status of ${status} `;
  return (
    (fault === 'drop' || status !== undefined) && line.text.startsWith(`Failed to load resource: ${report}`)
  );
}

/**
 * Counts the page's requests to the target and the token refreshes, from now on. A refresh retires
 * the token the target went with: another request still on its way with that token is refused
 * (and sent again by the app), so its refusal is the fault's too.
 */
function countRequests(page: Page, target: Target) {
  // Each such refusal, and whether it has been sent again with the new token and answered.
  const counts = { target: 0, refresh: 0, retiredTokenRefusals: new Map<string, boolean>() };
  let retired: string | undefined;
  page.on('request', (request) => {
    if (matches(target, request.method(), request.url())) {
      counts.target += 1;
      retired ??= request.headers().authorization;
    }
    if (matches(REFRESH, request.method(), request.url())) counts.refresh += 1;
  });
  page.on('response', (response) => {
    const request = response.request();
    const token = request.headers().authorization;
    // By path: the page's own address is rerouted to this worker's stand-in.
    const url = new URL(request.url()).pathname;
    if (response.status() === 401 && retired && token === retired && counts.refresh > 0) {
      if (!matches(target, request.method(), request.url())) counts.retiredTokenRefusals.set(url, false);
    } else if (counts.retiredTokenRefusals.has(url) && token !== retired && response.status() < 400) {
      counts.retiredTokenRefusals.set(url, true);
    }
  });
  return counts;
}
const REFRESH: Target = { method: 'POST', path: '/accounts-api/Accounts/Users/Token/Refresh' };

function matches(target: Target, method: string, url: string): boolean {
  const { pathname } = new URL(url);
  const path = decodeURIComponent(pathname);
  return method === target.method && (target.prefix ? path.startsWith(target.path) : path === target.path);
}

/** Puts the fault on the next request to the target only; gives whether it has struck. */
async function inject(page: Page, target: Target, fault: Fault): Promise<() => boolean | Promise<boolean>> {
  const body = BODIES[fault];
  // The browser sends a request again by itself when the server closes its connection, so a lost
  // connection is made in the browser.
  if (fault === 'drop') {
    let struck = false;
    await page.route(
      (url) => !struck && matches(target, target.method, url.toString()),
      async (route: Route) => {
        if (struck || route.request().method() !== target.method) return route.fallback();
        struck = true;
        await route.abort('internetdisconnected');
      },
    );
    return () => struck;
  }
  if (body !== undefined) {
    let struck = false;
    await page.route(
      (url) => !struck && matches(target, target.method, url.toString()),
      async (route: Route) => {
        if (struck || route.request().method() !== target.method) return route.fallback();
        struck = true;
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body,
        });
      },
    );
    return () => struck;
  }
  const res = await page.request.post(`${STANDIN}/__control/faults`, {
    data: {
      ...STANDIN_FAULTS[fault],
      method: target.method,
      path: target.path,
      prefix: !!target.prefix,
      times: 'once',
    },
  });
  expect(res.status()).toBe(201);
  return async () => (await faultsLeft(page)) === 0;
}

async function faultsLeft(page: Page): Promise<number> {
  const state = (await (await page.request.get(`${STANDIN}/__control/state`)).json()) as {
    faults?: unknown[];
  };
  return state.faults?.length ?? 0;
}

test.describe('fault matrix', () => {
  // Each cell starts from a reset stand-in and a fresh page: the cells spread over the workers.
  test.describe.configure({ mode: 'parallel' });

  for (const cell of CELLS) {
    for (const fault of cell.faults) {
      test(`${cell.journey} × ${fault}`, async ({ page, pageErrors, consoleLines }) => {
        await cell.reach(page);
        const before = cell.stored ? await cell.stored(page) : undefined;
        const struck = await inject(page, cell.target, fault);
        const counts = countRequests(page, cell.target);
        await cell.act(page);
        const screen = ERROR_SCREEN[fault];
        const repeated = fault === 'expired' || fault === 'userNotFound';
        if (screen) {
          await visible(page, `${screen}-title`);
        } else if (repeated) {
          // One refresh or one account re-check, and the request goes again: the step just works.
          await cell.works(page);
          expect(counts.target).toBe(fault === 'expired' && cell.reloadsOnNewToken ? 3 : 2);
          if (fault === 'expired') expect(counts.refresh).toBe(1);
        } else {
          await expect.poll(struck).toBe(true);
          if (cell.refused) await cell.refused(page, fault);
        }
        // The fault has struck, on the request under test.
        await expect.poll(struck).toBe(true);
        if (!repeated && cell.done) await expect(cell.done(page)).toHaveCount(0);
        // Nothing half-written: the stand-in holds what it held (or the first part of a two-part save).
        if (!repeated && cell.stored) {
          expect(await cell.stored(page)).toEqual(cell.partly ? cell.partly(before) : before);
        }

        // Lifted: back to the step, and it works.
        if (!repeated) {
          if (screen && (cell.form || cell.closed)) {
            await page.getByTestId(`${screen}-button`).filter({ visible: true }).first().click();
          }
          if (cell.closed) await cell.closed(page, fault);
          if (cell.form) {
            await cell.reopen?.(page);
            for (const [testID, value] of Object.entries(cell.typed ?? {})) {
              await expect(page.getByTestId(testID).filter({ visible: true })).toHaveValue(value);
            }
            await cell.act(page);
          } else {
            await (cell.again ?? cell.act)(page);
          }
          await cell.works(page);
        }
        // Written once, the refused or repeated try included.
        if (cell.stored && cell.written) {
          const written = cell.written(before);
          await expect.poll(() => cell.stored!(page)).toEqual(written);
        }
        // A request refused for the retired token went again with the new one.
        await expect
          .poll(() =>
            [...counts.retiredTokenRefusals].filter(([, answered]) => !answered).map(([url]) => url),
          )
          .toEqual([]);
        expect(pageErrors).toEqual([]);
        expect(
          consoleLines
            .filter((line) => !isFaultReport(line, cell.target, fault, cell.known))
            .filter(
              (line) =>
                !(
                  fault === 'expired' &&
                  !!line.url &&
                  counts.retiredTokenRefusals.has(new URL(line.url).pathname) &&
                  line.text.startsWith('Failed to load resource: the server responded with a status of 401 ')
                ),
            )
            .map((line) => `${line.text} (${line.url})`),
        ).toEqual([]);
      });
    }
  }

  for (const gate of GATES) {
    test(`start-up: ${gate.name}`, async ({ page, pageErrors, consoleLines }) => {
      await gate.arrange(page);
      await page.goto('/');
      await expect(page.getByText(gate.title)).toBeVisible();
      await expect(page.getByTestId('NoConnError-button')).toHaveCount(0);
      await page.request.post(`${STANDIN}/__control/reset`);
      await page.reload();
      await visible(page, 'CountrySelector-es');
      expect(pageErrors).toEqual([]);
      expect(consoleLines).toEqual([]);
    });
  }

  test('mid-run: a newer store version found on a failed request opens the update screen', async ({
    page,
    pageErrors,
    consoleLines,
  }) => {
    // At launch the store holds this version; then a newer one is published while the app runs.
    await page.request.put(`${STANDIN}/__control/remote-config`, {
      data: { values: { mandatory_update: '0.0.1' } },
    });
    await page.clock.install();
    await chooseCountry(page, 'es');
    await visible(page, `offerCard-${OFFERS.withQuestions}`);
    // The gates are looked at again on a failed request at most every four minutes.
    await page.clock.fastForward('04:10');
    await page.request.put(`${STANDIN}/__control/store-version`, { data: { version: '99.0.0' } });
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'POST', path: '/jobs-api/VelantriaPublishments', status: 503, times: 'once' },
    });
    // The next page of the list.
    await page.getByTestId('OffersList-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect(page.getByText('Actualización requerida')).toBeVisible();
    await page.request.post(`${STANDIN}/__control/reset`);
    await page.reload();
    await visible(page, `offerCard-${OFFERS.withQuestions}`);
    expect(pageErrors).toEqual([]);
    const search: Target = { method: 'POST', path: '/jobs-api/VelantriaPublishments' };
    expect(consoleLines.filter((line) => !isFaultReport(line, search, '5xx'))).toEqual([]);
  });
});
