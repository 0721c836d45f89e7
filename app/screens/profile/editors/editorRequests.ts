import { useCallback } from 'react';

import { SILENT_ACCEPTED, SILENT_NO_ANSWER, settle } from '@/api/settle';
import type { ApiError, Callbacks, Candidate } from '@/api/types';
import { showToast } from '@/components/showToast';
import { useAppActions } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';

/** Runs a callback operation; resolves with its error, or null once it was accepted. */
export async function sendWrite(
  operation: (callbacks: Callbacks) => Promise<void>,
): Promise<ApiError | null> {
  const sent = await settle(operation, SILENT_ACCEPTED);
  return sent.ok ? null : sent.error;
}

/** Reloads the candidate with the session's own token; true when a record came back. */
export function useReloadCandidate(): () => Promise<boolean> {
  const { handleGetCandidate } = useAppActions();
  return useCallback(async () => {
    const read = await settle<Candidate>(
      (callbacks) => handleGetCandidate({ userToken: '' }, callbacks),
      SILENT_NO_ANSWER,
    );
    return read.ok && read.data !== undefined;
  }, [handleGetCandidate]);
}

type SaveSteps = {
  send: (callbacks: Callbacks) => Promise<void>;
  /** The toasts' keys. */
  successKey: string;
  errorKey: string;
  setBusy: (busy: boolean) => void;
  reload: () => Promise<boolean>;
  /** Runs once the reload after an accepted save has ended, with whether it gave a record. */
  leave: (reloaded: boolean) => void;
};

/**
 * A CV entry's save. A refusal, however it came (no answer, an error screen, a status), keeps the
 * screen with what was typed and lets save be pressed again; an accepted one stays busy until the
 * candidate is reloaded, so a second press cannot send it twice, then leaves.
 */
export async function saveEntry({
  send,
  successKey,
  errorKey,
  setBusy,
  reload,
  leave,
}: SaveSteps): Promise<void> {
  setBusy(true);
  const failure = await sendWrite(send);
  if (failure) {
    setBusy(false);
    showToast({ type: 'error', text1: i18n.t(errorKey) });
    return;
  }
  showToast({ type: 'success', text1: i18n.t(successKey) });
  const reloaded = await reload();
  setBusy(false);
  leave(reloaded);
}

type DeleteSteps = {
  send: (callbacks: Callbacks) => Promise<void>;
  /** The error toast's key. */
  errorKey: string;
  setBusy: (busy: boolean) => void;
  closeConfirmation: () => void;
  reload: () => Promise<boolean>;
  leave: () => void;
};

/** A CV entry's delete: a refusal keeps the editor; an accepted one leaves once the reload succeeded. */
export async function deleteEntry({
  send,
  errorKey,
  setBusy,
  closeConfirmation,
  reload,
  leave,
}: DeleteSteps) {
  setBusy(true);
  const failure = await sendWrite(send);
  setBusy(false);
  if (failure) {
    closeConfirmation();
    showToast({ type: 'error', text1: i18n.t(errorKey) });
    return;
  }
  showToast({ type: 'success', text1: i18n.t('app.profile.common.changes_success') });
  if (await reload()) leave();
}
