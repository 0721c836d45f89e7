/*
 * Reads the registration store from React context and fails at once, by throwing, where no
 * provider supplied one.
 */
import { useContext } from 'react';

import { RegisterStoreContext, type RegisterStore } from './RegisterContext';

/** The register store; only inside `RegisterContext`. */
export function useRegisterStore(): RegisterStore {
  const store = useContext(RegisterStoreContext);
  if (!store) throw new Error('useRegisterStore is used outside RegisterContext');
  return store;
}
