/*
 * Runs the about-me editor against a mock server that records each body sent, and checks what is
 * sent, what goes into the stored candidate and where the app ends up. The pure form helpers are
 * tested first, then the rendered screen through its test ids. The handler, the request log and
 * the answer status are module variables shared by the tests, so they are put back before each
 * one. A test that needs a refused save changes the status after that reset and before it presses
 * save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import type { Candidate } from '@/api/types';
import { candidateInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { API_BASE } from '@/settings';

import { aboutMePatch, aboutMeFromRecord, tagsFromInput } from '../editors/aboutMeForm';
import {
  answerNextWithErrorScreen,
  currentRoute,
  editorStore,
  renderEditor,
  toasts,
} from '../testing/editorTestKit';
import { UpdateAboutMe } from '../UpdateAboutMe';

/**
 * The handler holds on to this very array, so it is emptied in place through its length and never
 * replaced.
 */
const sent: unknown[] = [];
let status = 204;
const server = setupServer(
  http.put(`${API_BASE}/Candidates/AboutMe`, async ({ request }) => {
    sent.push(await request.json());
    return new HttpResponse(null, { status });
  }),
);
// Any request other than the about-me PUT is treated as an error, so a stray call can't go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  status = 204;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const WITH_TAGS: Candidate = {
  ...candidateInitialState,
  aboutMeInfo: {
    aboutMe: 'Camarera con diez años de barra.',
    genderId: 2,
    gender: 'Mujer',
    tags: [
      { value: 'Coctelería', typeId: 2 },
      { value: 'TPV', typeId: 1 },
    ],
  },
};

async function open(candidate: Candidate = WITH_TAGS, store = editorStore()) {
  const setCandidate = jest.fn();
  // Set before rendering, so that the first render already sees this candidate. The setter is a
  // bare mock: the stored candidate never changes during a test, and the updater passed to it has
  // to be run by hand.
  store.candidate = [candidate, setCandidate];
  await renderEditor('UpdateAboutMe', UpdateAboutMe, undefined, store);
  return { store, setCandidate };
}

const save = () => screen.getByTestId('UpdateAboutMe-save');

async function addTags(section: 'knowledge' | 'skills', input: string) {
  await fireEvent.changeText(screen.getByTestId(`UpdateAboutMe-${section}-input`), input);
  await fireEvent.press(screen.getByTestId(`UpdateAboutMe-${section}-add`));
}

describe('tags from typed input', () => {
  it.each([
    ['  SQL , ,Excel,  Word  ', ['SQL', 'Excel', 'Word']],
    [' , ,, ', []],
    ['Excel,Excel', ['Excel', 'Excel']],
  ])('%j gives %j', (input, texts) => {
    // Pieces are split at commas and trimmed, and blank ones are dropped: "  SQL , ,Excel,  Word
    // " has four pieces and gives three tags. Equal texts are both kept, which is why the keys
    // must differ even for "Excel,Excel".
    const entries = tagsFromInput(input, 1);
    expect(entries.map((entry) => entry.text)).toEqual(texts);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });
});

describe('the store patch after a save', () => {
  it('holds what was sent: no gender chosen is "other" with its own text', () => {
    const state = aboutMeFromRecord({ aboutMe: null, genderId: null, gender: null, tags: [] });
    // A null text turns into an empty one and a null gender into id 3. The label comes from the
    // function passed in, called with the id that was settled on, hence "gender 3" and not "gender
    // null".
    expect(aboutMePatch(state, (id) => `gender ${id}`)).toEqual({
      aboutMe: '',
      genderId: 3,
      gender: 'gender 3',
      tags: [],
    });
  });
});

describe('UpdateAboutMe', () => {
  it('adds tags from the line, keeps save inert until something changed, and saves what it shows', async () => {
    const { store, setCandidate } = await open();
    expect(save()).toBeDisabled();

    // TPV is the one stored knowledge tag, so SQL and Excel become numbers 1 and 2; the blank
    // piece between the commas takes no number.
    await addTags('knowledge', 'SQL, ,Excel ');
    expect(screen.getByTestId('UpdateAboutMe-knowledge-input').props.value).toBe('');
    expect(screen.getByTestId('UpdateAboutMe-knowledge-tag-1')).toHaveTextContent('SQL');
    expect(save()).not.toBeDisabled();
    // Taking both away again is no change.
    await fireEvent.press(screen.getByTestId('UpdateAboutMe-knowledge-tag-2CloseAction'));
    // The higher number was removed first, so this press finds SQL whether or not the remaining
    // tags are numbered anew.
    await fireEvent.press(screen.getByTestId('UpdateAboutMe-knowledge-tag-1CloseAction'));
    expect(save()).toBeDisabled();

    await addTags('skills', 'Inglés');
    // Option 0 is sent as gender id 1; the candidate was stored with 2, so this is a real change
    // as well.
    await fireEvent.press(screen.getByTestId('UpdateAboutMe-gender-0'));
    await fireEvent.press(save());

    await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
    // The single stored tag list is split by type for the request: typeId 2 goes to skillsTags and
    // typeId 1 to knowledgeTags.
    expect(sent).toEqual([
      {
        aboutMe: 'Camarera con diez años de barra.',
        genderId: 1,
        skillsTags: ['Coctelería', 'Inglés'],
        knowledgeTags: ['TPV'],
      },
    ]);
    // The setter receives a function of the current candidate, not a finished object. Running it
    // on the starting candidate shows the two lists joined again, skills before knowledge, with
    // the gender label matching the new id.
    const patch = setCandidate.mock.calls[0][0] as (c: Candidate) => Candidate;
    expect(patch(WITH_TAGS).aboutMeInfo).toEqual({
      aboutMe: 'Camarera con diez años de barra.',
      genderId: 1,
      gender: i18n.t('app.profile.about_me.gender.1'),
      tags: [
        { value: 'Coctelería', typeId: 2 },
        { value: 'Inglés', typeId: 2 },
        { value: 'TPV', typeId: 1 },
      ],
    });
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.common.changes_success') }]);
    expect(store.fetchCandidateProfile).toHaveBeenCalled();
  });

  it('limits the text to 600 characters', async () => {
    await open();
    expect(screen.getByTestId('UpdateAboutMe-aboutMe').props.maxLength).toBe(600);
  });

  it('a failed profile refresh after the save only tells so', async () => {
    // The PUT itself is answered with 204; only the refresh that follows reports an error through
    // its callback. The editor has therefore already done its work and the app still leaves for
    // the profile page.
    const store = editorStore({
      fetchCandidateProfile: jest.fn(async (callbacks) => callbacks?.onError?.({ code: 500 })),
    });
    await open(WITH_TAGS, store);
    await fireEvent.changeText(screen.getByTestId('UpdateAboutMe-aboutMe'), 'Nuevo');
    await fireEvent.press(save());
    await waitFor(() =>
      expect(toasts().at(-1)).toEqual({ type: 'error', text1: i18n.t('app.error.user.candidateProfile') }),
    );
    expect(currentRoute()?.name).toBe('ProfilePage');
  });

  it.each([
    ['refused', () => (status = 500)],
    ['answered by an error screen', () => answerNextWithErrorScreen('put')],
  ])('a save %s keeps the editor with what was typed and patches nothing', async (_name, fault) => {
    // Runs after beforeEach has put the status back to 204, so the fault holds for this test
    // alone.
    fault();
    const { setCandidate } = await open();
    await fireEvent.changeText(screen.getByTestId('UpdateAboutMe-aboutMe'), 'Texto nuevo');
    await fireEvent.press(save());
    await waitFor(() =>
      expect(toasts().at(-1)).toEqual({ type: 'error', text1: i18n.t('common.anErrorOcurred') }),
    );
    expect(setCandidate).not.toHaveBeenCalled();
    expect(toasts().some((toast) => toast.type === 'success')).toBe(false);
    // Hidden elements are included because an error screen may lie over the editor while its text
    // is read.
    expect(screen.getByTestId('UpdateAboutMe-aboutMe', { includeHiddenElements: true }).props.value).toBe(
      'Texto nuevo',
    );
  });

  it('cancel asks first; exit leaves without saving', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('UpdateAboutMe-cancel'));
    expect(screen.getByTestId('UpdateAboutMe-exitModal-text')).toHaveTextContent(
      i18n.t('app.profile.modal.cancel_edition_description'),
    );
    await fireEvent.press(screen.getByTestId('UpdateAboutMe-exitModal-exit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
    // Nothing reached the handler, neither on cancel nor on exit.
    expect(sent).toEqual([]);
  });
});
