// The store step that deletes this device's push token on the server while the session is still valid.
// Whoever revokes a session calls it first; `removeUser` then does not send the deletion again.
import { createContext, useContext } from 'react';

export type ReleasePushToken = () => Promise<void>;

export const PushTokenReleaseContext = createContext<ReleasePushToken | null>(null);

/** The release step of the app store; only inside `AppContext`. */
export function useReleasePushToken(): ReleasePushToken {
  const release = useContext(PushTokenReleaseContext);
  if (!release) throw new Error('useReleasePushToken is used outside AppContext');
  return release;
}
