// A callback operation as a promise of the callback it called.
import { UNKNOWN_EXCEPTION_MESSAGE } from './toApiError';
import type { ApiError, Callbacks } from './types';

export type Settled<T> = { ok: true; data?: T } | { ok: false; error: ApiError };

/** A failure the server never described. */
export const NO_ANSWER: ApiError = { code: 500, exceptionMessage: UNKNOWN_EXCEPTION_MESSAGE };

/** What the caller counts an operation that ended without calling back as. */
export type IfSilent = Settled<never>;

/** Silence as a failure with no text. */
export const SILENT_FAILURE: IfSilent = { ok: false, error: { code: 500 } };
/** Silence as the server's unknown failure. */
export const SILENT_NO_ANSWER: IfSilent = { ok: false, error: NO_ANSWER };
/** Silence as accepted: nothing refused the write. */
export const SILENT_ACCEPTED: IfSilent = { ok: true };

/**
 * Runs the operation; the first callback decides. One that ends without calling back gives
 * `ifSilent`; one that throws is a failure (the silent one's error, or a bare 500).
 */
export function settle<T>(
  start: (callbacks: Callbacks<T>) => Promise<void>,
  ifSilent: IfSilent,
): Promise<Settled<T>> {
  const thrown: Settled<T> = ifSilent.ok ? SILENT_FAILURE : ifSilent;
  return new Promise((resolve) => {
    Promise.resolve(
      start({
        onSuccess: (data) => resolve({ ok: true, data }),
        onError: (error) => resolve({ ok: false, error }),
      }),
    ).then(
      () => resolve(ifSilent),
      () => resolve(thrown),
    );
  });
}
