// A 2xx answer whose body has the wrong shape never reaches a caller as data.
import type { AxiosRequestConfig } from 'axios';

import { authUser, refreshToken } from '@/api/accountApi';
import { baseApiClient, usersApiClient } from '@/api/apiClients';
import { getCandidate, getCandidateFile, getCandidateProfile } from '@/api/candidateApi';
import { CandidaturesRepository } from '@/api/CandidaturesRepository';
import { CompanyRepository } from '@/api/CompanyRepository';
import { EntitiesRepository } from '@/api/EntitiesRepository';
import { NotificationsRepository } from '@/api/NotificationsRepository';
import { PublishmentsRepository } from '@/api/PublishmentsRepository';
import { addBaseResponseInterceptors, addUsersResponseInterceptors } from '@/api/responseErrorsInterceptor';
import {
  NO_SESSION_HANDLER,
  answerRequests,
  mockServer,
  recordNavigations,
  type Reply,
} from '@/api/testing/apiTestKit';
import { callbackOutcome, UNKNOWN_500 } from '@/api/testing/callbackOutcome';
import { getUser } from '@/api/userApi';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * The clients are mocked and the interceptors added once, at module level. beforeEach resets both
 * servers but does not add interceptors again, so each case relies on this one registration.
 */
const base = mockServer(baseApiClient);
const users = mockServer(usersApiClient);
addBaseResponseInterceptors(NO_SESSION_HANDLER);
addUsersResponseInterceptors(NO_SESSION_HANDLER);

// The wrong bodies: a list, a record, a text (a truncated body stays text), and null.
const BODIES = {
  list: [{ id: 1, jobs: [], entities: [], ranges: [] }],
  record: { id: 1, jobs: 'none', entities: { id: 1 }, ranges: 3, accessToken: 7 },
  text: '{"jobs": [{"id": 1,',
  null: null,
} as const;
/**
 * Derived from the keys of BODIES, so a body added there becomes a shape that each row is tried
 * with, unless the row lists it among its right shapes.
 */
type Shape = keyof typeof BODIES;

const notifications = new NotificationsRepository();
const candidatures = new CandidaturesRepository();
const publishments = new PublishmentsRepository();
const company = new CompanyRepository();
const entities = new EntitiesRepository();

const ACCOUNT = { id: 'a1', email: 'ana@example.com' };
/**
 * Wraps a callback-style operation into a function that starts it later. The request must not
 * leave while rows is being built, because the servers get their replies inside each test. The
 * result is a list of outcomes, which is why the expected values are written as [UNKNOWN_500] and
 * not as the bare outcome.
 */
const operation = (run: Parameters<typeof callbackOutcome>[0]) => () => callbackOutcome(run);

// name, call, the shapes that are right for it (not tried), what every other shape gives.
const rows: [string, () => Promise<unknown>, Shape[], unknown][] = [
  ['getNotifications', () => notifications.getNotifications(), ['list'], []],
  ['hasNotifications', () => notifications.hasNotifications(), [], false],
  ['getCandidaturesNotArchived', () => candidatures.getCandidaturesNotArchived(), ['list'], []],
  ['getCandidaturesArchived', () => candidatures.getCandidaturesArchived(), ['list'], []],
  ['isApplied', () => candidatures.isApplied(3), [], false],
  ['getFlashQuestions', () => candidatures.getFlashQuestions(3), ['record'], false],
  ['getOffer', () => publishments.getOffer(3), ['record'], false],
  [
    'search',
    () => publishments.search({ from: 0, size: 5, countryId: 'es', cities: [] }),
    [],
    { total: 0, jobs: [] },
  ],
  ['getCompanyInfo', () => company.getCompanyInfo(3), ['record'], false],
  ['getCompanySite', () => company.getCompanySite(3), ['record'], false],
  ['getEmployeesRanges', () => company.getEmployeesRanges(), [], undefined],
  ['getPositions', () => entities.getPositions(), [], undefined],
  ['getProvinces', () => entities.getProvinces('ES'), [], undefined],
  [
    'getCandidate',
    operation((callbacks) => getCandidate({ accessToken: '' }, callbacks)),
    ['record'],
    [UNKNOWN_500],
  ],
  [
    'getCandidateProfile',
    operation((callbacks) => getCandidateProfile(callbacks)),
    ['record'],
    [UNKNOWN_500],
  ],
  [
    'getCandidateFile',
    operation((callbacks) => getCandidateFile({ fileId: 9 }, callbacks)),
    ['record'],
    [UNKNOWN_500],
  ],
  ['getUser', operation((callbacks) => getUser('token-1', callbacks)), ['record'], [UNKNOWN_500]],
  [
    'authUser',
    operation((callbacks) => authUser({ identifier: 'ana@example.com', password: 'x' }, callbacks)),
    [],
    [['success', { accessToken: undefined, identifier: 'ana@example.com' }]],
  ],
  ['refreshToken', () => refreshToken({ identifier: 'ana@example.com' }), [], undefined],
];

/**
 * Pairs each row with the shapes it does not accept. getNotifications accepts a list, so it gives
 * three cases (record, text, null), while hasNotifications has no right shape here and gives all
 * four.
 */
const cases = rows.flatMap(([name, call, right, neutral]) =>
  (Object.keys(BODIES) as Shape[])
    .filter((shape) => !right.includes(shape))
    .map((shape) => [name, shape, call, neutral] as const),
);

let sent: AxiosRequestConfig[] = [];

beforeEach(() => {
  sent = [];
  base.reset();
  users.reset();
  recordNavigations(navigationRef);
  // Silences the warnings these bad answers may cause. restoreAllMocks in afterEach takes the spy
  // away again, so it has to be set anew before each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reads answered 200 with a body of the wrong shape', () => {
  it.each(cases)('%s with a %s body gives its neutral outcome', async (_, shape, call, neutral) => {
    const reply: Reply = [200, BODIES[shape]];
    // The candidate reads pass the account check first, so each of their steps gets the bad body
    // in turn: here the first step that needs a record.
    answerRequests(base, sent, reply);
    // Both servers get the same reply because the rows mix calls on the base client with calls on
    // the users client, and the test does not know which one a row uses.
    answerRequests(users, sent, reply);
    // toEqual treats a property that is undefined like one that is absent, so the authUser row
    // does not tell an accessToken of undefined from a result without that key.
    expect(await call()).toEqual(neutral);
  });

  // Complements the table above, where the bad body already reaches the account check and the
  // second request is not exercised. Both operations read the account first and their own data
  // afterwards.
  it.each([
    ['getCandidate', () => callbackOutcome((callbacks) => getCandidate({ accessToken: '' }, callbacks))],
    ['getCandidateProfile', () => callbackOutcome((callbacks) => getCandidateProfile(callbacks))],
  ])('%s fails when only its second answer is of the wrong shape', async (_, call) => {
    for (const shape of Object.keys(BODIES) as Shape[]) {
      // The route entry wins over the fallback for the account request, so ACCOUNT lets the check
      // pass and the bad body arrives with the request after it.
      answerRequests(base, sent, [200, BODIES[shape]], { 'GET /Candidates/Account': [200, ACCOUNT] });
      expect(await call()).toEqual([UNKNOWN_500]);
    }
  });
});
