import { useContext } from 'react';

import { AppStoreContext, type AppStore } from './AppContext';

/** The app store; only inside `AppContext`. */
export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useAppStore is used outside AppContext');
  return store;
}
