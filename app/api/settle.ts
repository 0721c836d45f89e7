// A callback operation as a promise of the callback it called.
import type { ApiError, Callbacks } from './types';

export type Settled<T> = { ok: true; data?: T } | { ok: false; error: ApiError };

export function settle<T>(start: (callbacks: Callbacks<T>) => Promise<void>): Promise<Settled<T>> {
  return new Promise((resolve) => {
    start({
      onSuccess: (data) => resolve({ ok: true, data }),
      onError: (error) => resolve({ ok: false, error }),
    }).then(
      // An operation that ended without calling back gave nothing usable.
      () => resolve({ ok: false, error: { code: 500 } }),
      () => resolve({ ok: false, error: { code: 500 } }),
    );
  });
}
