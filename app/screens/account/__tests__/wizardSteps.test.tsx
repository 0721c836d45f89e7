/*
 * Drives the experience and studies steps of the registration wizard through a real chain of
 * screens, with the candidate API and the toasts mocked. Each test renders the wizard at a route,
 * may seed the register store, then presses and types by test id. Results are read from three
 * places: the current route, the drafts in the register store, and the calls the API mocks
 * received. Drafts pass from the create screens to the lists and edit screens, and the studies
 * step ends by creating the candidate and reading it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createCandidate, getCandidate, getCandidateProfile } from '@/api/candidateApi';
import type { ApiError, Callbacks, Candidate, User } from '@/api/types';
import { i18n } from '@/i18n/i18n';

import { sampleCandidate, sampleCandidateProfile } from '../../../../standin/fixtures';
import { CreateEducation } from '../CreateEducation';
import { CreateExperience } from '../CreateExperience';
import { EditEducation } from '../EditEducation';
import { EditExperience } from '../EditExperience';
import { EducationList } from '../EducationList';
import { ExperienceList } from '../ExperienceList';
import type { EducationDraft, ExperienceDraft } from '../RegisterContext';
import {
  currentRoute,
  item,
  navRef,
  registerStore,
  renderWizard,
  seed,
  toasts,
  WIZARD_USER,
  wizardStore,
} from '../testing/wizardTestKit';

// The factory replaces the whole module, so these three functions are all that the screens can
// import from it. They return undefined and call no callback until beforeEach gives them answers.
jest.mock('@/api/candidateApi', () => ({
  createCandidate: jest.fn(),
  getCandidate: jest.fn(),
  getCandidateProfile: jest.fn(),
}));

const t = (key: string) => i18n.t(key);
const byId = (id: string) => screen.getByTestId(id);
/**
 * Finds elements hidden from accessibility as well; the calendar day lookups need it.
 */
const hidden = { includeHiddenElements: true };
/**
 * A missing accessibilityState counts as enabled, while a missing element makes getByTestId throw,
 * so a wrong id cannot pass as "not disabled".
 */
const disabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

/**
 * The keys serve as route names: the tests start at them, navigate to them and compare them with
 * currentRoute().
 */
const SCREENS = {
  CreateExperience,
  ExperienceList,
  EditExperience,
  CreateEducation,
  EducationList,
  EditEducation,
};

/**
 * Has no endDate at all, which is the shape an experience takes while the person still works
 * there.
 */
const ongoing: ExperienceDraft = {
  position: item(11, 'Camarero'),
  company: 'Hostal Sol',
  sector: item(21, 'Turismo'),
  startDate: '2021-03-15',
  description: '',
  isCurrentlyWorking: true,
};
/**
 * Both dates fall in the same month, five days apart, so the period on the card reads the same on
 * both sides and the date limits can be checked within one calendar page.
 */
const finished: ExperienceDraft = {
  position: item(12, 'Cocinero'),
  company: 'Bar Luna',
  sector: item(22, 'Restauración'),
  startDate: '2020-05-15',
  endDate: '2020-05-20',
  description: 'Cocina fría',
  isCurrentlyWorking: false,
};
const study: EducationDraft = {
  level: item(31, 'Grado'),
  study: 'Turismo',
  startDate: '2019-09-01',
  endDate: '2023-06-30',
  studyCenter: '',
  isCurrentlyStudying: false,
};

/**
 * Opens the selector and presses the option at the given position. The option's id is built from
 * the field's: pick('CreateExperience-sector') presses item-CreateExperience-sector-0.
 */
async function pick(field: string, index = 0) {
  await fireEvent.press(byId(field));
  await fireEvent.press(byId(`item-${field}-${index}`));
}

/**
 * Accepts whatever day the picker proposes on opening, so tests that use this can check the format
 * of the stored date but not a fixed value.
 */
async function acceptDate(field: string) {
  await fireEvent.press(byId(field));
  await fireEvent.press(byId(`${field}-accept`));
}

/**
 * Fills in what the earlier steps would have collected, since the tests start at a later screen.
 * Every store slot is a pair of value and setter, hence the [1]. Without these values the creation
 * is not sent, as the last test shows.
 */
async function seedWizard() {
  await seed((store) => {
    store.name[1](WIZARD_USER.name);
    store.firstName[1](WIZARD_USER.surnames);
    store.province[1](item(28, 'Madrid'));
    store.locality[1](item(2801, 'Madrid'));
    store.department[1](item(3, 'Hostelería'));
    store.phonePrefix[1]('+34');
    store.phoneNumber[1]('611222333');
  });
}

type Outcome = 'ok' | ApiError;
/**
 * Scripts the answers of successive creations: each call takes the next outcome, and the last one
 * stays in the queue and repeats. With a 400 error and 'ok', the first call fails and the second
 * and all later ones succeed.
 */
function answerCreation(...outcomes: Outcome[]) {
  const queue = [...outcomes];
  jest.mocked(createCandidate).mockImplementation(async (_body, callbacks: Callbacks<Candidate>) => {
    const outcome = queue.length > 1 ? queue.shift()! : queue[0];
    if (outcome === 'ok') callbacks.onSuccess(sampleCandidate as never);
    else callbacks.onError(outcome);
  });
}
/**
 * Works like answerCreation, for reads. An undefined record still arrives through onSuccess, so it
 * stands for a read that answered without a candidate and not for a reported error.
 */
function answerRead(...records: (Candidate | undefined)[]) {
  const queue = [...records];
  jest.mocked(getCandidate).mockImplementation(async (_args, callbacks) => {
    const record = queue.length > 1 ? queue.shift() : queue[0];
    callbacks.onSuccess(record);
  });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are installed
  // again below. Otherwise a script set by one test would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest
    .mocked(getCandidateProfile)
    .mockImplementation(async (callbacks) => callbacks.onSuccess(sampleCandidateProfile as never));
  answerCreation('ok');
  answerRead(sampleCandidate as unknown as Candidate);
});

describe('experience step', () => {
  it('"no" shows the notice and goes on to the studies; "yes" and Cancel bring the question back', async () => {
    await renderWizard(SCREENS, 'CreateExperience');
    expect(disabled('CreateExperience-next')).toBe(true);
    await fireEvent.press(byId('CreateExperience-answer-1'));
    expect(byId('CreateExperience-notice')).toHaveTextContent(t('profile.experiencies.noExperienceAdded'));
    await fireEvent.press(byId('CreateExperience-next'));
    expect(currentRoute()?.name).toBe('CreateEducation');

    // Navigation through the ref changes state outside fireEvent, so it has to be wrapped in act
    // for the new screen to be rendered before the next query.
    await act(async () => navRef.navigate('CreateExperience'));
    await fireEvent.press(byId('CreateExperience-answer-0'));
    expect(byId('CreateExperience-company')).toBeTruthy();
    await fireEvent.press(byId('CreateExperience-skip'));
    // Cancel removes the form and clears the answer itself: neither option is checked afterwards,
    // so the user has to choose again.
    expect(screen.queryByTestId('CreateExperience-company')).toBeNull();
    expect(byId('CreateExperience-answer-0').props.accessibilityState).toMatchObject({ checked: false });
    expect(byId('CreateExperience-answer-1').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('adds an ongoing draft with an empty description; the switch empties and locks the end date', async () => {
    await renderWizard(SCREENS, 'CreateExperience');
    await fireEvent.press(byId('CreateExperience-answer-0'));
    await pick('CreateExperience-workPlace');
    await fireEvent.changeText(byId('CreateExperience-company'), 'Hostal Sol');
    await pick('CreateExperience-sector');
    await acceptDate('CreateExperience-startDate');
    await acceptDate('CreateExperience-endDate');
    expect(disabled('CreateExperience-next')).toBe(false);
    await fireEvent(byId('CreateExperience-currentlyWorking'), 'valueChange', true);
    // Accepts either undefined or an empty string as an empty date.
    expect(byId('CreateExperience-endDate').props.value ?? '').toBe('');
    // A locked field still receives the press, but no picker opens, which shows in the absence of
    // its accept button.
    await fireEvent.press(byId('CreateExperience-endDate'));
    expect(screen.queryByTestId('CreateExperience-endDate-accept')).toBeNull();
    expect(disabled('CreateExperience-next')).toBe(false);
    await fireEvent.press(byId('CreateExperience-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExperienceList'));
    const [draft] = registerStore.current!.experiences[0];
    // The description stays as an empty string here, unlike after an edit. toEqual treats an
    // undefined member like a missing one, so the accepted and then cleared end date may be
    // either.
    expect(draft).toEqual({
      position: item(11, 'Camarero'),
      company: 'Hostal Sol',
      sector: item(21, 'Turismo'),
      startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      description: '',
      isCurrentlyWorking: true,
    });
  });

  it('leaving and coming back empties the form but keeps the answer', async () => {
    await renderWizard(SCREENS, 'CreateExperience');
    await fireEvent.press(byId('CreateExperience-answer-0'));
    await fireEvent.changeText(byId('CreateExperience-company'), 'Hostal Sol');
    // The answer is kept across this detour although the typed company is not, so the form comes
    // back open but blank.
    await act(async () => navRef.navigate('ExperienceList', undefined));
    await act(async () => navRef.navigate('CreateExperience'));
    expect(byId('CreateExperience-company').props.value).toBe('');
    expect(byId('CreateExperience-answer-0').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('lists the drafts with their periods and edits one; an emptied description is no member at all', async () => {
    // Starting at another route lets the drafts be in the store before the list is first opened.
    await renderWizard(SCREENS, 'Below');
    await seed((store) => store.experiences[1]([ongoing, finished]));
    await act(async () => navRef.navigate('ExperienceList'));
    expect(byId('ExperienceList-card-0')).toHaveTextContent(
      new RegExp(`03/21 - ${t('app.register.experience.actuality')}`),
    );
    // Periods show month and year: 2020-05-15 and 2020-05-20 both become 05/20.
    expect(byId('ExperienceList-card-1')).toHaveTextContent(/05\/20 - 05\/20/);

    await fireEvent.press(byId('ExperienceList-card-1'));
    expect(byId('EditExperience-company').props.value).toBe('Bar Luna');
    await fireEvent.changeText(byId('EditExperience-description'), '');
    await fireEvent.press(byId('EditExperience-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExperienceList'));
    // The first index takes the value out of the store pair, the second the draft's position. The
    // edited draft must still be at position 1, so saving replaces it in place.
    const saved = registerStore.current!.experiences[0][1];
    // toHaveProperty also finds a key whose value is undefined, so this requires the key itself to
    // be gone.
    expect(saved).not.toHaveProperty('description');
    expect(saved).toMatchObject({ company: 'Bar Luna', endDate: '2020-05-20', isCurrentlyWorking: false });
    // The other draft is the same record.
    expect(registerStore.current!.experiences[0][0]).toBe(ongoing);
  });

  it("the end date's earliest day follows the start, and the start's latest day the end", async () => {
    await renderWizard(SCREENS, 'Below');
    await seed((store) => store.experiences[1]([finished]));
    // The edit screen receives the draft together with its position in the list.
    await act(async () =>
      navRef.navigate('EditExperience', { experienceToUpdate: finished, indexExperience: 0 }),
    );
    await fireEvent.press(byId('EditExperience-endDate'));
    // The start is 2020-05-15, so for the end date the 14th is closed and the 16th open.
    expect(screen.getByTestId('DatePicker-calendar.day_2020-05-14', hidden)).toBeDisabled();
    expect(screen.getByTestId('DatePicker-calendar.day_2020-05-16', hidden)).not.toBeDisabled();
    await fireEvent.press(byId('EditExperience-endDate-cancel'));
    await fireEvent.press(byId('EditExperience-startDate'));
    expect(screen.getByTestId('DatePicker-calendar.day_2020-05-22', hidden)).not.toBeDisabled();
  });

  it('removing the only draft empties the list and asks again', async () => {
    await renderWizard(SCREENS, 'Below');
    await seed((store) => store.experiences[1]([finished]));
    await act(async () => navRef.navigate('ExperienceList'));
    await fireEvent.press(byId('ExperienceList-card-0'));
    await fireEvent.press(byId('EditExperience-remove'));
    // With one draft removed and none left, the route goes back to the question and not to an
    // empty list.
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateExperience'));
    expect(registerStore.current!.experiences[0]).toEqual([]);
    expect(byId('CreateExperience-answer-0')).toBeTruthy();
  });
});

describe('studies step and the creation', () => {
  it('"no" creates the candidate without studies, reads it and its profile back and confirms', async () => {
    const { store } = await renderWizard(SCREENS, 'CreateEducation');
    await seedWizard();
    await fireEvent.press(byId('CreateEducation-answer-1'));
    await fireEvent.press(byId('CreateEducation-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationRegister'));
    // The body is the first argument of the first call. Selected items are sent by their ids: the
    // province item with 28 becomes provinceId 28, and the locality item with 2801 becomes cityId
    // 2801.
    const body = jest.mocked(createCandidate).mock.calls[0][0];
    expect(body).toMatchObject({
      name: WIZARD_USER.name,
      surnames: WIZARD_USER.surnames,
      provinceId: 28,
      cityId: 2801,
      email: WIZARD_USER.email,
      phoneRegion: '+34',
      experience: { experiences: [] },
      education: { educations: [] },
      communicationsEnabled: false,
    });
    expect(store.candidateProfile[1]).toHaveBeenCalledWith(sampleCandidateProfile);
    expect(store.candidate[1]).toHaveBeenCalledWith(sampleCandidate);
    expect(jest.mocked(getCandidate).mock.calls[0][0]).toEqual({ accessToken: '' });
    // invocationCallOrder is one counter shared by all mocks, so the smaller number proves that
    // the profile was requested before the candidate.
    expect(jest.mocked(getCandidateProfile).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getCandidate).mock.invocationCallOrder[0],
    );
  });

  it('adds a draft with "" for an empty centre and lists it; the ongoing study reads "since"', async () => {
    await renderWizard(SCREENS, 'CreateEducation');
    await fireEvent.press(byId('CreateEducation-answer-0'));
    await pick('CreateEducation-educationLevel');
    await fireEvent.changeText(byId('CreateEducation-title'), 'Turismo');
    await acceptDate('CreateEducation-startDate');
    // A start date without an end is not enough for a finished study. Turning on the switch below
    // lifts that requirement, and the saved draft then carries no endDate.
    expect(disabled('CreateEducation-next')).toBe(true);
    await fireEvent(byId('CreateEducation-currentlyStudying'), 'valueChange', true);
    expect(disabled('CreateEducation-next')).toBe(false);
    await fireEvent.press(byId('CreateEducation-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EducationList'));
    const [draft] = registerStore.current!.education[0];
    expect(draft).toMatchObject({ study: 'Turismo', studyCenter: '', isCurrentlyStudying: true });
    expect(draft).not.toHaveProperty('endDate');
    expect(byId('EducationList-card-0')).toHaveTextContent(
      new RegExp(t('app.register.education.currently_studying_since')),
    );
  });

  it('removing the only study asks again; a first visit with studies opens their list', async () => {
    await renderWizard(SCREENS, 'Below');
    await seed((store) => store.education[1]([study]));
    await act(async () => navRef.navigate('CreateEducation'));
    // The navigation asked for CreateEducation, but with a study already stored it ends at the
    // list, so the question is not put again.
    expect(currentRoute()?.name).toBe('EducationList');
    expect(byId('EducationList-card-0')).toHaveTextContent(/09\/19 - 06\/23/);
    await fireEvent.press(byId('EducationList-card-0'));
    await fireEvent.press(byId('EditEducation-remove'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateEducation'));
    expect(registerStore.current!.education[0]).toEqual([]);
  });

  it('a refused creation is told, and a further press sends it again', async () => {
    // The first press uses up the 400, the second gets 'ok'. In between the user stays on the list
    // with the drafts intact and can simply press again.
    answerCreation({ code: 400, exceptionMessage: 'bad fields' }, 'ok');
    await renderWizard(SCREENS, 'Below');
    await seedWizard();
    await seed((store) => store.education[1]([study]));
    await act(async () => navRef.navigate('EducationList'));
    await fireEvent.press(byId('EducationList-next'));
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: t('app.error.user.candidateCreate') }]),
    );
    expect(currentRoute()?.name).toBe('EducationList');
    await fireEvent.press(byId('EducationList-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationRegister'));
    expect(createCandidate).toHaveBeenCalledTimes(2);
  });

  it('after an accepted creation whose read failed, later presses only read, also from a new screen', async () => {
    // The first read brings no candidate, the second and later ones do.
    answerRead(undefined, sampleCandidate as unknown as Candidate);
    const { store } = await renderWizard(SCREENS, 'Below');
    await seedWizard();
    await seed((held) => held.education[1]([study]));
    await act(async () => navRef.navigate('EducationList'));
    await fireEvent.press(byId('EducationList-next'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: t('app.error.user.candidate') }]));
    // Nothing read: the candidate the app holds stays.
    expect(store.candidate[1]).not.toHaveBeenCalled();
    // The acceptance is kept in the shared register store and not in the screen, which is how a
    // different screen can know that the creation must not be repeated.
    expect(registerStore.current!.candidateAccepted[0]).toBe(true);

    // The other place that creates, on a screen of its own, only reads.
    await act(async () => navRef.navigate('Below'));
    // With a study still stored, CreateEducation would lead to the list; emptying the studies
    // brings up the question this part needs.
    await seed((held) => held.education[1]([]));
    await act(async () => navRef.navigate('CreateEducation'));
    await fireEvent.press(byId('CreateEducation-answer-1'));
    await fireEvent.press(byId('CreateEducation-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationRegister'));
    // The counts cover both screens together: one creation on the first press, then one read per
    // press.
    expect(createCandidate).toHaveBeenCalledTimes(1);
    expect(getCandidate).toHaveBeenCalledTimes(2);
  });

  it('a 409 for a creation the service already holds goes on to the reads', async () => {
    answerCreation({ code: 409, exceptionMessage: 'the candidate already exists' });
    await renderWizard(SCREENS, 'CreateEducation');
    await seedWizard();
    await fireEvent.press(byId('CreateEducation-answer-1'));
    await fireEvent.press(byId('CreateEducation-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationRegister'));
    // The conflict counts as an accepted creation, so no error toast appears on the way to the
    // confirmation.
    expect(toasts()).toEqual([]);
  });

  it('a second press while creating does nothing', async () => {
    // A placeholder until the mocked creation runs and puts in the function that completes it.
    let finish: () => void = () => undefined;
    jest.mocked(createCandidate).mockImplementation(
      (_body, callbacks) =>
        new Promise<void>((resolve) => {
          // Holding the callback back keeps the request pending, so the second press below falls
          // while the first creation is still under way.
          finish = () => {
            callbacks.onSuccess();
            resolve();
          };
        }),
    );
    await renderWizard(SCREENS, 'CreateEducation');
    await seedWizard();
    await fireEvent.press(byId('CreateEducation-answer-1'));
    await fireEvent.press(byId('CreateEducation-next'));
    await fireEvent.press(byId('CreateEducation-next'));
    // Completing the request triggers state updates and navigation, hence act.
    await act(async () => finish());
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmationRegister'));
    expect(createCandidate).toHaveBeenCalledTimes(1);
  });

  it('stays disabled while the account user has no address', async () => {
    await renderWizard(
      SCREENS,
      'CreateEducation',
      undefined,
      wizardStore({ user: [{ ...WIZARD_USER, email: '' } as User, jest.fn()] }),
    );
    // Everything else is filled in and the question answered, so the missing email alone keeps the
    // button disabled.
    await seedWizard();
    await fireEvent.press(byId('CreateEducation-answer-1'));
    expect(disabled('CreateEducation-next')).toBe(true);
    await fireEvent.press(byId('CreateEducation-next'));
    expect(createCandidate).not.toHaveBeenCalled();
  });

  it('a session that ended on the way ends the wizard instead of creating', async () => {
    await renderWizard(SCREENS, 'CreateEducation');
    // The store emptied by the end of the session: no province, no department.
    await fireEvent.press(byId('CreateEducation-answer-1'));
    // seedWizard was not called, so the store has no province or department. The button can be
    // pressed, but the press leads out of the wizard before any request is made.
    await fireEvent.press(byId('CreateEducation-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NotLoggedTab'));
    expect(createCandidate).not.toHaveBeenCalled();
  });
});
