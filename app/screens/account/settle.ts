// A callback operation as a promise of its outcome.
import type { ApiError, Callbacks } from '@/api/types';

export type Outcome<T> = { ok: true; data?: T } | { ok: false; error: ApiError };

export const NO_ANSWER: ApiError = { code: 500, exceptionMessage: 'Uknown exception message' };

/** Runs the operation; one that ends without calling back (or throws) counts as failed. */
export function settle<T>(start: (callbacks: Callbacks<T>) => Promise<void>): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    start({
      onSuccess: (data) => resolve({ ok: true, data }),
      onError: (error) => resolve({ ok: false, error }),
    }).then(
      () => resolve({ ok: false, error: NO_ANSWER }),
      () => resolve({ ok: false, error: NO_ANSWER }),
    );
  });
}
