/*
 * Renders the profile page through the shared harness and checks what it shows and where it sends
 * the user. Each test gives renderProfile its store values or route params, then presses a control
 * or changes the params, and reads the result by testID. Other screens turn up as probes whose
 * text lists the params they were opened with, so one assertion covers both target and arguments.
 * The guard cases come first because the tab, editor and photo cases rely on a loaded candidate
 * staying on the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Candidate } from '@/api/types';
import { candidateInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';

import { fullCandidate, fullProfile, renderProfile } from '../testing/profileHarness';

// The frame (header, side menu, push handler) is tested on its own.
jest.mock('@/frame/DrawerContainer', () => ({
  // Handing the children straight through keeps the page in the tree; a mock that rendered nothing
  // would hide it from the queries below.
  DrawerContainer: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * queryByTestId gives null for a missing element where getByTestId throws, so this helper can also
 * assert absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Collects each selected icon instead of stopping at the first, so toEqual([3]) also proves that
 * no other icon is marked, and [] means none is. A missing icon makes getByTestId throw rather
 * than count as unselected.
 */
const selectedTab = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (tab) => screen.getByTestId(`ProfileTabBar-${tab}`).props.accessibilityState?.selected === true,
  );

/**
 * Replaces all three lists of fullCandidate. A list left out becomes empty instead of keeping the
 * fixture's entries, so withLists({}) is a candidate with nothing in tabs 1 to 3. The casts let a
 * test pass partial entries.
 */
const withLists = (lists: {
  educations?: unknown[];
  experiences?: unknown[];
  languages?: unknown[];
}): Candidate => ({
  ...fullCandidate,
  educations: { educations: (lists.educations ?? []) as never[] },
  experiences: { experiences: (lists.experiences ?? []) as never[] },
  languages: { languages: (lists.languages ?? []) as never[] },
});

describe('access guard', () => {
  it.each([
    ['a visitor', { token: '' }, 'probe-LoginScreen', 'tab=login'],
    [
      'an account known to have no candidate',
      { candidateStatus: 'none' as const, candidate: candidateInitialState },
      'probe-RegisterPersonalData',
      '',
    ],
  ])('sends %s on', async (_, setup, probe, params) => {
    await renderProfile(setup);
    // Navigation may settle after the render resolves, so findByTestId waits for the probe.
    expect(await screen.findByTestId(probe)).toHaveTextContent(params);
  });

  // A failed load leaves the candidate in the same initial state as an account without one; only
  // candidateStatus tells them apart. Judging by the empty candidate would push an existing user
  // into registration.
  it('shows a failed load with a retry instead of the wizard, and the retry reads again', async () => {
    const retryCandidate = jest.fn(async () => undefined);
    const view = await renderProfile({
      candidateStatus: 'failed',
      candidate: candidateInitialState,
      retryCandidate,
    });
    expect(shown('ProfilePage-failed')).toBe(true);
    expect(shown('probe-RegisterPersonalData')).toBe(false);
    expect(screen.getByTestId('ProfilePage-failed-subtitle')).toHaveTextContent(
      i18n.t('app.error.user.candidate'),
    );
    await fireEvent.press(screen.getByTestId('ProfilePage-failed-button'));
    expect(view.store().retryCandidate).toHaveBeenCalledTimes(1);
  });

  it('reads the candidate itself when nobody has yet, showing the loader meanwhile', async () => {
    // The double resolves without touching the status, so the page stays at 'unknown': the loader
    // has to remain and the read must not be repeated.
    const retryCandidate = jest.fn(async () => undefined);
    await renderProfile({ candidateStatus: 'unknown', candidate: candidateInitialState, retryCandidate });
    expect(shown('fullScreenLoader')).toBe(true);
    expect(retryCandidate).toHaveBeenCalledTimes(1);
    expect(shown('probe-RegisterPersonalData')).toBe(false);
  });

  // Both null and true count as a restore still under way. The empty token matters here: a guard
  // that looked at it before the restore ended would go to the login screen.
  it.each([null, true])(
    'while the session restore runs (%p) shows the loader and goes nowhere',
    async (fetching) => {
      await renderProfile({ isFetchingUser: fetching, token: '' });
      expect(shown('fullScreenLoader')).toBe(true);
      expect(shown('probe-LoginScreen')).toBe(false);
    },
  );

  it('stays on the page for a loaded candidate', async () => {
    await renderProfile();
    expect(screen.getByTestId('ResumeCard-name')).toHaveTextContent(
      `${fullCandidate.name} ${fullCandidate.surnames}`,
    );
    expect(shown('probe-LoginScreen') || shown('probe-RegisterPersonalData')).toBe(false);
  });
});

describe('tab from the route', () => {
  // A route can carry the tab as text or as a number, and '3' and 3 must give the same result.
  // Values without an icon still mark the content: '9' gives ProfilePage-tab-9, -1 gives a double
  // dash (separator plus minus sign), and 'abc' gives ProfilePage-tab-none.
  it.each([
    ['"3"', '3', 3, 'ProfilePage-tab-3'],
    ['3', 3, 3, 'ProfilePage-tab-3'],
    ['"1"', '1', 1, 'ProfilePage-tab-1'],
    ['"2"', '2', 2, 'ProfilePage-tab-2'],
    ['"5"', '5', 5, 'ProfilePage-tab-5'],
    ['"9"', '9', null, 'ProfilePage-tab-9'],
    ['-1', -1, null, 'ProfilePage-tab--1'],
    ['"abc"', 'abc', null, 'ProfilePage-tab-none'],
  ])('tab %s selects its icon and content', async (_, tab, icon, content) => {
    await renderProfile({ params: { tab } });
    expect(selectedTab()).toEqual(icon === null ? [] : [icon]);
    expect(shown(content)).toBe(true);
    // An unknown tab falls back to the about me content without marking its icon, which is why the
    // icon list is empty while AboutMe is shown.
    if (icon === null) {
      expect(shown('AboutMe')).toBe(true);
      expect(shown('ProfilePage-add')).toBe(false);
    }
  });

  it('"0" selects about me, while 0 or no tab leaves the chosen tab; a new route wins over a press', async () => {
    const view = await renderProfile({ params: { tab: 4 } });
    expect(selectedTab()).toEqual([4]);
    await fireEvent.press(screen.getByTestId('ProfileTabBar-2'));
    expect(selectedTab()).toEqual([2]);
    // The number 0 is treated like an absent tab, so the pressed tab 2 survives both calls. The
    // text '0' does select tab 0, in line with JavaScript truthiness, where '0' is truthy and 0 is
    // not.
    await view.setParams({ tab: 0 });
    await view.setParams({ screen: 'ProfilePage' });
    expect(selectedTab()).toEqual([2]);
    await view.setParams({ tab: '0' });
    expect(selectedTab()).toEqual([0]);
    // 4 was also the starting value, so this shows that a tab arriving by route applies again
    // after the user has moved elsewhere.
    await view.setParams({ tab: 4 });
    expect(selectedTab()).toEqual([4]);
  });
});

describe('list tabs, add button and editors', () => {
  // Carries the fields of all three kinds of entry, so the same object can sit in whichever list a
  // row names.
  const entry = { id: 7, study: 'Grado', language: 'Inglés', position: 'Camarero', endDate: null };
  // Each row holds the tab, its list key, the text key of the empty view, that of the add button,
  // the editor's probe and the expected params. The language editor also receives the existing
  // languages, shown by the probe as a count.
  const LIST_TABS = [
    [1, 'educations', 'app.profile.education.add_new', 'profile.addStudy', 'probe-UpdateEducation', ''],
    [
      2,
      'experiences',
      'app.profile.experience.add_new',
      'profile.addExperience',
      'probe-UpdateExperience',
      '',
    ],
    [
      3,
      'languages',
      'app.profile.languages.add_new',
      'profile.addLanguage',
      'probe-UpdateLanguage',
      'language=null languages=[0]',
    ],
  ] as const;

  it.each(LIST_TABS)(
    'tab %i empty: the empty view opens a new entry, no floating button',
    async (tab, _list, emptyKey, _add, probe, params) => {
      await renderProfile({ candidate: withLists({}), params: { tab } });
      expect(screen.getByTestId(`ProfileNoResults-${tab}-button`)).toHaveTextContent(i18n.t(emptyKey));
      expect(shown('ProfilePage-add')).toBe(false);
      await fireEvent.press(screen.getByTestId(`ProfileNoResults-${tab}-button`));
      expect(await screen.findByTestId(probe)).toHaveTextContent(params);
    },
  );

  it.each(LIST_TABS)(
    'tab %i with an entry: the enabled floating button opens a new entry',
    async (tab, list, _empty, addKey, probe, params) => {
      // The computed key fills just the list under test; the other two stay empty.
      await renderProfile({ candidate: withLists({ [list]: [entry] }), params: { tab } });
      expect(shown(`ProfileNoResults-${tab}`)).toBe(false);
      const add = screen.getByTestId('ProfilePage-add');
      expect(add).toHaveTextContent(`+ ${i18n.t(addKey)}`);
      expect(add).toBeEnabled();
      await fireEvent.press(add);
      // The row describes the empty case, so the count is adjusted for the one entry:
      // 'language=null languages=[0]' becomes 'language=null languages=[1]'. Rows without '[0]'
      // pass through unchanged.
      expect(await screen.findByTestId(probe)).toHaveTextContent(params.replace('[0]', '[1]'));
    },
  );

  it.each([0, 4, 5])('tab %i never shows the add button', async (tab) => {
    await renderProfile({ params: { tab } });
    expect(shown('ProfilePage-add')).toBe(false);
  });

  // The ids come from the harness fixture. Unlike the add button, a pencil passes the existing
  // entry, so the probe shows language=#301 instead of language=null.
  it.each([
    [0, 'AboutMe-edit', 'probe-UpdateAboutMe', ''],
    [4, 'Preferences-edit', 'probe-UpdatePreferences', 'preferences={}'],
    [1, 'Educations-edit-201', 'probe-UpdateEducation', 'education=#201'],
    [2, 'Experiences-edit-101', 'probe-UpdateExperience', 'experience=#101'],
    [3, 'Languages-edit-301', 'probe-UpdateLanguage', 'language=#301 languages=[2]'],
  ])('tab %i: the pencil %s opens its editor', async (tab, pencil, probe, params) => {
    await renderProfile({ params: { tab } });
    await fireEvent.press(screen.getByTestId(pencil));
    expect(await screen.findByTestId(probe)).toHaveTextContent(params);
  });

  it('the resume card pencil opens the personal data with the candidate', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByTestId('ResumeCard-edit'));
    expect(await screen.findByTestId('probe-UpdatePersonalData')).toHaveTextContent(
      `candidate=#${String(fullCandidate.id)}`,
    );
  });
});

describe('photo reload', () => {
  it("loads the profile's photo id on mount and on each new candidate record, never the record's own", async () => {
    const fetchCandidatePhoto = jest.fn(async () => undefined);
    // The two photo ids differ on purpose, so the recorded argument reveals which record the page
    // read.
    const view = await renderProfile({
      fetchCandidatePhoto,
      candidate: { ...fullCandidate, photo: 'old-photo' },
      profile: { ...fullProfile, photo: 'new-photo' },
    });
    expect(fetchCandidatePhoto.mock.calls).toEqual([['new-photo']]);
    // The profile is unchanged, yet a second load is expected: the new candidate object is the
    // trigger, while the id still comes from the profile.
    await view.setCandidate({ ...fullCandidate, photo: 'old-photo', name: 'Ana' });
    expect(fetchCandidatePhoto.mock.calls).toEqual([['new-photo'], ['new-photo']]);
  });

  it('loads nothing when the profile holds no photo', async () => {
    const fetchCandidatePhoto = jest.fn(async () => undefined);
    const view = await renderProfile({ fetchCandidatePhoto, profile: { ...fullProfile, photo: '' } });
    await view.setCandidate({ ...fullCandidate });
    await waitFor(() => expect(fetchCandidatePhoto).not.toHaveBeenCalled());
  });
});
