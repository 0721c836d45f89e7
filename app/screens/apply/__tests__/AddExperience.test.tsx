/*
 * Runs the AddExperience screen in a navigator against a mock server, from filling the form to the
 * screen that follows. Module variables steer what the server answers and record each body it
 * receives, and beforeEach puts them back so that tests do not affect one another. The candidate's
 * reload is steered apart from this, by the mock in the store. Most checks are on three things:
 * the current route, the toasts and the number of saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import type { AppStore } from '@/core/AppContext';
import { i18n } from '@/i18n/i18n';
import { REFUSALS } from '@/screens/profile/testing/editorTestKit';
import { API_BASE } from '@/settings';

import { AddExperience } from '../AddExperience';
import { APP_START_DAY } from '@/screens/cvEntries/entryDates';
import { currentRoute, navRef, renderApplyScreen, toasts } from '../testing/applyTestKit';

const QUESTIONS = [{ id: 5, title: '¿Carnet?', answers: [{ id: 51, answer: 'Sí' }] }];
/**
 * Emptied through its length between tests, since the handler below keeps pushing to this same
 * array.
 */
const saved: unknown[] = [];
let saveStatus = 200;
// The next save's answer only, when set.
let nextSave: (() => Response) | null = null;
/**
 * A function and not a fixed response, so a test can swap it, fail the request or navigate at the
 * moment of the call.
 */
let questionsAnswer: () => Response = () => HttpResponse.json({ questions: QUESTIONS });

const server = setupServer(
  http.post(`${API_BASE}/Candidates/Experience`, async ({ request }) => {
    // Recorded before the answer is chosen, so refused saves count too; the retry test relies on
    // this when it expects two.
    saved.push(await request.json());
    const answer = nextSave;
    // Cleared before use, so one fault hits one save and the next attempt gets the normal answer.
    nextSave = null;
    if (answer) return answer();
    return saveStatus === 200 ? HttpResponse.json({}) : HttpResponse.json({}, { status: saveStatus });
  }),
  http.get(`${API_BASE}/Jobs/:jobId/FlashQuestions`, () => questionsAnswer()),
);

// A request without a handler raises an error, so a call the tests do not expect cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  saved.length = 0;
  saveStatus = 200;
  nextSave = null;
  questionsAnswer = () => HttpResponse.json({ questions: QUESTIONS });
  // The spies are set for each test because afterEach restores them all.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the part of the store these tests supply: the lists behind the two selects and a reload
 * that ends as asked.
 */
function makeStore(reload: 'ok' | 'fail' = 'ok') {
  return {
    entities: [
      {
        positions: [
          { id: 12, description: 'Camarero' },
          { id: 13, description: 'Cocinero' },
        ],
        sectors: [{ id: 4, description: 'Hostelería' }],
      },
      jest.fn(),
    ],
    handleGetCandidate: jest.fn(async (_args, callbacks) => {
      // The outcome is told through the callbacks. The promise resolves either way, so a failed
      // reload does not show up as a rejection.
      if (reload === 'ok') callbacks?.onSuccess?.({ provinceId: 28 });
      else callbacks?.onError?.({ code: 500 });
    }),
  } as unknown as Partial<AppStore>;
}

async function open(store = makeStore()) {
  await renderApplyScreen('AddExperience', AddExperience, { jobId: 4021 }, store);
  return store;
}

/**
 * The index is the place in the list, not an id: position 1 is Cocinero, id 13, and sector 0 is
 * Hostelería, id 4.
 */
async function pick(field: string, index: number) {
  await fireEvent.press(screen.getByTestId(`AddExperience-${field}`));
  await fireEvent.press(screen.getByTestId(`item-AddExperience-${field}-${index}`));
}

/**
 * Focus opens the picker and accept takes the day it proposes, with no day picked by hand. The
 * first test shows that day to be APP_START_DAY for both fields.
 */
async function chooseDay(field: 'startDate' | 'endDate') {
  await fireEvent(screen.getByTestId(`AddExperience-${field}`), 'focus');
  await fireEvent.press(screen.getByTestId(`AddExperience-${field}-accept`));
}

/**
 * Leaves the end date out on purpose: whether it is needed depends on the working switch, so each
 * test settles that itself.
 */
async function fillRequired() {
  await pick('workPlace', 1);
  await fireEvent.changeText(screen.getByTestId('AddExperience-company'), 'Bar Pepe');
  await pick('sector', 0);
  await chooseDay('startDate');
}

const addButton = () => screen.getByTestId('AddExperience-add');

describe('AddExperience', () => {
  it('saves the experience, reloads the candidate and opens the questions', async () => {
    const store = await open();
    expect(addButton()).toBeDisabled();
    await fillRequired();
    // Still disabled, because the end date is required as long as the switch is off.
    expect(addButton()).toBeDisabled();
    await chooseDay('endDate');
    expect(addButton()).not.toBeDisabled();

    await fireEvent.press(addButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('FlashQuestions'));
    // The chosen items are sent as ids: index 1 gives positionId 13 and index 0 gives sectorId 4.
    expect(saved).toEqual([
      {
        id: '',
        positionId: 13,
        company: 'Bar Pepe',
        sectorId: 4,
        startDate: APP_START_DAY,
        endDate: APP_START_DAY,
        description: '',
      },
    ]);
    expect(store.handleGetCandidate).toHaveBeenCalledWith({ userToken: '' }, expect.anything());
    expect(currentRoute()?.params).toEqual({ questions: QUESTIONS, jobId: 4021 });
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.experience.creation_success') }]);

    // Back from the questions, the form is empty again.
    await act(async () => navRef.goBack());
    expect(screen.getByTestId('AddExperience-company').props.value).toBe('');
    expect(screen.getByTestId('AddExperience-startDate').props.value).toBe('');
    expect(addButton()).toBeDisabled();
  });

  it('while working there: no end date, and switching on empties the one chosen', async () => {
    await open();
    await fillRequired();
    await chooseDay('endDate');
    expect(screen.getByTestId('AddExperience-endDate').props.value).not.toBe('');

    await fireEvent(screen.getByTestId('AddExperience-currentlyWorking'), 'valueChange', true);
    expect(screen.getByTestId('AddExperience-endDate').props.value).toBe('');
    // An empty end date no longer blocks the button once the switch is on.
    expect(addButton()).not.toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('AddExperience-description'), 'Sala y barra');

    await fireEvent.press(addButton());
    await waitFor(() => expect(saved).toHaveLength(1));
    // The key itself has to be absent from the body, not merely null.
    expect(saved[0]).not.toHaveProperty('endDate');
    expect(saved[0]).toMatchObject({ description: 'Sala y barra' });
  });

  it('limits the company to 60 characters and the description to 600', async () => {
    await open();
    expect(screen.getByTestId('AddExperience-company').props.maxLength).toBe(60);
    expect(screen.getByTestId('AddExperience-description').props.maxLength).toBe(600);
  });

  it('goes on without experience: nothing saved, the questions open', async () => {
    // Even an empty list opens the questions screen, which then applies without asking anything.
    questionsAnswer = () => HttpResponse.json({ questions: [] });
    await open();
    await fireEvent.press(screen.getByTestId('AddExperience-withoutExperience'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FlashQuestions'));
    expect(currentRoute()?.params).toEqual({ questions: [], jobId: 4021 });
    expect(saved).toEqual([]);
  });

  // The same scenario for each kind of refusal, plus one where an error screen opens during the
  // save. A fault sets nextSave just before the press, so the second press meets a working server.
  it.each([
    ...REFUSALS.map(([name, answer]): [string, () => void] => [name, () => (nextSave = answer)]),
    [
      'an error screen',
      () =>
        (nextSave = () => {
          navRef.navigate('ErrorsStack');
          return HttpResponse.json({}, { status: 503 });
        }),
    ],
  ])('a save refused by %s keeps the form as typed; add again saves and goes on', async (_name, fault) => {
    await open();
    await fillRequired();
    await chooseDay('endDate');
    await fireEvent.changeText(screen.getByTestId('AddExperience-description'), 'Sala y barra');
    fault();
    await fireEvent.press(addButton());
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.experience.error.add') }]),
    );
    // In the error screen case the form lies underneath, so that screen is closed before the
    // fields are checked.
    if (currentRoute()?.name === 'ErrorsStack') await act(async () => navRef.goBack());
    expect(currentRoute()?.name).toBe('AddExperience');
    expect(screen.getByTestId('AddExperience-company').props.value).toBe('Bar Pepe');
    expect(screen.getByTestId('AddExperience-description').props.value).toBe('Sala y barra');
    expect(screen.getByTestId('AddExperience-endDate').props.value).not.toBe('');

    await fireEvent.press(addButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('FlashQuestions'));
    expect(saved).toHaveLength(2);
    // Equal bodies prove that the refusal lost or changed nothing in the form.
    expect(saved[1]).toEqual(saved[0]);
  });

  it('questions that cannot be read after the save go back to the offer, the experience sent once', async () => {
    questionsAnswer = () => HttpResponse.json({}, { status: 500 });
    await open();
    await fillRequired();
    await chooseDay('endDate');
    await fireEvent.press(addButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferDetail'));
    // The save had already succeeded, so a failure in the later step must not send it again.
    expect(saved).toHaveLength(1);
    expect(toasts().at(-1)).toEqual({ type: 'error', text1: i18n.t('app.offer.candidatures.error') });
  });

  // The experience is stored, yet the flow stops at the reload: the route returns to the offer and
  // the questions are not opened.
  it('a failed reload of the candidate goes back without the questions', async () => {
    await open(makeStore('fail'));
    await fillRequired();
    await chooseDay('endDate');
    await fireEvent.press(addButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferDetail'));
    expect(saved).toHaveLength(1);
  });

  // Two ways for a screen to open above this one while work is running. With "ok" the failed read
  // of the questions opens it; with "fail" the reload does, and the last toast is still the one
  // for the successful save.
  it.each([
    [
      'an error screen over a failed read of the questions',
      'ErrorsStack',
      'ok' as const,
      'app.offer.candidatures.error',
    ],
    [
      'the wizard opened by a failed reload',
      'RegisterPersonalData',
      'fail' as const,
      'app.profile.experience.creation_success',
    ],
  ])('%s stays until closed, then the offer shows', async (_name, above, reload, lastToast) => {
    const store = makeStore(reload);
    jest.mocked(store.handleGetCandidate!).mockImplementation(async (_args, callbacks) => {
      if (reload === 'ok') return callbacks?.onSuccess?.({ provinceId: 28 } as never);
      // Navigates before reporting the error, so the other screen is already on top when the
      // failure is handled.
      navRef.navigate(above);
      callbacks?.onError?.({ code: 404 });
    });
    questionsAnswer = () => {
      navRef.navigate(above);
      return HttpResponse.json({}, { status: 500 });
    };
    await open(store);
    await fillRequired();
    await chooseDay('endDate');
    await fireEvent.press(addButton());
    await waitFor(() => expect(toasts().at(-1)?.text1).toBe(i18n.t(lastToast)));
    await waitFor(() => expect(store.handleGetCandidate).toHaveBeenCalled());
    // Lets pending work finish first; a step back made too early would then show in the next
    // check.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(above);

    // Closing the upper screen is what releases the step back, so the form is not seen again on
    // the way to the offer.
    await act(async () => navRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferDetail'));
    expect(saved).toHaveLength(1);
  });

  it('a failed read of the questions without experience goes back with the toast', async () => {
    // A network error this time, not a refused status: the request gets no response at all, and
    // the result for the candidate is the same.
    questionsAnswer = () => HttpResponse.error();
    await open();
    await fireEvent.press(screen.getByTestId('AddExperience-withoutExperience'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferDetail'));
    expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.offer.candidatures.error') }]);
  });
});
