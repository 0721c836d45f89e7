// One factory for both REST clients, so they share their defaults.
import { create, type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/settings';

import { routeOf } from './apiPath';

export { REQUEST_TIMEOUT_MS };

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a request repeated after a token refresh: the token it carries is the new one and no
     * Authorization hook replaces it (a hook of the old token may still be installed for a moment).
     */
    refreshedAuthorization?: boolean;
    /** The route the path was built from, values named: what a failure logs in place of the path. */
    apiRoute?: string;
  }
}

/**
 * A client for the service at `baseURL`. axios joins the base and a path with exactly one "/",
 * so "/Candidates/Preferences" and "Candidates/Language" address alike.
 */
export function getDefaultApiClient(baseURL: string): AxiosInstance {
  const client = create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Access-By': 'API' },
  });
  // The route goes with the request as it leaves, while its path is surely among the recent ones;
  // a repeated request keeps the route it already carries.
  client.interceptors.request.use((config) => {
    if (config.apiRoute === undefined && config.url !== undefined) {
      config.apiRoute = routeOf(config.url.split('?')[0]);
    }
    return config;
  });
  return client;
}
