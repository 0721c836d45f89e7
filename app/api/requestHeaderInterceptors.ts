// Request hooks that add the bearer token (both clients) and the language (candidates and jobs only).
// The app store installs them and removes the previous ones by id.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { baseApiClient, usersApiClient } from './apiClients';

function addAuthorizationHeaderInterceptor(client: AxiosInstance, token: string): number {
  return client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // An empty token leaves an Authorization that the operation set itself.
    if (token !== '' && !config.refreshedAuthorization) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  });
}

export function addAuthorizationHeaderInterceptorBase(token: string): number {
  return addAuthorizationHeaderInterceptor(baseApiClient, token);
}

export function addAuthorizationHeaderInterceptorUsers(token: string): number {
  return addAuthorizationHeaderInterceptor(usersApiClient, token);
}

export function addLanguageHeaderInterceptor(localeId?: string | null): number {
  return baseApiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (localeId) config.headers.set('Accept-Language', localeId);
    else config.headers.delete('Accept-Language');
    return config;
  });
}

export function removeRequestInterceptorBase(id: number): void {
  baseApiClient.interceptors.request.eject(id);
}

export function removeRequestInterceptorUsers(id: number): void {
  usersApiClient.interceptors.request.eject(id);
}
