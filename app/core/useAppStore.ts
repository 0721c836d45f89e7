import { use, useContext } from 'react';

import { AppActionsContext, AppStoreContext, type AppActions, type AppStore } from './AppContext';

/** The app store; only inside `AppContext`. */
export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useAppStore is used outside AppContext');
  return store;
}

/**
 * The store's operations, for readers that use nothing else: they keep their identity for the
 * whole run, and no change of the store's state renders the reader again.
 */
export function useAppActions(): AppActions {
  const actions = useContext(AppActionsContext);
  // A provider of the whole store alone (a screen's test gives one) serves its operations too;
  // read only then, so that under `AppContext` the whole store is not subscribed to.
  const store = actions ?? use(AppStoreContext);
  if (!store) throw new Error('useAppActions is used outside AppContext');
  return store;
}
