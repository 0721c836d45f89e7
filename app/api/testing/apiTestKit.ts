// Shared pieces of the API tests: mock servers on the real clients and a record of navigations.
import MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import type { navigationRef as NavigationRef } from '@/navigation/navigationRef';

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
