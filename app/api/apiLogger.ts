// The one console line for a failed request: method, route with its values named, status and message.
// Never headers, path values or bodies: they carry tokens, codes, addresses and passwords.
import { isAxiosError } from 'axios';

import { routeOf } from './apiPath';

export interface ApiFailureLine {
  method: string;
  route: string;
  status: number | null;
  message: string;
}

/** What `logApiFailure` writes, as a record (also what tests look at). */
export function describeApiFailure(failure: unknown): ApiFailureLine {
  if (isAxiosError(failure)) {
    const url = failure.config?.url ?? '';
    return {
      method: (failure.config?.method ?? '').toUpperCase(),
      // The route the request carries; else only the path part: a query string may hold values too.
      route: failure.config?.apiRoute ?? routeOf(url.split('?')[0]),
      status: failure.response?.status ?? null,
      message: failure.message,
    };
  }
  return {
    method: '',
    route: '',
    status: null,
    message: failure instanceof Error ? failure.message : 'Unexpected failure',
  };
}

/** Writes a failure to the console; `context` names the operation or check that met it. */
export function logApiFailure(failure: unknown, context?: string): void {
  const { method, route, status, message } = describeApiFailure(failure);
  const parts = [context, method, route, status ?? undefined, message].filter(
    (part) => part !== undefined && part !== '',
  );
  console.warn(`[api] ${parts.join(' ')}`);
}
