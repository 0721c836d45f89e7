/*
 * Checks that the store's operations keep their identity while its state changes. Two probe
 * components record what they receive at each render, one from the whole store and one from the
 * operations alone, so the tests can compare render counts and function references. The last test
 * covers a tree that provides only the whole store.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@/test/makeTestStore';

import { AppContext, AppStoreContext, type AppActions, type AppStore } from '../AppContext';
import { installApiServer, samplePhoto, sampleUser, storeSession } from '../testing/appStoreHarness';
import { useAppActions, useAppStore } from '../useAppStore';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

installApiServer();

/**
 * Typed by the keys of `AppActions`, so a misspelled name does not compile; a new operation is
 * compared only once it is listed here.
 */
const OPERATIONS: (keyof AppActions)[] = [
  'retryCandidate',
  'fetchCandidatePhoto',
  'saveCountry',
  'saveLanguage',
  'fetchEntities',
  'removeUser',
  'saveUser',
  'handleGetCandidate',
  'fetchCandidateProfile',
  'fetchHasNotifications',
  'logout',
];

/** The store as a whole-store reader and an operations-only reader see it, render by render. */
async function renderReaders() {
  // Each render adds an entry, so the array's length is the render count and its last entry the
  // current store.
  const stores: AppStore[] = [];
  const actions: AppActions[] = [];
  function StoreReader() {
    stores.push(useAppStore());
    return null;
  }
  function ActionsReader() {
    actions.push(useAppActions());
    return null;
  }
  await render(
    <AppContext>
      <StoreReader />
      <ActionsReader />
    </AppContext>,
  );
  // `store` is a function because the current store changes between assertions; a value taken here
  // would go stale.
  return { stores, actions, store: () => stores[stores.length - 1] };
}

describe('the operations apart from the state', () => {
  it('renders an operations-only reader once, through a whole restore and the unread flag changing', async () => {
    await storeSession('stored-token', sampleUser.email);
    const readers = await renderReaders();
    // The restore fills the session, the candidate, its photo and the unread flag, one by one.
    await waitFor(() => expect(readers.store().candidatePhoto[0].file).toBe(samplePhoto.file));
    await waitFor(() => expect(readers.store().hasNotifications[0]).toBe(true));

    // Lowers the unread flag and then raises it through its setter, which adds two more state
    // changes after the restore.
    await act(() => readers.store().fetchHasNotifications(true));
    expect(readers.store().hasNotifications[0]).toBe(false);
    await act(async () => readers.store().hasNotifications[1](true));
    expect(readers.store().hasNotifications[0]).toBe(true);

    // Shows that the state really changed several times; without it, the single render expected of
    // the other reader would prove little.
    expect(readers.stores.length).toBeGreaterThan(5);
    expect(readers.actions.length).toBe(1);
    // Every value of the whole store carries those same operations.
    const [held] = readers.actions;
    for (const store of readers.stores) {
      // `toBe` compares references, so even a wrapper that behaves the same would fail.
      for (const name of OPERATIONS) expect(store[name]).toBe(held[name]);
    }
  });

  it('takes the operations of a whole store provided alone', async () => {
    // With no `AppActionsContext` provider around it, `useAppActions` has only the whole store to
    // take the operations from; the call counted on its `logout` proves that it did.
    const store = makeTestStore();
    let seen: AppActions | null = null;
    function ActionsReader() {
      seen = useAppActions();
      return null;
    }
    await render(
      <AppStoreContext.Provider value={store}>
        <ActionsReader />
      </AppStoreContext.Provider>,
    );
    await act(() => seen!.logout());
    expect(store.logout).toHaveBeenCalledTimes(1);
  });
});
