// The app store: what the whole app shares for the run, and the start-up chain that fills it.
import { createContext, useMemo, type ReactNode } from 'react';

import type { AppActions, AppStore } from './appStoreTypes';
import { candidateInitialState } from './initialStates';
import { PushTokenReleaseContext } from './PushTokenReleaseContext';
import { useInterceptors } from './useInterceptors';
import { useStartupChain } from './useStartupChain';
import { useStoreOperations, type StoreOperations } from './useStoreOperations';
import { useStoreState, type StoreSetters, type StoreValues } from './useStoreState';

export type { AppActions, AppStore, CandidateStatus, LogoutCallbacks, Pair } from './appStoreTypes';

/** The whole store: a new value at every change of its state. */
export const AppStoreContext = createContext<AppStore | null>(null);

/** The store's operations alone: one value for the whole run, so their readers never render for a state change. */
export const AppActionsContext = createContext<AppActions | null>(null);

/**
 * Puts the store value together. Entries that readers may set directly are pairs of value and
 * setter; the others are plain values or operations. The photo's setter comes from the operations,
 * not from the plain state setters. Operations are passed on by reference, so the whole store and
 * `AppActionsContext` hand out the very same functions.
 */
function storeOf(values: StoreValues, set: StoreSetters, operations: StoreOperations): AppStore {
  // The status below compares by reference: only the `candidateInitialState` object itself means
  // that no record is held, and then `candidateRead` decides. An equal copy of that object would
  // read as 'loaded', so a reset has to put back the same object.
  const { candidate, candidateRead } = values;
  const { actions } = operations;
  return {
    isLoaded: values.isLoaded,
    isFetchingUser: values.isFetchingUser,
    firebaseNotificationsApp: values.firebaseNotificationsApp,
    entities: [values.entities, set.entities],
    accessToken: [values.accessToken, set.accessToken],
    firebaseToken: [values.firebaseToken, set.firebaseToken],
    user: [values.user, set.user],
    userIdentifier: [values.userIdentifier, set.userIdentifier],
    candidate: [candidate, set.candidate],
    candidateProfile: [values.candidateProfile, set.candidateProfile],
    candidatePhoto: [values.candidatePhoto, operations.setCandidatePhoto],
    // A held record counts as loaded whoever set it.
    candidateStatus: candidate !== candidateInitialState ? 'loaded' : candidateRead,
    retryCandidate: actions.retryCandidate,
    fetchCandidatePhoto: actions.fetchCandidatePhoto,
    country: values.country,
    saveCountry: actions.saveCountry,
    saveLanguage: actions.saveLanguage,
    fetchEntities: actions.fetchEntities,
    removeUser: actions.removeUser,
    saveUser: actions.saveUser,
    handleGetCandidate: actions.handleGetCandidate,
    fetchCandidateProfile: actions.fetchCandidateProfile,
    hasNotifications: [values.hasNotifications, set.hasNotifications],
    fetchHasNotifications: actions.fetchHasNotifications,
    logout: actions.logout,
    areInterceptorsSetted: values.areInterceptorsSetted,
    updateAvailable: [values.updateAvailable, set.updateAvailable],
    updateRequired: [values.updateRequired, set.updateRequired],
  };
}

/**
 * Creates the state, the interceptors and the operations, hands all three to the start-up chain,
 * and provides the result to the tree below through three contexts.
 */
export function AppContext({ children }: { children: ReactNode }) {
  const state = useStoreState();
  const interceptors = useInterceptors();
  // The operations get the setters and `latest` rather than this render's values.
  // `AppActionsContext` relies on `operations.actions` keeping its identity from render to render;
  // a new object each time would render its readers at every state change.
  const operations = useStoreOperations({
    set: state.set,
    latest: state.latest,
    installAuthorization: interceptors.installAuthorization,
  });
  useStartupChain(state, interceptors, operations);

  const { values, set } = state;
  // A render that changes none of the three inputs keeps the same store object, so whole-store
  // readers are not rendered again for it.
  const store = useMemo(() => storeOf(values, set, operations), [values, set, operations]);

  return (
    <PushTokenReleaseContext.Provider value={operations.releasePushToken}>
      <AppActionsContext.Provider value={operations.actions}>
        <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>
      </AppActionsContext.Provider>
    </PushTokenReleaseContext.Provider>
  );
}

export default AppContext;
