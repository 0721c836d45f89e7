/*
 * Drives the experience and education editors through creating, editing and deleting, with one
 * mock handler answering all their requests. The handler logs method, shortened path and body, and
 * answers with a one-time response if one is set, otherwise with the current status. Tests open an
 * editor with or without a stored entry, fill it through the helpers for days and lists, and
 * compare the log, the toasts and the route. Log, status and one-time answer are shared, so they
 * are reset before each test. The body builder for education is also checked on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n/i18n';
import { APP_START_DAY } from '@/screens/cvEntries/entryDates';
import { API_BASE } from '@/settings';

import { educationBody } from '@/screens/cvEntries/educationEntry';
import {
  answerNextWithErrorScreen,
  currentRoute,
  editorStore,
  navRef,
  REFUSALS,
  renderEditor,
  toasts,
} from '../testing/editorTestKit';
import { UpdateEducation } from '../UpdateEducation';
import { UpdateExperience } from '../UpdateExperience';

const requests: [string, unknown][] = [];
let status = 204;
// The next answer only, when set; then the status again.
let nextAnswer: (() => Response) | null = null;
/**
 * The wildcard takes in both forms of path used here, such as /Experience for saving and
 * /Experiences/71 for deleting.
 */
const server = setupServer(
  http.all(`${API_BASE}/Candidates/:kind*`, async ({ request }) => {
    const url = new URL(request.url);
    // A DELETE carries no body, and parsing an empty one as JSON would throw inside the handler.
    const body = request.method === 'DELETE' ? null : await request.json();
    // Everything up to and including /Candidates is cut off, so a log entry reads "POST
    // /Experience" whatever the API base is.
    requests.push([`${request.method} ${url.pathname.replace(/.*\/Candidates/, '')}`, body]);
    const answer = nextAnswer;
    // Cleared before answering, so it serves one request only. That lets a test have its first
    // save refused and the second accepted without touching anything in between.
    nextAnswer = null;
    return answer ? answer() : new HttpResponse(null, { status });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests.length = 0;
  status = 204;
  // A one-time answer that no request used up would otherwise hit the first request of the next
  // test.
  nextAnswer = null;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An entry without an end date counts as ongoing: the editor opens with the switch on.
 */
const EXPERIENCE = {
  id: 71,
  positionId: 12,
  position: 'Camarero',
  company: 'Bar Pepe',
  sectorId: 4,
  sector: 'Hostelería',
  startDate: '2019-03-01',
  endDate: null,
  description: 'Sala',
};
/**
 * With an end date stored, the education editor opens with its ongoing switch off.
 */
const EDUCATION = {
  id: 81,
  study: 'Técnico en cocina',
  level: 'Bachillerato',
  levelId: 2,
  studyCenter: 'IES Sur',
  startDate: '2015-09-01',
  endDate: '2017-06-30',
};

/**
 * Finds an element even when another screen or a modal hides it, which the checks made behind an
 * error screen rely on.
 */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

/**
 * Focus opens the day picker, and accepting without turning it takes the day it opens on. For an
 * empty field that is APP_START_DAY, as the body sent on creating shows.
 */
async function chooseDay(testID: string) {
  await fireEvent(field(testID), 'focus');
  await fireEvent.press(screen.getByTestId(`${testID}-accept`));
}

/**
 * The index is the position in the open list, not an entity id: row 1 of the work places is sent
 * as positionId 13.
 */
async function pick(testID: string, index: number) {
  await fireEvent.press(field(testID));
  await fireEvent.press(screen.getByTestId(`item-${testID}-${index}`));
}

describe('UpdateExperience', () => {
  const open = (experience?: object, store = editorStore()) =>
    renderEditor('UpdateExperience', UpdateExperience, experience ? { experience } : undefined, store);
  // A function rather than a stored element, so each check looks at the button as it is after the
  // latest render.
  const save = () => field('UpdateExperience-save');

  it('creating: empty, no delete, save waits for every choice and an end date', async () => {
    await open();
    expect(save()).toHaveTextContent(i18n.t('common.button.add'));
    expect(screen.queryByTestId('UpdateExperience-delete')).toBeNull();
    expect(save()).toBeDisabled();
    await pick('UpdateExperience-workPlace', 1);
    await fireEvent.changeText(field('UpdateExperience-company'), 'Hotel Sol');
    await pick('UpdateExperience-sector', 0);
    await chooseDay('UpdateExperience-startDate');
    // By now all but the end date is filled in, so a button still disabled here can only be
    // waiting for that date.
    expect(save()).toBeDisabled();
    await chooseDay('UpdateExperience-endDate');
    expect(save()).not.toBeDisabled();

    await fireEvent.press(save());
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
    // A new entry is sent with an empty id, and the description left untouched goes out as an
    // empty string and is not dropped.
    expect(requests).toEqual([
      [
        'POST /Experience',
        {
          id: '',
          positionId: 13,
          company: 'Hotel Sol',
          sectorId: 4,
          startDate: APP_START_DAY,
          endDate: APP_START_DAY,
          description: '',
        },
      ],
    ]);
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.experience.creation_success') }]);
  });

  it('editing an ongoing experience: switch on, end empty and greyed, sent without an end date', async () => {
    await open(EXPERIENCE);
    expect(field('UpdateExperience-currentlyWorking').props.value).toBe(true);
    expect(field('UpdateExperience-endDate').props.value).toBe('');
    expect(field('UpdateExperience-sector').props.children).toBeDefined();
    // Unlike the about-me editor, this one can be saved right after opening, before anything has
    // changed.
    expect(save()).not.toBeDisabled();
    await fireEvent.changeText(field('UpdateExperience-description'), '');
    await fireEvent.press(save());
    await waitFor(() => expect(requests).toHaveLength(1));
    // The endDate key is missing altogether for an ongoing entry, not sent as null. The emptied
    // description is still sent, so that the stored text gets cleared.
    expect(requests[0]).toEqual([
      'PUT /Experience',
      {
        id: 71,
        positionId: 12,
        company: 'Bar Pepe',
        sectorId: 4,
        startDate: '2019-03-01',
        description: '',
      },
    ]);
  });

  it('turning the switch on after an end date was picked empties it', async () => {
    await open();
    await chooseDay('UpdateExperience-endDate');
    // Checked before the switch is turned, because the last expectation would also pass if no day
    // had ever been picked.
    expect(field('UpdateExperience-endDate').props.value).not.toBe('');
    await fireEvent(field('UpdateExperience-currentlyWorking'), 'valueChange', true);
    expect(field('UpdateExperience-endDate').props.value).toBe('');
  });

  it('creating empties the form when it is shown again, but not after an error screen', async () => {
    await open();
    await fireEvent.changeText(field('UpdateExperience-company'), 'Hotel Sol');
    // Coming back from the error stack must not count as a new visit, or a failed save would cost
    // the user what was typed. Leaving for another tab and returning does count, and empties the
    // form.
    await act(async () => navRef.navigate('ErrorsStack'));
    await act(async () => navRef.goBack());
    expect(field('UpdateExperience-company').props.value).toBe('Hotel Sol');
    await act(async () => navRef.navigate('NotLoggedTab'));
    await act(async () => navRef.goBack());
    expect(field('UpdateExperience-company').props.value).toBe('');
  });

  it.each([
    ...REFUSALS.map(([name, answer]): [string, () => void] => [name, () => (nextAnswer = answer)]),
    ['an error screen', () => void answerNextWithErrorScreen('request')],
  ])(
    'a new experience refused by %s keeps what was typed; save again sends it once more',
    async (_name, fault) => {
      // The fault is only a function so far. It is run later, just before the press, so that the
      // form is complete when the refusal is set up.
      await open();
      await pick('UpdateExperience-workPlace', 1);
      await fireEvent.changeText(field('UpdateExperience-company'), 'Hotel Sol');
      await pick('UpdateExperience-sector', 0);
      await chooseDay('UpdateExperience-startDate');
      // With the switch on no end date is needed, so the form can be saved with a start date
      // alone.
      await fireEvent(field('UpdateExperience-currentlyWorking'), 'valueChange', true);
      await fireEvent.changeText(field('UpdateExperience-description'), 'Recepción');
      // Whichever request reaches the handler first uses up the one-time answer, so it is set
      // right before the save it is meant for.
      fault();
      await fireEvent.press(save());
      await waitFor(() =>
        expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.experience.error.add') }]),
      );
      // Only some faults bring up the error screen. Going back from it first lets one set of
      // checks serve them all, and also proves that the return leaves the form alone.
      if (currentRoute()?.name === 'ErrorsStack') await act(async () => navRef.goBack());
      expect(currentRoute()?.name).toBe('UpdateExperience');
      expect(field('UpdateExperience-company').props.value).toBe('Hotel Sol');
      expect(field('UpdateExperience-description').props.value).toBe('Recepción');
      expect(field('UpdateExperience-workPlace')).toHaveTextContent(/Cocinero/);
      expect(field('UpdateExperience-currentlyWorking').props.value).toBe(true);

      // The one-time answer is spent, so this second save meets the plain 204.
      await fireEvent.press(save());
      await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
      expect(toasts().at(-1)).toEqual({
        type: 'success',
        text1: i18n.t('app.profile.experience.creation_success'),
      });
      // Only the last POST is compared, so the check does not depend on how many of the refused
      // attempts got as far as the log.
      const sent = requests.filter(([request]) => request === 'POST /Experience').map(([, body]) => body);
      expect(sent.at(-1)).toEqual({
        id: '',
        positionId: 13,
        company: 'Hotel Sol',
        sectorId: 4,
        startDate: APP_START_DAY,
        description: 'Recepción',
      });
    },
  );

  it('a refused delete closes the question and stays', async () => {
    // The status stays at 500 for the whole test, where a one-time answer would cover just the
    // first request.
    status = 500;
    await open(EXPERIENCE);
    await fireEvent.press(field('UpdateExperience-delete'));
    await fireEvent.press(screen.getByTestId('UpdateExperience-deleteModal-confirm'));
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.experience.error.delete') }]),
    );
    // Deleting puts the id into a plural path and sends no body; saving uses the singular path
    // with the id inside the body.
    expect(requests).toEqual([['DELETE /Experiences/71', null]]);
    expect(currentRoute()?.name).toBe('UpdateExperience');
    expect(screen.queryByTestId('UpdateExperience-deleteModal-text')).toBeNull();
  });
});

describe('UpdateEducation', () => {
  const open = (education?: object, store = editorStore()) =>
    renderEditor('UpdateEducation', UpdateEducation, education ? { education } : undefined, store);
  const save = () => field('UpdateEducation-save');

  it('creating: save waits only for the end date; the schema names the rest', async () => {
    await open();
    expect(save()).toBeDisabled();
    // The switch alone makes the button usable, although everything else is still empty. This
    // differs from the experience editor, whose button waits for the choices too.
    await fireEvent(field('UpdateEducation-ongoing'), 'valueChange', true);
    expect(save()).not.toBeDisabled();
    await fireEvent.press(save());
    // The press then runs the schema, which marks three empty fields as required and stops the
    // save before any request is made.
    await waitFor(() =>
      expect(screen.getAllByText(i18n.t('app.error.form.input.default.required'))).toHaveLength(3),
    );
    expect(requests).toEqual([]);
  });

  it('editing sends its id; an emptied school is ""', async () => {
    await open(EDUCATION);
    expect(field('UpdateEducation-ongoing').props.value).toBe(false);
    expect(field('UpdateEducation-school').props.maxLength).toBe(60);
    // The school may be emptied on an edit. It must go out as an empty string, since a missing key
    // would not tell the server to clear "IES Sur".
    await fireEvent.changeText(field('UpdateEducation-school'), '');
    await fireEvent.press(save());
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
    expect(requests).toEqual([
      [
        'PUT /Education',
        {
          id: 81,
          study: 'Técnico en cocina',
          startDate: '2015-09-01',
          endDate: '2017-06-30',
          studyCenter: '',
          levelId: 2,
        },
      ],
    ]);
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.common.changes_success') }]);
  });

  it.each([
    [
      'new, ongoing',
      {},
      true,
      undefined,
      { study: 'x', startDate: '2020-01-01', studyCenter: '', levelId: 5 },
    ],
    [
      'stored, finished',
      { endDate: '2021-06-01' },
      false,
      9,
      { id: 9, study: 'x', startDate: '2020-01-01', endDate: '2021-06-01', studyCenter: '', levelId: 5 },
    ],
  ])('body of a %s entry', (_name, extra, ongoing, id, body) => {
    const values = {
      educationLevel: { id: 5, description: 'G' },
      title: 'x',
      startDate: '2020-01-01',
      ...extra,
    };
    // toEqual treats a property set to undefined like a missing one, so the first row proves that
    // no id and no end date have a value, not that their keys are absent. The values hold no
    // school in either row, and the body still gets an empty studyCenter.
    expect(educationBody(values, ongoing, id)).toEqual(body);
  });

  it.each([
    ['409', () => (nextAnswer = REFUSALS[3][1])],
    ['an error screen', () => void answerNextWithErrorScreen('request')],
  ])('an edit refused by %s keeps what was typed and can be saved again', async (_name, fault) => {
    await open(EDUCATION);
    await fireEvent.changeText(field('UpdateEducation-title'), 'Técnico superior en cocina');
    fault();
    await fireEvent.press(save());
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.education.error.edit') }]),
    );
    if (currentRoute()?.name === 'ErrorsStack') await act(async () => navRef.goBack());
    expect(currentRoute()?.name).toBe('UpdateEducation');
    expect(field('UpdateEducation-title').props.value).toBe('Técnico superior en cocina');
    expect(field('UpdateEducation-school').props.value).toBe('IES Sur');

    await fireEvent.press(save());
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
    // Only the id and the changed title are compared; that the rest is carried over is covered by
    // the plain edit above.
    expect(requests.at(-1)).toEqual([
      'PUT /Education',
      expect.objectContaining({ id: 81, study: 'Técnico superior en cocina' }),
    ]);
  });

  it('creating after an error screen keeps the form; another visit empties it', async () => {
    await open();
    await fireEvent.changeText(field('UpdateEducation-title'), 'Turismo');
    await act(async () => navRef.navigate('ErrorsStack'));
    // The same rule as in the experience editor: a return from the error stack keeps "Turismo", a
    // return from another tab starts afresh.
    await act(async () => navRef.goBack());
    expect(field('UpdateEducation-title').props.value).toBe('Turismo');
    await act(async () => navRef.navigate('NotLoggedTab'));
    await act(async () => navRef.goBack());
    expect(field('UpdateEducation-title').props.value).toBe('');
  });

  it('a delete accepted but whose reload fails keeps the editor', async () => {
    // The second argument makes the candidate reload fail while the server still accepts the
    // DELETE. The success toast is shown because the entry is gone, but the editor goes back only
    // once the reload has worked.
    await open(EDUCATION, editorStore({}, 'fail'));
    await fireEvent.press(field('UpdateEducation-delete'));
    await fireEvent.press(screen.getByTestId('UpdateEducation-deleteModal-confirm'));
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.common.changes_success') }]),
    );
    expect(requests).toEqual([['DELETE /Educations/81', null]]);
    expect(currentRoute()?.name).toBe('UpdateEducation');
  });
});
