/*
 * Checks the entity, company and notification repositories against a mocked base client. One table
 * gives each call its expected request and its result after a good answer, a 404, an error screen
 * and no answer, and a shared block runs all rows through these four cases. The later tests cover
 * rules that do not fit the table: which status counts as success, which arguments stop a call
 * before it sends anything, and what the log may show. The repositories resolve to a neutral value
 * on failure instead of rejecting, so the tests compare resolved values.
 */
import type { AxiosRequestConfig } from 'axios';

import { baseApiClient } from '@/api/apiClients';
import { CompanyRepository } from '@/api/CompanyRepository';
import { EntitiesRepository } from '@/api/EntitiesRepository';
import { NotificationsRepository } from '@/api/NotificationsRepository';
import { addBaseResponseInterceptors } from '@/api/responseErrorsInterceptor';
import {
  NO_SESSION_HANDLER,
  answerRequests,
  errorScreens,
  mockServer,
  recordNavigations,
  sentBody as bodyOf,
  type Reply,
} from '@/api/testing/apiTestKit';
import { navigationRef } from '@/navigation/navigationRef';

const server = mockServer(baseApiClient);
const entities = new EntitiesRepository();
const company = new CompanyRepository();
const notifications = new NotificationsRepository();
const LIST = [{ id: 1, description: 'Madrid' }];
const NOTES = [{ id: 3, isRead: false, message: '<b>Hi</b>', notificationDate: '2030-01-01' }];

addBaseResponseInterceptors(NO_SESSION_HANDLER);

let sent: AxiosRequestConfig[] = [];
let navigate: jest.SpyInstance;

/**
 * One reply serves every route, which is enough because each call in this file sends at most one
 * request. It must run before the call under test, since beforeEach has reset the server.
 */
const answer = (reply: Reply) => answerRequests(server, sent, reply);

beforeEach(() => {
  sent = [];
  server.reset();
  navigate = recordNavigations(navigationRef);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// name, call, method, path, body, 2xx answer, its result, then results after 404, error screen (503), no answer
type Row = [
  string,
  () => Promise<unknown>,
  string,
  string,
  unknown,
  Reply,
  unknown,
  unknown,
  unknown,
  unknown,
];

/**
 * The three failure columns differ by kind of call. Lists fall back to [], so callers can iterate
 * at once. Writes give false. The single reads getCompanyInfo, getCompanySite and hasNotifications
 * give false after a 404 or no answer, but undefined after an error screen, so a caller can tell
 * that a screen was already shown.
 */
const rows: Row[] = [
  [
    'getProvinces',
    () => entities.getProvinces('ES/1'),
    'get',
    'Entities/Countries/ES%2F1/Provinces',
    undefined,
    [200, { entities: LIST }],
    LIST,
    [],
    [],
    [],
  ],
  [
    'getCities',
    () => entities.getCities('es', 28),
    'get',
    'Entities/Countries/ES/Provinces/28/Cities',
    undefined,
    [200, { entities: LIST }],
    LIST,
    [],
    [],
    [],
  ],
  [
    'getSalaryTypes',
    () => entities.getSalaryTypes(),
    'get',
    'Entities/SalaryTypes',
    undefined,
    [200, { entities: LIST }],
    LIST,
    [],
    [],
    [],
  ],
  [
    'getEmployeesRanges',
    () => company.getEmployeesRanges(),
    'get',
    '/Companies/EmployeesRanges',
    undefined,
    [200, { ranges: LIST }],
    LIST,
    [],
    [],
    [],
  ],
  [
    'getCompanyInfo',
    () => company.getCompanyInfo('a b'),
    'get',
    '/Companies/a%20b/Site',
    undefined,
    [200, { employeesRangeId: 2 }],
    { employeesRangeId: 2 },
    false,
    undefined,
    false,
  ],
  [
    'getCompanySite',
    () => company.getCompanySite(9),
    'get',
    '/VelantriaPublishments/Companies/9',
    undefined,
    [200, { companyName: 'Acme' }],
    { companyName: 'Acme' },
    false,
    undefined,
    false,
  ],
  [
    'savePushToken',
    () => notifications.savePushToken('tok/1', 'ios'),
    'post',
    '/Candidates/Devices/',
    { firebaseToken: 'tok/1', os: 'ios' },
    [204],
    true,
    false,
    false,
    false,
  ],
  [
    'hasNotifications',
    () => notifications.hasNotifications(),
    'get',
    '/Candidates/HasNotifications/',
    undefined,
    [200, true],
    true,
    false,
    undefined,
    false,
  ],
  [
    'getNotifications',
    () => notifications.getNotifications(),
    'get',
    '/Candidates/Notifications',
    undefined,
    [200, NOTES],
    NOTES,
    [],
    [],
    [],
  ],
  [
    'deleteAllNotifications',
    () => notifications.deleteAllNotifications(),
    'delete',
    '/Candidates/Notifications/',
    undefined,
    [204],
    true,
    false,
    false,
    false,
  ],
  [
    'deleteNotification',
    () => notifications.deleteNotification('n/1'),
    'delete',
    '/Candidates/Notifications/n%2F1',
    undefined,
    [204],
    true,
    false,
    false,
    false,
  ],
  [
    'readAllNotifications',
    () => notifications.readAllNotifications([3, 4]),
    'put',
    '/Candidates/Notifications/Read',
    { notificationIds: [3, 4] },
    [204],
    true,
    false,
    false,
    false,
  ],
  [
    'setNotification communication',
    () => notifications.setNotification(true, 'communication'),
    'post',
    '/Candidates/Communications/Enable',
    undefined,
    [204],
    true,
    false,
    false,
    false,
  ],
  [
    'setNotification email',
    () => notifications.setNotification(false, 'email'),
    'post',
    '/Candidates/Notifications/Disable',
    undefined,
    [204],
    true,
    false,
    false,
    false,
  ],
  [
    'setNotification push',
    () => notifications.setNotification(true, 'push'),
    'post',
    '/Candidates/PushNotifications/Enable',
    undefined,
    [204],
    true,
    false,
    false,
    false,
  ],
  [
    'removeFirebaseToken',
    () => notifications.removeFirebaseToken('tok:1/2'),
    'delete',
    '/Candidates/Devices/tok:1%2F2',
    undefined,
    [200],
    true,
    false,
    false,
    false,
  ],
];

// The arguments follow the column order of Row. Several columns are typed unknown, so swapping two
// of them in a row would pass the compiler and show up only as a failing test.
describe.each(rows)('%s', (_, call, method, path, body, ok, result, onError, onErrorScreen, onNoAnswer) => {
  it(`sends ${method.toUpperCase()} ${path} and reads a 2xx answer`, async () => {
    answer(ok);
    await expect(call()).resolves.toEqual(result);
    // Compares the whole list, so a second request would fail the test as well. Path values must
    // arrive encoded and a country code in upper case: 'es' is sent as ES, and 'tok:1/2' as
    // tok:1%2F2, with the colon kept.
    expect(sent.map((c) => [c.method, c.url, bodyOf(c)])).toEqual([[method, path, body]]);
  });

  it.each([
    ['a 404', [404, { exceptionMessage: 'Not found' }] as Reply, onError],
    ['an error screen', [503] as Reply, onErrorScreen],
    ['no answer', 'no answer' as Reply, onNoAnswer],
  ])('gives its neutral value after %s', async (what, reply, expected) => {
    answer(reply);
    // A rejected promise fails here, so this also holds the rule that callers need no catch around
    // these calls.
    await expect(call()).resolves.toEqual(expected);
    expect(errorScreens(navigate)).toEqual(
      what === 'an error screen' ? [{ screen: 'ServiceInterruption' }] : [],
    );
  });
});

describe('success rules', () => {
  // Success is stricter for some calls than for others. savePushToken and deleteNotification give
  // false on a 200, though a 204 gives true, while removeFirebaseToken accepts both. A 200 without
  // the expected list gives undefined, unlike the [] that follows a failed request.
  it.each([
    [
      'savePushToken answered 200',
      () => notifications.savePushToken('t', 'android'),
      [200, ''] as Reply,
      false,
    ],
    ['deleteNotification answered 200', () => notifications.deleteNotification(3), [200, ''] as Reply, false],
    ['getNotifications answered 204', () => notifications.getNotifications(), [204] as Reply, []],
    ['removeFirebaseToken answered 204', () => notifications.removeFirebaseToken('t'), [204] as Reply, true],
    [
      'an entity answer without entities',
      () => entities.getPositions(),
      [200, { other: 1 }] as Reply,
      undefined,
    ],
    ['an entity answer with an empty body', () => entities.getAreas(), [200, ''] as Reply, undefined],
    ['employee ranges without ranges', () => company.getEmployeesRanges(), [200, {}] as Reply, undefined],
  ])('%s gives %j', async (_, call, reply, expected) => {
    answer(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // Missing arguments end the call early with a fixed result. removeFirebaseToken gives true
  // without a token, as there is nothing to remove, while the other notification calls give false.
  it.each([
    ['savePushToken without a token', () => notifications.savePushToken('', 'ios'), false],
    ['savePushToken without a system', () => notifications.savePushToken('t', ''), false],
    ['readAllNotifications of no ids', () => notifications.readAllNotifications([]), false],
    ['removeFirebaseToken without a token', () => notifications.removeFirebaseToken(''), true],
    ['deleteNotification without an id', () => notifications.deleteNotification(''), false],
    ['getProvinces without a country', () => entities.getProvinces(''), []],
  ])('%s sends nothing and gives %j', async (_, call, expected) => {
    answer([204]);
    await expect(call()).resolves.toEqual(expected);
    // The count is what proves the early exit. With the 204 set above, removeFirebaseToken would
    // give true even if it had sent a request, so its result alone shows nothing.
    expect(sent).toHaveLength(0);
  });

  it('logs a failed notification switch without its body', async () => {
    answer([400, { exceptionMessage: 'secret detail' }]);
    await notifications.setNotification(true, 'email');
    // console.warn is the spy set in beforeEach, hence the cast. Only the first argument of each
    // warning is collected.
    const lines = (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));
    // On an array toContain needs one element equal to the whole text, so this fixes the exact
    // format of the line. The check after it joins the lines to search for the server's message
    // anywhere in them.
    expect(lines).toContain(
      '[api] setNotification POST /Candidates/Notifications/Enable 400 Request failed with status code 400',
    );
    expect(lines.join('\n')).not.toContain('secret detail');
  });

  // The token is part of the path, so logging the real URL would expose it. The line has to carry
  // the {token} placeholder instead.
  it('logs a failed token removal with the route, never the push token', async () => {
    answer([404]);
    await expect(notifications.removeFirebaseToken('push-tok-123')).resolves.toBe(false);
    const text = (console.warn as jest.Mock).mock.calls.map(([line]) => String(line)).join('\n');
    expect(text).toContain('DELETE /Candidates/Devices/{token} 404');
    expect(text).not.toContain('push-tok-123');
  });
});
