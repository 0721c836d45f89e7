// The one place that decides what a failed request becomes: an error screen, a repeated request after a
// token refresh or an account re-check, or the failure itself for the operation to map.
import { isAxiosError, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { isMaintenanceOn, isMandatoryUpdate, lookUpStoreVersion, storeUpdate } from '@/core/remoteGateRules';
import { navigate } from '@/navigation/navigationRef';
import type { ErrorsStackParamList } from '@/navigation/routeParams';
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import { getInstalledVersion } from '@/platform/storeVersion';

import { baseApiClient, usersApiClient } from './apiClients';
import { logApiFailure } from './apiLogger';
import type { EmptyAnswer, RequestOutcome } from './types';

export interface ResponseErrorsInterceptorConfig {
  /** The stored user identifier (login e-mail) when the handler was installed. */
  identifier?: string | null;
  refreshToken: (args: { identifier: string }) => Promise<string | undefined>;
  saveUser: (token: string, identifier: string) => Promise<void>;
  /** The client the handler is installed on. */
  apiClient: AxiosInstance;
  /** The active remote configuration. */
  firebaseRemoteConfig?: RemoteConfig | null;
}

export type ResponseErrorsInterceptor = (failure: unknown) => Promise<RequestOutcome>;

const RETRY_LIMIT = 2;
const GATE_INTERVAL_MS = 240_000;
/** The offers search: a lost connection there leads back to the Search tab. */
const OFFERS_SEARCH_PATH = 'VelantriaPublishments';

// Shared by every handler of both clients for the whole run.
let retryCount = 0;
let lastGateCheck: number | null = null;

function emptyAnswer(): EmptyAnswer {
  return {};
}

function openErrorScreen(screen: Exclude<keyof ErrorsStackParamList, 'NoConnection'>): void {
  navigate('ErrorsStack', { screen });
}

function isSuccess(answer: RequestOutcome): boolean {
  return answer?.status !== undefined && answer.status >= 200 && answer.status < 300;
}

function containsToken(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(containsToken);
  return typeof value === 'string' && value.includes('token');
}

function wwwAuthenticate(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'www-authenticate');
  return entry?.[1];
}

function bodyMember(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;
}

function isTokenExpiry(failure: AxiosError): boolean {
  const { headers, data } = failure.response!;
  return (
    containsToken(wwwAuthenticate(headers)) ||
    containsToken(bodyMember(data, 'ExceptionMessage')) ||
    containsToken(bodyMember(data, 'exceptionMessage'))
  );
}

function isUserNotFound(failure: AxiosError): boolean {
  const text = bodyMember(failure.response?.data, 'exceptionMessage');
  return typeof text === 'string' && text.toLowerCase().includes('user not found');
}

function isGateCheckDue(now: number): boolean {
  return lastGateCheck === null || Math.abs(now - lastGateCheck) >= GATE_INTERVAL_MS;
}

/** Runs the remote gates; true when one of them opened its screen. */
async function runGates(remoteConfig: RemoteConfig): Promise<boolean> {
  lastGateCheck = Date.now();
  const installedVersion = getInstalledVersion();
  // Without a fetch in this run only the local defaults are in force (maintenance on): don't act on them.
  if (remoteConfig.wasFetchedThisRun()) {
    if (isMaintenanceOn(remoteConfig)) {
      openErrorScreen('Maintenance');
      return true;
    }
    if (isMandatoryUpdate(remoteConfig, installedVersion)) {
      openErrorScreen('UpdateApp');
      return true;
    }
  }
  try {
    const result = await lookUpStoreVersion(installedVersion);
    if (result && storeUpdate(result) === 'required') {
      openErrorScreen('UpdateApp');
      return true;
    }
  } catch (error) {
    logApiFailure(error, 'store version lookup');
  }
  return false;
}

/**
 * The last refresh: the authorization it replaced and the token it brings. The service rotates tokens,
 * so the replaced one no longer refreshes: every failure sent with it, during the refresh or after,
 * repeats with the token this one brings instead of asking again.
 */
let lastRenewal: { replaced: string; token: Promise<string> } | null = null;

function renewedToken(replaced: string, config: ResponseErrorsInterceptorConfig): Promise<string> {
  if (lastRenewal?.replaced === replaced) return lastRenewal.token;
  const identifier = config.identifier ?? '';
  const token = (async () => {
    const fresh = await config.refreshToken({ identifier });
    if (!fresh) throw new Error('No token came back');
    await config.saveUser(fresh, identifier);
    return fresh;
  })();
  const renewal = { replaced, token };
  lastRenewal = renewal;
  // A failed refresh may be asked again by the next failure.
  token.catch(() => {
    if (lastRenewal === renewal) lastRenewal = null;
  });
  return token;
}

/** Refreshes the token, stores it and sends the failed request again with it. */
export async function refreshTokenAndRetry({
  originalRequest,
  config,
}: {
  originalRequest: InternalAxiosRequestConfig;
  config: ResponseErrorsInterceptorConfig;
}): Promise<RequestOutcome> {
  try {
    const token = await renewedToken(String(originalRequest.headers.get('Authorization') ?? ''), config);
    originalRequest.headers.set('Authorization', `Bearer ${token}`);
    originalRequest.refreshedAuthorization = true;
    return await config.apiClient.request(originalRequest);
  } catch {
    // Callers see a failure without answer, never the 401.
    throw new Error('Token refresh failed');
  }
}

export function getResponseErrorsInterceptor(
  config: ResponseErrorsInterceptorConfig,
): ResponseErrorsInterceptor {
  return async (failure: unknown): Promise<RequestOutcome> => {
    logApiFailure(failure);
    if (!isAxiosError(failure)) return undefined;

    if (
      failure.message === 'Network Error' ||
      failure.code === 'ERR_NETWORK' ||
      failure.code === 'ECONNABORTED'
    ) {
      const fromOffersSearch = failure.config?.url === OFFERS_SEARCH_PATH;
      navigate(
        'ErrorsStack',
        fromOffersSearch
          ? { screen: 'NoConnection', params: { from: OFFERS_SEARCH_PATH } }
          : { screen: 'NoConnection' },
      );
      return emptyAnswer();
    }

    const response = failure.response;
    if (!response) return undefined;

    if (config.firebaseRemoteConfig && isGateCheckDue(Date.now())) {
      if (await runGates(config.firebaseRemoteConfig)) return emptyAnswer();
    }

    const { status } = response;
    if (status >= 500 && status <= 599) {
      openErrorScreen('ServiceInterruption');
      return emptyAnswer();
    }

    const request = failure.config;
    if (status === 401 && retryCount < RETRY_LIMIT && request) {
      const path = (request.url ?? '').toLowerCase();
      if (!path.includes('token') && isTokenExpiry(failure) && config.identifier) {
        retryCount += 1;
        const answer = await refreshTokenAndRetry({ originalRequest: request, config });
        if (isSuccess(answer)) retryCount = 0;
        return answer;
      }
      if (isUserNotFound(failure)) {
        retryCount += 1;
        let answer: RequestOutcome;
        try {
          await config.apiClient.get('/Candidates/Account');
          answer = await config.apiClient.request(request);
        } catch {
          throw failure;
        }
        if (isSuccess(answer)) retryCount = 0;
        return answer;
      }
    }

    if (status === 401 && retryCount >= RETRY_LIMIT) retryCount = 0;
    throw failure;
  };
}

type InstallSettings = Omit<ResponseErrorsInterceptorConfig, 'apiClient'> & { apiClient?: AxiosInstance };

function install(client: AxiosInstance, settings: InstallSettings): number {
  const handler = getResponseErrorsInterceptor({ ...settings, apiClient: settings.apiClient ?? client });
  return client.interceptors.response.use(undefined, handler);
}

export function addBaseResponseInterceptors(settings: InstallSettings): number {
  return install(baseApiClient, settings);
}

export function addUsersResponseInterceptors(settings: InstallSettings): number {
  return install(usersApiClient, settings);
}

export function removeBaseResponseInterceptors(id: number): void {
  baseApiClient.interceptors.response.eject(id);
}

export function removeUsersResponseInterceptors(id: number): void {
  usersApiClient.interceptors.response.eject(id);
}
