// A whole app-store value for component tests: every member present, pairs with mock setters,
// so framed screens (header, push handler) render; tests override what they look at.
import type { AppStore, Pair } from '@/core/AppContext';
import {
  candidateInitialState,
  candidatePhotoInitialState,
  candidateProfileInitialState,
  entitiesInitialState,
  userInitialState,
} from '@/core/initialStates';

/**
 * The setter is a bare `jest.fn()`: it records its calls but leaves the value as it was, so a
 * component that sets state still reads the starting value on its next render.
 */
const pair = <T>(value: T): Pair<T> => [value, jest.fn()];

/**
 * Each call builds new mocks, so calls counted on one store never show up on another. The initial
 * states are passed by reference, so a test should replace them, not mutate them. `overrides` is
 * spread last and replaces whole members: overriding `user` takes a full pair, value and setter,
 * and a member given as undefined stays undefined.
 */
export function makeTestStore(overrides: Partial<AppStore> = {}): AppStore {
  return {
    isLoaded: true,
    isFetchingUser: false,
    firebaseNotificationsApp: null,
    entities: pair(entitiesInitialState),
    accessToken: pair(''),
    firebaseToken: pair(''),
    user: pair(userInitialState),
    userIdentifier: pair(''),
    candidate: pair(candidateInitialState),
    candidateProfile: pair(candidateProfileInitialState),
    candidatePhoto: pair(candidatePhotoInitialState),
    candidateStatus: 'unknown',
    retryCandidate: jest.fn(async () => undefined),
    fetchCandidatePhoto: jest.fn(async () => undefined),
    country: null,
    saveCountry: jest.fn(async () => undefined),
    saveLanguage: jest.fn(async () => undefined),
    fetchEntities: jest.fn(async () => undefined),
    removeUser: jest.fn(async () => undefined),
    saveUser: jest.fn(async () => undefined),
    handleGetCandidate: jest.fn(async () => undefined),
    fetchCandidateProfile: jest.fn(async () => undefined),
    hasNotifications: pair(false),
    fetchHasNotifications: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    areInterceptorsSetted: true,
    updateAvailable: pair(false),
    updateRequired: pair(false),
    ...overrides,
  };
}
