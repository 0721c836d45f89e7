import { useCallback } from 'react';

import type { ApiError, Callbacks } from '@/api/types';
import { useAppStore } from '@/core/useAppStore';

/** Runs a callback operation; resolves with its error, or null once it was accepted. */
export async function sendWrite(
  operation: (callbacks: Callbacks) => Promise<void>,
): Promise<ApiError | null> {
  let failure: ApiError | null = null;
  await operation({
    onSuccess: () => {
      failure = null;
    },
    onError: (error) => {
      failure = error;
    },
  });
  return failure;
}

/** Reloads the candidate with the session's own token; true when a record came back. */
export function useReloadCandidate(): () => Promise<boolean> {
  const { handleGetCandidate } = useAppStore();
  return useCallback(async () => {
    let reloaded = false;
    await handleGetCandidate(
      { userToken: '' },
      {
        onSuccess: (candidate) => {
          reloaded = candidate !== undefined;
        },
      },
    );
    return reloaded;
  }, [handleGetCandidate]);
}
