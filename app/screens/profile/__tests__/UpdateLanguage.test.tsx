/*
 * Exercises the language editor in its two modes, adding and editing, plus deletion. A mock
 * handler logs each request and replies with a one-time answer or the current status, both reset
 * before each test. The helpers that choose the languages on offer and build the request body are
 * tested directly; the rest goes through the rendered screen, whose route parameters decide the
 * mode. After a request the tests compare the log, the last toast and the route, since an editor
 * that meets a failure has to stay open with its values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n/i18n';
import { API_BASE } from '@/settings';

import { languageBody, offeredLanguages } from '../editors/languageForm';
import {
  answerNextWithErrorScreen,
  currentRoute,
  editorStore,
  ENTITIES,
  navRef,
  REFUSALS,
  renderEditor,
  toasts,
} from '../testing/editorTestKit';
import { UpdateLanguage } from '../UpdateLanguage';

const requests: [string, unknown][] = [];
let status = 204;
// The next answer only, when set; then the status again.
let nextAnswer: (() => Response) | null = null;
/**
 * One pattern covers /Language, used for saving, and /Languages/31, used for deleting.
 */
const server = setupServer(
  http.all(`${API_BASE}/Candidates/Language*`, async ({ request }) => {
    const url = new URL(request.url);
    // Parsing the empty body of a DELETE as JSON would throw, so null is logged for it.
    const body = request.method === 'DELETE' ? null : await request.json();
    requests.push([`${request.method} ${url.pathname.replace(/.*\/Candidates/, '')}`, body]);
    const answer = nextAnswer;
    // Reset before the answer is given, so a second save in the same test falls through to the
    // status.
    nextAnswer = null;
    return answer ? answer() : new HttpResponse(null, { status });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests.length = 0;
  status = 204;
  nextAnswer = null;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The level id is not the row number: this level has id 3 but is the second row of the list, which
 * the tests on adding rely on.
 */
const ENGLISH = {
  id: 31,
  languageId: 1,
  language: 'Inglés',
  levelId: 3,
  level: 'Avanzado',
  certification: 'C1',
};
/**
 * Is there so that the candidate already has a second language, which must never be on offer, not
 * even while English is edited.
 */
const FRENCH = { id: 32, languageId: 2, language: 'Francés', levelId: 1, level: 'Básico', certification: '' };

describe('languages offered', () => {
  it.each([
    ['adding', null, [3]],
    ['editing English', ENGLISH, [1, 3]],
  ])('%s for a candidate with English and French', (_name, edited, ids) => {
    // Languages the candidate already has are left out, except the one being edited. With 1 and 2
    // taken, adding leaves 3, while editing English leaves 1 and 3; without that exception the
    // edited language would be missing from its own list.
    const offered = offeredLanguages(ENTITIES.languages, [ENGLISH, FRENCH], edited);
    expect(offered.map((item) => item.id)).toEqual(ids);
  });

  it('sends no id when adding and an emptied certificate as ""', () => {
    const values = { language: ENTITIES.languages[2], level: ENTITIES.languageLevels[0] };
    // No certificate is given in these values, yet the body holds an empty string for it. The id
    // is undefined when adding, which toEqual accepts as absent.
    expect(languageBody(values, undefined)).toEqual({ languageId: 3, levelId: 1, certification: '' });
    expect(languageBody({ ...values, certificate: 'B2' }, 31)).toMatchObject({ id: 31, certification: 'B2' });
  });
});

describe('UpdateLanguage', () => {
  // A null language means adding. The list of languages the candidate has is passed along in both
  // modes, because the languages on offer depend on it.
  const open = (language: object | null, store = editorStore()) =>
    renderEditor('UpdateLanguage', UpdateLanguage, { language, languages: [ENGLISH, FRENCH] }, store);

  it('adding: the schema names each empty choice and nothing is sent', async () => {
    await open(null);
    // The button can be pressed on an empty form here, so it is the schema that holds the request
    // back and marks both choices.
    await fireEvent.press(screen.getByTestId('UpdateLanguage-save'));
    await waitFor(() =>
      expect(screen.getAllByText(i18n.t('app.error.form.input.default.required'))).toHaveLength(2),
    );
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('UpdateLanguage-delete')).toBeNull();
  });

  it('adding a language sends it, reloads the candidate and goes back', async () => {
    const store = await open(null);
    await fireEvent.press(screen.getByTestId('UpdateLanguage-language'));
    // Row 0 is language 3, as English and French are not on offer to this candidate.
    await fireEvent.press(screen.getByTestId('item-UpdateLanguage-language-0'));
    await fireEvent.press(screen.getByTestId('UpdateLanguage-level'));
    await fireEvent.press(screen.getByTestId('item-UpdateLanguage-level-1'));
    await fireEvent.press(screen.getByTestId('UpdateLanguage-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
    // Row 1 of the levels is sent as levelId 3. The body has no id, and the untouched certificate
    // goes out as an empty string.
    expect(requests).toEqual([['POST /Language', { languageId: 3, levelId: 3, certification: '' }]]);
    expect(store.handleGetCandidate).toHaveBeenCalledWith({ userToken: '' }, expect.anything());
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.languages.creation_success') }]);
  });

  it('editing fills the form again at every visit, but not on coming back from an error screen', async () => {
    await open(ENGLISH);
    // Looks the field up anew at each use, so the value read is the one shown after the last
    // navigation.
    const certificate = () => screen.getByTestId('UpdateLanguage-certificate');
    expect(certificate().props.value).toBe('C1');
    await fireEvent.changeText(certificate(), 'C2');
    await act(async () => navRef.navigate('ErrorsStack'));
    await act(async () => navRef.goBack());
    // The typed C2 survives the error stack. After the other tab the field is back at C1, filled
    // from the language passed to the route and not emptied as it would be when adding.
    expect(certificate().props.value).toBe('C2');
    await act(async () => navRef.navigate('NotLoggedTab'));
    await act(async () => navRef.goBack());
    expect(certificate().props.value).toBe('C1');
  });

  it.each([
    ...REFUSALS.map(([name, answer]): [string, () => void] => [name, () => (nextAnswer = answer)]),
    ['an error screen', () => void answerNextWithErrorScreen('put')],
  ])(
    'an edit refused by %s stays with what was typed, busy over; save again sends it',
    async (_name, fault) => {
      await open(ENGLISH);
      await fireEvent.changeText(screen.getByTestId('UpdateLanguage-certificate'), 'C2 Proficiency');
      // Set only now, because the next request to arrive uses it up.
      fault();
      await fireEvent.press(screen.getByTestId('UpdateLanguage-save'));
      await waitFor(() =>
        expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.languages.error.edit') }]),
      );
      // Some faults leave the error screen on top, and the checks below need the editor in front
      // again.
      if (currentRoute()?.name === 'ErrorsStack') await act(async () => navRef.goBack());
      expect(currentRoute()?.name).toBe('UpdateLanguage');
      expect(screen.getByTestId('UpdateLanguage-certificate').props.value).toBe('C2 Proficiency');
      // A cancel button that can be pressed shows that the busy state ended with the refusal; if
      // it stayed on, the user would be locked in.
      expect(screen.getByTestId('UpdateLanguage-cancel')).not.toBeDisabled();

      await fireEvent.press(screen.getByTestId('UpdateLanguage-save'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
      // Just the last request is compared, so it does not matter whether the refused attempt was
      // logged as well.
      expect(requests.at(-1)).toEqual([
        'PUT /Language',
        { id: 31, languageId: 1, levelId: 3, certification: 'C2 Proficiency' },
      ]);
      expect(toasts().at(-1)).toEqual({
        type: 'success',
        text1: i18n.t('app.profile.common.changes_success'),
      });
    },
  );

  it('a refused addition keeps the choices', async () => {
    // Holds for every request of this test, since no second save follows.
    status = 500;
    await open(null);
    await fireEvent.press(screen.getByTestId('UpdateLanguage-language'));
    await fireEvent.press(screen.getByTestId('item-UpdateLanguage-language-0'));
    await fireEvent.press(screen.getByTestId('UpdateLanguage-level'));
    await fireEvent.press(screen.getByTestId('item-UpdateLanguage-level-1'));
    await fireEvent.press(screen.getByTestId('UpdateLanguage-save'));
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: i18n.t('app.profile.languages.error.add') }]),
    );
    expect(currentRoute()?.name).toBe('UpdateLanguage');
    // The shown texts stand for the ids chosen before: row 0 of the languages and row 1 of the
    // levels are still selected after the refusal.
    expect(screen.getByTestId('UpdateLanguage-language')).toHaveTextContent(/Alemán/);
    expect(screen.getByTestId('UpdateLanguage-level')).toHaveTextContent(/Avanzado/);
  });

  it.each([
    ['accepted', 204, 'ok' as const, 'ProfilePage', 'app.profile.common.changes_success'],
    [
      'accepted, but the reload fails',
      204,
      'fail' as const,
      'UpdateLanguage',
      'app.profile.common.changes_success',
    ],
    ['refused', 500, 'ok' as const, 'UpdateLanguage', 'app.profile.languages.error.delete'],
  ])('a delete %s', async (_name, answer, reload, route, toast) => {
    // Two separate outcomes are combined: the status of the DELETE and the result of the reload.
    // The toast follows the first alone, while going back needs both, so an accepted delete with a
    // failed reload says success and stays in the editor.
    status = answer;
    await open(ENGLISH, editorStore({}, reload));
    await fireEvent.press(screen.getByTestId('UpdateLanguage-delete'));
    await fireEvent.press(screen.getByTestId('UpdateLanguage-deleteModal-confirm'));
    await waitFor(() => expect(toasts().at(-1)?.text1).toBe(i18n.t(toast)));
    expect(requests).toEqual([['DELETE /Languages/31', null]]);
    expect(currentRoute()?.name).toBe(route);
    // Checked for the refused row only, where the question must be gone so that the user can carry
    // on in the editor.
    if (answer !== 204) expect(screen.queryByTestId('UpdateLanguage-deleteModal-text')).toBeNull();
  });
});
