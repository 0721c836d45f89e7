// Shared pieces of the API tests: mock servers on the real clients and a record of navigations.
import MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import type { navigationRef as NavigationRef } from '@/navigation/navigationRef';

/** Handler settings without a session or a remote configuration: no refresh, no gates. */
export const NO_SESSION_HANDLER = {
  identifier: '',
  refreshToken: async () => undefined,
  saveUser: async () => undefined,
  firebaseRemoteConfig: null,
};

/** A mock answer: status and body, or a failure without answer. */
export type Reply = [number, unknown?] | 'no answer';

/**
 * Answers every request with the reply of its "METHOD path" in `byRoute`, else with `fallback`,
 * and records each request in `sent`.
 */
export function answerRequests(
  server: MockAdapter,
  sent: AxiosRequestConfig[],
  fallback: Reply,
  byRoute: Record<string, Reply> = {},
): void {
  server.onAny().reply((config) => {
    sent.push(config);
    const reply = byRoute[`${config.method?.toUpperCase()} ${config.url}`] ?? fallback;
    if (reply === 'no answer') throw new Error('socket closed');
    return reply;
  });
}

/** The JSON body a recorded request carried. */
export function sentBody(config: AxiosRequestConfig): unknown {
  return typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
}

/** A recorded request as ["METHOD path", body]. */
export function requestLine(config: AxiosRequestConfig): [string, unknown] {
  return [`${config.method?.toUpperCase()} ${config.url}`, sentBody(config)];
}

/** A mock server behind a real client: its interceptors and handler still run. */
export function mockServer(client: AxiosInstance): MockAdapter {
  return new MockAdapter(client, { onNoMatch: 'throwException' });
}

/** The navigation container reports ready; navigations are recorded instead of performed. */
export function recordNavigations(ref: typeof NavigationRef): jest.SpyInstance {
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  return jest.spyOn(ref, 'navigate').mockImplementation(() => undefined);
}

/** The error screens opened, as the {screen, params} objects given to "ErrorsStack". */
export function errorScreens(navigate: jest.SpyInstance): unknown[] {
  return navigate.mock.calls.filter(([name]) => name === 'ErrorsStack').map(([, params]) => params);
}

/** The full address a recorded request went to. */
export function addressOf(client: AxiosInstance, config: AxiosRequestConfig): string {
  return client.getUri(config);
}

/** Header value of a recorded request, whatever the header object's form. */
export function headerOf(config: AxiosRequestConfig, name: string): unknown {
  const headers = (config.headers ?? {}) as Record<string, unknown>;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** Waits until `condition` holds, letting pending promises run. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('Condition not reached');
}
