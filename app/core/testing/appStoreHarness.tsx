// Test harness of the app store: both APIs answered by msw in the stand-in's shapes, a log of the
// requests sent, and the store rendered with a probe that reads it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect, useRef } from 'react';

import { secureStorageDouble } from '@/platform/secureStorage/testing';
import { API_BASE, API_BASE_USERS } from '@/settings';

import { sampleCandidate, sampleCandidateProfile, sampleUser } from '../../../standin/fixtures';
import { AppContext, type AppStore } from '../AppContext';
import { useReleasePushToken } from '../PushTokenReleaseContext';
import { useAppStore } from '../useAppStore';

export { sampleCandidate, sampleCandidateProfile, sampleUser };

export interface SentRequest {
  method: string;
  /** "jobs" (candidates and jobs API) or "accounts". */
  api: 'jobs' | 'accounts';
  /** Path below the API's base address, with its leading "/". */
  path: string;
  authorization: string | null;
  acceptLanguage: string | null;
}

export const sentRequests: SentRequest[] = [];

const jobs = (path: string) => `${API_BASE}${path}`;
const accounts = (path: string) => `${API_BASE_USERS}${path}`;

export const samplePhoto = {
  key: 'file-photo-0001',
  file: 'aGVsbG8=',
  name: 'Image',
  documentTypeId: 1,
  uploadTime: '2024-03-01T10:00:00Z',
};

/** An entity list whose description tells which list and language answered. */
function entityAnswer(list: string, request: Request) {
  return HttpResponse.json({
    entities: [{ id: 1, description: `${list}:${request.headers.get('Accept-Language') ?? '-'}` }],
  });
}

export const defaultHandlers: RequestHandler[] = [
  http.get(jobs('/Entities/Countries/:country/Provinces'), ({ params }) =>
    HttpResponse.json({ entities: [{ id: 28, description: `province of ${String(params.country)}` }] }),
  ),
  http.get(jobs('/Entities/:list'), ({ params, request }) => entityAnswer(String(params.list), request)),
  http.get(jobs('/Companies/EmployeesRanges'), () =>
    HttpResponse.json({ ranges: [{ id: 1, description: '1-10' }] }),
  ),
  http.get(jobs('/Candidates/Account'), () =>
    HttpResponse.json({
      id: 'acc-0001',
      userAccountId: 'acc-0001',
      email: sampleUser.email,
      hasCandidate: true,
    }),
  ),
  http.get(jobs('/Candidates'), () => HttpResponse.json(sampleCandidate)),
  http.get(jobs('/Candidates/BasicProfile'), () => HttpResponse.json(sampleCandidateProfile)),
  http.get(jobs('/Candidates/HasNotifications/'), () => HttpResponse.json(true)),
  http.get(jobs('/Candidates/Documents/:fileId'), () => HttpResponse.json(samplePhoto)),
  http.delete(jobs('/Candidates/Devices/:token'), () => new HttpResponse(null, { status: 204 })),
  http.get(accounts('/Accounts/Users'), () => HttpResponse.json(sampleUser)),
  http.post(accounts('/Accounts/Users/Token/Revoke'), () => new HttpResponse(null, { status: 204 })),
  http.post(accounts('/Accounts/Users/Token/Refresh'), () =>
    HttpResponse.json({ accessToken: 'refreshed-token' }),
  ),
];

export const apiServer = setupServer(...defaultHandlers);

apiServer.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  const api = request.url.startsWith(API_BASE_USERS) ? 'accounts' : 'jobs';
  const base = new URL(api === 'accounts' ? API_BASE_USERS : API_BASE).pathname;
  sentRequests.push({
    method: request.method,
    api,
    path: decodeURIComponent(url.pathname.slice(base.length)),
    authorization: request.headers.get('Authorization'),
    acceptLanguage: request.headers.get('Accept-Language'),
  });
});

/** Registers the server's lifecycle in the calling test file. */
export function installApiServer(): void {
  beforeAll(() => apiServer.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    sentRequests.length = 0;
    await AsyncStorage.clear();
  });
  afterEach(() => apiServer.resetHandlers());
  afterAll(() => apiServer.close());
}

/** The requests sent so far, as "METHOD /path" lines of one API. */
export function sentLines(api: SentRequest['api'] = 'jobs'): string[] {
  return sentRequests.filter((r) => r.api === api).map((r) => `${r.method} ${r.path}`);
}

export async function storeSession(token: string, identifier: string): Promise<void> {
  secureStorageDouble.set('accessToken', token);
  await AsyncStorage.setItem('userIdentifier', identifier);
}

export interface AppStoreProbe {
  store: () => AppStore;
  /** The store's push-token release step, as later revoking callers get it. */
  releasePushToken: () => Promise<void>;
  /** Every value `isFetchingUser` took, in order. */
  fetchingHistory: (boolean | null)[];
  unmount: () => Promise<void>;
}

/** Renders the store and gives its latest value. */
export async function renderAppStore(): Promise<AppStoreProbe> {
  const fetchingHistory: (boolean | null)[] = [];
  const { result, unmount } = await renderHook(
    () => {
      const store = useAppStore();
      const releasePushToken = useReleasePushToken();
      const last = useRef<boolean | null | undefined>(undefined);
      useEffect(() => {
        if (last.current !== store.isFetchingUser) fetchingHistory.push(store.isFetchingUser);
        last.current = store.isFetchingUser;
      });
      return { store, releasePushToken };
    },
    { wrapper: AppContext },
  );
  return {
    store: () => result.current.store,
    releasePushToken: () => result.current.releasePushToken(),
    fetchingHistory,
    unmount,
  };
}

/** Runs a store operation inside act and waits for it. */
export function run<T>(operation: () => Promise<T>): Promise<T> {
  return act(operation);
}
