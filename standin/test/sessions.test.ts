// The accounts service's rules on passwords and sessions: a new password must be strong, tokens
// rotate on refresh, a session ends at its absolute lifetime, a password change signs out the others.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { validatePassword } from '../../app/components/form/validations';
import { ACCOUNTS, harness, JOBS, SEED, type Harness } from './harness';

let h: Harness;
before(async () => {
  // The tests count on these two figures: a token expires after 60 seconds unless refreshed, and
  // the session behind it ends after 600 however often it is refreshed.
  h = await harness({ tokenTtlSeconds: 60, sessionTtlSeconds: 600 });
});
// Several tests change a password or a lifetime, and later ones log in with the seed passwords
// again, so they depend on this. The clock is not put back, which is why the tests work with
// offsets from its current value.
beforeEach(() => h.call('POST', '/__control/reset'));
after(() => h.app.close());

const codeOf = (link: string) =>
  new URL(link.replace('velantria://', 'http://app/')).searchParams.get('code')!;
const works = async (token: string) =>
  (await h.call('GET', `${ACCOUNTS}/Accounts/Users`, { token })).status === 200;
/**
 * The token to be replaced travels as the bearer and the account's identifier in the body. Callers
 * using another account must pass its identifier too.
 */
const refresh = (token: string, identifier = SEED.full.identifier) =>
  h.call('POST', `${ACCOUNTS}/Accounts/Users/Token/Refresh`, { body: { identifier }, token });

// What the app's forms refuse, and what they let through.
const WEAK = ['aaaaaaaa', 'Aaaaaaa1', 'aaaaaaa1!', 'Aaaaaaa!', 'Aa1!aaa', 'Aaaaaaa\\1', 'ábcdéfg1!'];
/**
 * These mark the edges of the rule: ABCDEF1! has no lowercase letter and exactly eight characters,
 * and in Abcdef·1 the middle dot is the only sign that is neither letter nor digit.
 */
const STRONG = ['Aaaaaaa1!', 'ABCDEF1!', 'Abcdef·1', 'Nueva#2027'];

describe('a new password', () => {
  test('follows the rule of the app forms, case by case', () => {
    // The same two lists are later sent to the service, so if the form rule and the service rule
    // drift apart, one of the tests fails.
    for (const password of WEAK) assert.equal(validatePassword(password), false, password);
    for (const password of STRONG) assert.equal(validatePassword(password), true, password);
  });

  const signUp = (identifier: string, password: string) =>
    h.call('POST', `${ACCOUNTS}/Accounts/Users`, {
      body: {
        productId: '01HZX3V8Q4M2K7N5P9R6T1W0YB',
        identifier,
        password,
        name: 'Ana',
        surnames: 'Pérez',
        phoneRegion: '+34',
        phone: '600111222',
        email: identifier,
        culture: 'es',
        privacyPolicyAccepted: true,
      },
    });

  test('a weak one is refused at sign-up with the field named, and nothing is created', async () => {
    // The index gives each attempt its own address, so a refusal cannot be blamed on an account
    // that already exists.
    for (const [n, password] of WEAK.entries()) {
      const res = await signUp(`weak${n}@example.com`, password);
      assert.equal(res.status, 400, password);
      assert.deepEqual(Object.keys(res.json.validationErrors), ['password']);
    }
    // Read before the strong sign-ups, which do send mail. The list starts empty thanks to the
    // reset before each test.
    const outbox = (await h.call('GET', '/__control/outbox')).json;
    assert.deepEqual(outbox, []);
    for (const [n, password] of STRONG.entries()) {
      assert.equal((await signUp(`strong${n}@example.com`, password)).status, 201, password);
    }
  });

  test('a weak one is refused by a reset, whose code stays usable', async () => {
    const email = SEED.france.identifier;
    await h.call('POST', `${ACCOUNTS}/Accounts/Users/PasswordForgotten`, {
      body: { productId: '01HZX3V8Q4M2K7N5P9R6T1W0YB', email },
    });
    const code = codeOf((await h.call('GET', '/__control/outbox')).json.at(-1).link);
    const reset = (newPassword: unknown) =>
      h.call('POST', `${ACCOUNTS}/Accounts/Users/ResetPassword`, {
        body: { email, resetSecurityCode: code, newPassword },
      });
    // Undefined disappears when the body is turned into JSON, so that round tests a missing field;
    // 12345678 tests a value that is not a string.
    for (const password of [...WEAK, undefined, 12345678]) {
      const res = await reset(password);
      assert.equal(res.status, 400, String(password));
      assert.deepEqual(Object.keys(res.json.validationErrors), ['newPassword']);
    }
    // The old password must still work after the nine refusals, and logging in throws if it does
    // not. The line after it spends the same code successfully, so a refused attempt does not use
    // it up.
    await h.login({ identifier: email, password: SEED.france.password });
    assert.equal((await reset('Nueva#2027')).status, 204);
    await h.login({ identifier: email, password: 'Nueva#2027' });
  });

  test('a weak one is refused by a change, and the old password still logs in', async () => {
    const token = await h.login(SEED.full);
    for (const newPassword of WEAK) {
      const res = await h.call('POST', `${ACCOUNTS}/Accounts/Users/ChangePassword`, {
        body: { oldPassword: SEED.full.password, newPassword },
        token,
      });
      assert.equal(res.status, 400, newPassword);
      assert.deepEqual(Object.keys(res.json.validationErrors), ['newPassword']);
    }
    // Passes only if none of the refused changes was stored.
    await h.login(SEED.full);
  });
});

describe('a refresh', () => {
  test('rotates the token: the one it was asked with stops working, as a bearer and for a refresh', async () => {
    const first = await h.login(SEED.full);
    const second = (await refresh(first)).json.accessToken as string;
    assert.notEqual(second, first);
    assert.equal(await works(first), false);
    // Once exchanged, a token is dead for both purposes; otherwise an old copy could start a
    // second chain of refreshes.
    assert.equal((await refresh(first)).status, 401);
    assert.equal(await works(second), true);
    // an expired token still refreshes once, while its session lives
    h.clock.now += 61_000;
    // 61 seconds is just past the token's 60 but far inside the session's 600, so only the token
    // has expired and a refresh is still granted.
    assert.equal(await works(second), false);
    const third = (await refresh(second)).json.accessToken as string;
    assert.equal(await works(third), true);
    assert.equal((await refresh(second)).status, 401);
  });

  test('reaches no further than the session: a session ends at its lifetime', async () => {
    // Taken from the clock as it stands, because earlier tests may have moved it.
    const login = h.clock.now;
    let token = await h.login(SEED.full);
    // refreshed every 50 s, the session lives its 600 s and not one more
    while (h.clock.now + 50_000 < login + 600_000) {
      // Steps of 50 seconds stay inside the token's 60. The refreshes fall at 50, 100 and so on up
      // to 550, eleven in all; the next step would land on 600, so the loop stops.
      h.clock.now += 50_000;
      const res = await refresh(token);
      assert.equal(res.status, 200);
      token = res.json.accessToken;
    }
    assert.equal(await works(token), true);
    // Exactly at the limit the session is already over. The last token was issued at 550 seconds
    // and would have lasted until 610 on its own, so the refusal can only come from the session's
    // lifetime.
    h.clock.now = login + 600_000;
    const refused = await h.call('GET', `${JOBS}/Candidates`, { token });
    assert.equal(refused.status, 401);
    assert.match(String(refused.headers['www-authenticate']), /token/);
    assert.equal((await refresh(token)).status, 401);
    // a new log-in starts a new lifetime
    assert.equal(await works(await h.login(SEED.full)), true);
  });

  test('takes a shorter lifetime from the controls for sessions opened afterwards', async () => {
    // Opened under the 600-second lifetime, for comparison with the session opened after the
    // change.
    const before = await h.login(SEED.full);
    assert.equal((await h.call('PUT', '/__control/session-ttl', { body: { seconds: 30 } })).status, 204);
    const after = await h.login(SEED.full);
    // 31 seconds ends a 30-second session but not a 60-second token, so the difference between the
    // two log-ins comes from their sessions alone. The earlier one keeps the lifetime it was
    // opened with.
    h.clock.now += 31_000;
    assert.equal(await works(after), false);
    assert.equal((await refresh(after)).status, 401);
    assert.equal(await works(before), true);
    assert.equal((await h.call('PUT', '/__control/session-ttl', { body: { seconds: 0 } })).status, 400);
  });
});

describe('a password change', () => {
  test('ends the account’s other sessions and keeps the one that made it', async () => {
    // Two sessions of one account and one of another: the change made with phone must end laptop
    // and leave other alone.
    const phone = await h.login(SEED.full);
    const laptop = await h.login(SEED.full);
    const other = await h.login(SEED.france);
    const res = await h.call('POST', `${ACCOUNTS}/Accounts/Users/ChangePassword`, {
      body: { oldPassword: SEED.full.password, newPassword: 'Cambio#2027' },
      token: phone,
    });
    assert.equal(res.status, 204);
    assert.equal(await works(phone), true);
    assert.equal(await works(laptop), false);
    // The ended session must not come back through a refresh either, which an expired token could
    // still do.
    assert.equal((await refresh(laptop)).status, 401);
    assert.equal(await works(other), true);
    // the session that stays goes on refreshing
    assert.equal(await works((await refresh(phone)).json.accessToken), true);
  });
});
