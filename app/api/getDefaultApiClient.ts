// One factory for both REST clients, so they share their defaults.
import { create, type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/settings';

export { REQUEST_TIMEOUT_MS };

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a request repeated after a token refresh: the token it carries is the new one and no
     * Authorization hook replaces it (a hook of the old token may still be installed for a moment).
     */
    refreshedAuthorization?: boolean;
  }
}

/**
 * A client for the service at `baseURL`. axios joins the base and a path with exactly one "/",
 * so "/Candidates/Preferences" and "Candidates/Language" address alike.
 */
export function getDefaultApiClient(baseURL: string): AxiosInstance {
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Access-By': 'API' },
  });
}
