/*
 * Checks the account and user calls on the users client, whose requests are answered by a mock
 * server from the test kit. Most of these calls report through callbacks, so a table gives each
 * one's request and its outcome after a 2xx answer, a refusal, an error screen and no answer.
 * refreshToken and logoutUser return promises and have their own tests. The last parts check which
 * Authorization header wins and what may reach the console. Each test must call `answer` before
 * the operation it runs.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  authUser,
  changePassword,
  logoutUser,
  refreshToken,
  registerUser,
  resetPassword,
  resetPasswordSecurityCode,
  sendForgotPasswordEmail,
  verifyEmailSecurityCode,
  verifyEmailSent,
} from '@/api/accountApi';
import { usersApiClient } from '@/api/apiClients';
import {
  addAuthorizationHeaderInterceptorUsers,
  removeRequestInterceptorUsers,
} from '@/api/requestHeaderInterceptors';
import { addUsersResponseInterceptors } from '@/api/responseErrorsInterceptor';
import {
  NO_SESSION_HANDLER,
  answerRequests,
  headerOf,
  mockServer,
  recordNavigations,
  requestLine as request,
  type Reply,
} from '@/api/testing/apiTestKit';
import { callbackOutcome, UNKNOWN_500 } from '@/api/testing/callbackOutcome';
import type { Callbacks } from '@/api/types';
import { getUser, getUserAccountProduct } from '@/api/userApi';
import { navigationRef } from '@/navigation/navigationRef';
import { productId } from '@/settings';

const server = mockServer(usersApiClient);
// Added once for the whole suite, because the interceptors stay on the shared client and would
// otherwise pile up.
addUsersResponseInterceptors(NO_SESSION_HANDLER);

let sent: AxiosRequestConfig[] = [];

/**
 * Reads `sent` when called, not when defined: beforeEach puts a new array there, so a reply set up
 * before that would record into the old one.
 */
const answer = (reply: Reply) => answerRequests(server, sent, reply);

beforeEach(() => {
  sent = [];
  server.reset();
  recordNavigations(navigationRef);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Run = (callbacks: Callbacks<unknown>) => Promise<void>;
/**
 * The plus sign and the @ are deliberate: in the verification path they must arrive as they are,
 * while the slash of the code `12/34` in the same path becomes `%2F`.
 */
const EMAIL = 'ana+jobs@mail.es';
const signUp = {
  productId,
  identifier: EMAIL,
  password: 'S3cret!',
  name: 'Ana',
  surnames: 'Ruiz',
  phoneRegion: '+34',
  phone: '600000000',
  email: EMAIL,
  culture: 'es',
  privacyPolicyAccepted: true,
};
/**
 * Shared by all rows. The service is made to send `ExceptionMessage: 'Invalid Password'`, and
 * callers must get the text in lower case under `exceptionMessage`, whichever casing came in.
 */
const refused = ['error', { code: 400, exceptionMessage: 'invalid password' }];

// operation, call, request, body, results after a 2xx answer, an error screen and no answer
const rows: [string, Run, string, unknown, unknown, unknown, unknown][] = [
  [
    'registerUser',
    (cb) => registerUser(signUp, cb),
    'POST Accounts/Users',
    signUp,
    ['success', undefined],
    UNKNOWN_500,
    UNKNOWN_500,
  ],
  [
    'verifyEmailSent',
    (cb) => verifyEmailSent({ productId, email: EMAIL }, cb),
    'POST Accounts/Users/EmailVerificationLost',
    { productId, email: EMAIL },
    ['success', undefined],
    UNKNOWN_500,
    UNKNOWN_500,
  ],
  [
    'verifyEmailSecurityCode',
    (cb) => verifyEmailSecurityCode({ identifier: EMAIL, code: '12/34' }, cb),
    `POST Accounts/Users/Verify/${EMAIL}/SecurityCodes/12%2F34`,
    undefined,
    ['success', true],
    ['success', false],
    UNKNOWN_500,
  ],
  [
    'sendForgotPasswordEmail',
    (cb) => sendForgotPasswordEmail({ productId, email: EMAIL }, cb),
    'POST /Accounts/Users/PasswordForgotten',
    { productId, email: EMAIL },
    ['success', undefined],
    UNKNOWN_500,
    UNKNOWN_500,
  ],
  [
    'resetPassword',
    (cb) => resetPassword({ email: EMAIL, resetSecurityCode: 'R1', newPassword: 'N3w!' }, cb),
    'POST /Accounts/Users/ResetPassword',
    { email: EMAIL, resetSecurityCode: 'R1', newPassword: 'N3w!' },
    ['success', undefined],
    UNKNOWN_500,
    UNKNOWN_500,
  ],
  [
    'changePassword',
    (cb) => changePassword({ oldPassword: 'O1d!', newPassword: 'N3w!' }, cb),
    'POST /Accounts/Users/ChangePassword',
    { oldPassword: 'O1d!', newPassword: 'N3w!' },
    ['success', undefined],
    UNKNOWN_500,
    UNKNOWN_500,
  ],
  [
    'getUserAccountProduct',
    (cb) => getUserAccountProduct({ accessToken: 't' }, cb),
    `POST /Accounts/Products/${productId}/AccountProduct`,
    undefined,
    ['success', undefined],
    UNKNOWN_500,
    UNKNOWN_500,
  ],
  [
    'resetPasswordSecurityCode',
    (cb) =>
      resetPasswordSecurityCode({ email: EMAIL, resetSecurityCode: 'R1', newPassword: 'x' } as never, cb),
    'POST /Accounts/Users/Validate/ResetSecurityCode',
    { email: EMAIL, resetSecurityCode: 'R1' },
    ['success', true],
    ['success', false],
    UNKNOWN_500,
  ],
  [
    'authUser',
    (cb) => authUser({ identifier: EMAIL, password: 'S3cret!' }, cb),
    'POST /Accounts/Users/Authenticate',
    { identifier: EMAIL, password: 'S3cret!' },
    ['success', { accessToken: 'tok', identifier: EMAIL }],
    ['success', { accessToken: undefined, identifier: EMAIL }],
    ['success', { accessToken: undefined, identifier: EMAIL }],
  ],
  [
    'getUser',
    (cb) => getUser('t', cb),
    'GET /Accounts/Users',
    undefined,
    ['success', { accessToken: 'tok' }],
    ['success', undefined],
    UNKNOWN_500,
  ],
];

describe.each(rows)('%s', (_, run, line, body, ok, afterScreen, afterNothing) => {
  // The last two cases are where the operations part. Calls that only confirm something report an
  // unknown error for both. The two code checks give success with false after an error screen, but
  // an error when no answer came. authUser reports success in both cases with no accessToken, so
  // its callers have to look at the token and not just at which callback ran.
  it.each([
    ['a 2xx answer', [200, { accessToken: 'tok' }] as Reply, ok],
    ['a refusal', [400, { ExceptionMessage: 'Invalid Password' }] as Reply, refused],
    ['an error screen', [503] as Reply, afterScreen],
    ['no answer', 'no answer' as Reply, afterNothing],
  ])('after %s', async (_, reply, outcome) => {
    answer(reply);
    // The expected list has a single entry: an operation must report exactly one outcome, never
    // both success and error.
    expect(await callbackOutcome(run)).toEqual([outcome]);
    // The body is compared too. resetPasswordSecurityCode is handed a newPassword as well, and the
    // expected request shows that only the email and the code may be sent at that step.
    expect(sent.map(request)).toEqual([[line, body]]);
  });
});

describe('own Authorization of the user reads', () => {
  // Each call runs twice, without and then with a held token. The held one replaces the token
  // given as argument, hence `Bearer given` followed by `Bearer held`.
  it.each([
    ['getUser', (cb: Callbacks<unknown>) => getUser('given', cb)],
    [
      'getUserAccountProduct',
      (cb: Callbacks<unknown>) => getUserAccountProduct({ accessToken: 'given' }, cb),
    ],
  ])('%s sends the given token unless one is held', async (_, run) => {
    answer([200, {}]);
    await callbackOutcome(run);
    const hook = addAuthorizationHeaderInterceptorUsers('held');
    await callbackOutcome(run);
    // The hook sits on the shared client. Left in place, it would turn the first header of the
    // next row into `Bearer held`.
    removeRequestInterceptorUsers(hook);
    expect(sent.map((c) => headerOf(c, 'Authorization'))).toEqual(['Bearer given', 'Bearer held']);
  });
});

describe('refreshToken', () => {
  // An answer without a token and an error screen both resolve to undefined, so a caller must
  // check the value even when nothing was thrown.
  it.each([
    ['a new token', [200, { accessToken: 'new' }] as Reply, 'new'],
    ['an answer without a token', [200, {}] as Reply, undefined],
    ['an error screen', [503] as Reply, undefined],
  ])('gives %s', async (_, reply, token) => {
    answer(reply);
    await expect(refreshToken({ identifier: EMAIL })).resolves.toBe(token);
    expect(sent.map(request)).toEqual([['POST Accounts/Users/Token/Refresh', { identifier: EMAIL }]]);
  });

  it.each([
    ['a refusal', [401, { exceptionMessage: 'invalid token' }] as Reply],
    ['no answer', 'no answer' as Reply],
  ])('fails without an answer after %s', async (_, reply) => {
    answer(reply);
    // Turns the rejection into a value to inspect. Should the call resolve instead, the token or
    // undefined would land here and fail the Error check.
    const failure = await refreshToken({ identifier: EMAIL }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // An axios error carries the service's answer in `response`; the error passed on here must not
    // have one, even after a 401 that did bring an answer.
    expect(failure).not.toHaveProperty('response');
  });
});

describe('logoutUser', () => {
  // The result is not always the status received: a 401 and a missing answer both become 400, and
  // a 500 gives undefined. Only the 2xx statuses come through unchanged.
  it.each([
    [[204] as Reply, 204],
    [[200, {}] as Reply, 200],
    [[401, { exceptionMessage: 'invalid token' }] as Reply, 400],
    [[500] as Reply, undefined],
    ['no answer' as Reply, 400],
  ])('answered %j gives %j', async (reply, status) => {
    answer(reply);
    await expect(logoutUser('the-token', EMAIL)).resolves.toBe(status);
    expect(sent.map(request)).toEqual([['POST /Accounts/Users/Token/Revoke', { identifier: EMAIL }]]);
    // The token is an argument of the call, but the body may hold only the identifier.
    expect(JSON.stringify(sent[0].data)).not.toContain('the-token');
  });
});

describe('console', () => {
  it('names the route of a failure, never its values, token, password or body', async () => {
    const hook = addAuthorizationHeaderInterceptorUsers('SECRET-TOKEN');
    // The message repeats the code and the email, so logging the service's text would leak both.
    answer([400, { exceptionMessage: 'code 12/34 for ana+jobs@mail.es expired' }]);
    await callbackOutcome((cb) => verifyEmailSecurityCode({ identifier: EMAIL, code: '12/34' }, cb));
    await callbackOutcome((cb) => changePassword({ oldPassword: 'O1d-pass', newPassword: 'N3w-pass' }, cb));
    removeRequestInterceptorUsers(hook);
    const text = (console.warn as jest.Mock).mock.calls.map(([line]) => String(line)).join('\n');
    // The route is logged with its placeholders, not with the values filled in.
    expect(text).toContain('POST Accounts/Users/Verify/{identifier}/SecurityCodes/{code} 400');
    expect(text).toContain('POST /Accounts/Users/ChangePassword 400');
    // Short pieces are searched for on purpose: `12` also finds the code in its encoded form
    // `12%2F34`, which a search for `12/34` would miss.
    for (const secret of ['ana', '12', 'SECRET-TOKEN', 'O1d-pass', 'N3w-pass', 'expired']) {
      expect(text).not.toContain(secret);
    }
  });
});
