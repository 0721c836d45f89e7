import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACCOUNTS, harness, JOBS, SEED, type Harness } from './harness';

let h: Harness;
// The short token life lets a test expire a token with a jump of 61 seconds while its session
// stays open.
before(async () => {
  h = await harness({ tokenTtlSeconds: 60 });
});
after(() => h.app.close());

const linkParams = (link: string) => new URL(link.replace('velantria://', 'http://app/')).searchParams;

describe('log-in', () => {
  test('answers as the screens tell the cases apart', async () => {
    // An unknown identifier is a 404, while a wrong password and an unverified account share
    // status 400 and differ only by message. The upper-case row shows that the letter case of an
    // identifier does not matter.
    const cases: [{ identifier: string; password: string }, number, string | null][] = [
      [SEED.full, 200, null],
      [{ identifier: 'nobody@example.com', password: 'x' }, 404, null],
      [{ ...SEED.full, password: 'wrong' }, 400, 'invalid password'],
      [SEED.pending, 400, 'this account is not active'],
      [{ ...SEED.full, identifier: 'LUCIA@example.com' }, 200, null],
    ];
    for (const [body, status, message] of cases) {
      const res = await h.call('POST', `${ACCOUNTS}/Accounts/Users/Authenticate`, { body });
      assert.equal(res.status, status, body.identifier);
      if (message) assert.equal(res.json.exceptionMessage.toLowerCase(), message);
      // Accepts the base64url alphabet; a token of the default 32 bytes has 43 characters, well
      // over the 30 asked for.
      if (status === 200) assert.match(res.json.accessToken, /^[\w-]{30,}$/);
    }
  });
});

describe('sessions', () => {
  test('an expired token gets a 401 naming the token, and only a session token refreshes it', async () => {
    const token = await h.login(SEED.full);
    assert.equal((await h.call('GET', `${ACCOUNTS}/Accounts/Users`, { token })).status, 200);
    // Moves the harness clock instead of waiting. It is not set back, so later tests run at the
    // later time.
    h.clock.now += 61_000;
    const expired = await h.call('GET', `${JOBS}/Candidates`, { token });
    assert.equal(expired.status, 401);
    // The word matters: the audience test below requires that its own 401 does not contain it,
    // which lets a client tell a token to renew from a missing product.
    assert.match(String(expired.headers['www-authenticate']), /token/);
    const refresh = (body: unknown, bearer?: string) =>
      h.call('POST', `${ACCOUNTS}/Accounts/Users/Token/Refresh`, { body, token: bearer });
    assert.equal((await refresh({ identifier: SEED.full.identifier })).status, 401, 'identifier alone');
    // A valid session does not renew another account: the identifier in the body must belong to
    // the bearer token.
    assert.equal(
      (await refresh({ identifier: SEED.noCandidate.identifier }, token)).status,
      401,
      'other identifier',
    );
    // The bearer token here has already expired. Renewal still takes it, because the session
    // behind it is open.
    const renewed = await refresh({ identifier: SEED.full.identifier }, token);
    assert.equal(renewed.status, 200);
    assert.equal(
      (await h.call('GET', `${JOBS}/Candidates`, { token: renewed.json.accessToken })).status,
      200,
    );
    // revoke ends the session: neither token refreshes or works afterwards
    const revoke = await h.call('POST', `${ACCOUNTS}/Accounts/Users/Token/Revoke`, {
      body: { identifier: SEED.full.identifier },
      token: renewed.json.accessToken,
    });
    assert.equal(revoke.status, 204);
    assert.equal((await refresh({ identifier: SEED.full.identifier }, token)).status, 401);
    // The clock has not moved since the renewal, so this token is still within its own lifetime;
    // the 401 comes from the revoked session.
    assert.equal(
      (await h.call('GET', `${JOBS}/Candidates`, { token: renewed.json.accessToken })).status,
      401,
    );
  });

  test('an account without the product: 401 "audience" on the jobs service only, until granted', async () => {
    const token = await h.login(SEED.noProduct);
    const candidate = await h.call('GET', `${JOBS}/Candidates/Account`, { token });
    assert.equal(candidate.status, 401);
    assert.match(candidate.json.exceptionMessage, /audience/);
    // Message and header are joined so that neither may mention a token; a client that saw the
    // word could try a renewal, which does not help until the product is granted.
    assert.doesNotMatch(
      `${candidate.json.exceptionMessage} ${candidate.headers['www-authenticate']}`,
      /token/,
    );
    // The same token works on the accounts service, so the refusal is about the audience and not
    // the log-in.
    assert.equal((await h.call('GET', `${ACCOUNTS}/Accounts/Users`, { token })).status, 200);
    // Sent with a JSON content type but no body, which the server's parser must take as no body
    // rather than as malformed JSON.
    const grant = await h.call(
      'POST',
      `${ACCOUNTS}/Accounts/Products/01HZX3V8Q4M2K7N5P9R6T1W0YB/AccountProduct`,
      {
        token,
        headers: { 'content-type': 'application/json' },
      },
    );
    assert.equal(grant.status, 204);
    // the old token keeps its audience; a renewed one carries the product
    assert.equal((await h.call('GET', `${JOBS}/Candidates/Account`, { token })).status, 401);
    // issueToken copies the account's products at this moment, so the grant reaches the client
    // only through a new token.
    const renewed = await h.call('POST', `${ACCOUNTS}/Accounts/Users/Token/Refresh`, {
      body: { identifier: SEED.noProduct.identifier },
      token,
    });
    assert.equal(
      (await h.call('GET', `${JOBS}/Candidates`, { token: renewed.json.accessToken })).status,
      200,
    );
  });

  test('an account new to the jobs service gets "user not found" until its account check', async () => {
    const token = await h.login(SEED.noCandidate);
    const before = await h.call('GET', `${JOBS}/SavedSearches`, { token });
    assert.equal(before.status, 401);
    assert.equal(before.json.exceptionMessage.toLowerCase(), 'user not found');
    // This read has a side effect: it makes the account known to the jobs service. The saved
    // searches that gave a 401 just before answer 200 after it.
    const account = await h.call('GET', `${JOBS}/Candidates/Account`, { token });
    assert.equal(account.status, 200);
    // An empty JSON string or object is two characters long, so the answer has to hold something.
    assert.ok(account.body.length > 2);
    assert.equal((await h.call('GET', `${JOBS}/SavedSearches`, { token })).status, 200);
    // Known to the service is not the same as having a candidate: these reads now give a 404
    // instead of the earlier 401.
    assert.equal((await h.call('GET', `${JOBS}/Candidates`, { token })).status, 404);
    assert.equal((await h.call('GET', `${JOBS}/Candidates/BasicProfile`, { token })).status, 404);
  });
});

describe('sign-up, verification and password reset', () => {
  // The plus sign and the slash are there to test encoding: a bare plus in a query reads as a
  // space, and a bare slash would split the path segment.
  const email = 'new+user/one@example.com';
  const signUp = {
    productId: '01HZX3V8Q4M2K7N5P9R6T1W0YB',
    identifier: email,
    password: 'Secret#123',
    name: 'Ana',
    surnames: 'Pérez',
    phoneRegion: '+34',
    phone: '600111222',
    email,
    culture: 'es',
    privacyPolicyAccepted: true,
  };

  test('sign-up refusals carry the messages the form tells apart', async () => {
    // The two phone rows differ in kind: a letter among the digits gives a 400, digits that are
    // too few give a 422.
    const cases: [Record<string, unknown>, number, string][] = [
      [{ ...signUp, identifier: SEED.full.identifier }, 400, 'there is an user account with this identifier'],
      [
        { ...signUp, identifier: 'x@example.com', phone: '6001x' },
        400,
        'invalid data to format a phone number.',
      ],
      [
        { ...signUp, identifier: 'y@example.com', phone: '600' },
        422,
        'incomplete or malformed data to format a phone number.',
      ],
    ];
    for (const [body, status, message] of cases) {
      const res = await h.call('POST', `${ACCOUNTS}/Accounts/Users`, { body });
      assert.equal(res.status, status);
      assert.equal(res.json.exceptionMessage.toLowerCase(), message);
    }
  });

  test('the mailed link verifies the address through an encoded path, once', async () => {
    assert.equal((await h.call('POST', `${ACCOUNTS}/Accounts/Users`, { body: signUp })).status, 201);
    const mails = (await h.call('GET', '/__control/outbox')).json;
    const mail = mails.find((m: { to: string }) => m.to === email);
    assert.equal(mail.kind, 'mail-validation');
    assert.ok(mail.link.startsWith('velantria://mail-validation?'));
    const params = linkParams(mail.link);
    assert.equal(params.get('email'), email);
    const verify = (code: string) =>
      h.call(
        'POST',
        `${ACCOUNTS}/Accounts/Users/Verify/${encodeURIComponent(email).replace('%2B', '+').replace('%40', '@')}/SecurityCodes/${encodeURIComponent(code)}`,
        { headers: { 'content-type': 'application/json' } },
      );
    // The password is right, so the refusal can only come from the address not being verified yet.
    assert.equal(
      (
        await h.call('POST', `${ACCOUNTS}/Accounts/Users/Authenticate`, {
          body: { identifier: email, password: signUp.password },
        })
      ).json.exceptionMessage,
      'This account is not active',
    );
    // A wrong guess must not use the code up: the right one still works on the next line.
    assert.equal((await verify('wrong')).status, 400);
    assert.equal((await verify(params.get('code')!)).status, 204);
    assert.equal((await verify(params.get('code')!)).status, 400, 'a used code');
    await h.login({ identifier: email, password: signUp.password });
  });

  test('a reset code expires, and a valid one sets the new password', async () => {
    const forgot = (to: string) =>
      h.call('POST', `${ACCOUNTS}/Accounts/Users/PasswordForgotten`, {
        body: { productId: signUp.productId, email: to },
      });
    assert.equal((await forgot('nobody@example.com')).status, 404);
    assert.equal((await forgot(SEED.france.identifier)).status, 204);
    // sendMail appends, so the last entry is the mail just requested.
    const mail = (await h.call('GET', '/__control/outbox')).json.at(-1);
    assert.equal(mail.kind, 'recover-password');
    const code = linkParams(mail.link).get('code')!;
    const check = () =>
      h.call('POST', `${ACCOUNTS}/Accounts/Users/Validate/ResetSecurityCode`, {
        body: { email: SEED.france.identifier, resetSecurityCode: code },
      });
    // Checking the code leaves it valid; only the reset that follows uses it up.
    assert.equal((await check()).status, 204);
    const reset = await h.call('POST', `${ACCOUNTS}/Accounts/Users/ResetPassword`, {
      body: { email: SEED.france.identifier, resetSecurityCode: code, newPassword: 'Changed#999' },
    });
    assert.equal(reset.status, 204);
    assert.equal((await check()).status, 400, 'used');
    await h.login({ identifier: SEED.france.identifier, password: 'Changed#999' });

    await forgot(SEED.france.identifier);
    const late = linkParams((await h.call('GET', '/__control/outbox')).json.at(-1).link).get('code')!;
    // 25 hours must exceed the code lifetime in the harness settings. This code was never used, so
    // the 400 is due to its age.
    h.clock.now += 25 * 3600_000;
    const expired = await h.call('POST', `${ACCOUNTS}/Accounts/Users/Validate/ResetSecurityCode`, {
      body: { email: SEED.france.identifier, resetSecurityCode: late },
    });
    assert.equal(expired.status, 400);
  });

  test('password change checks the old one; deletion ends the account', async () => {
    const token = await h.login(SEED.full);
    const change = (oldPassword: string) =>
      h.call('POST', `${ACCOUNTS}/Accounts/Users/ChangePassword`, {
        body: { oldPassword, newPassword: 'Another#1' },
        token,
      });
    assert.equal((await change('wrong')).status, 400);
    assert.equal((await change(SEED.full.password)).status, 204);
    const again = await h.login({ ...SEED.full, password: 'Another#1' });
    // Deletion is asked of the jobs service, yet the log-in on the accounts service then answers
    // 404 as for an unknown identifier: both work on the same account.
    const del = await h.call('POST', `${JOBS}/Candidates/Delete`, {
      body: { deleteReasonCode: 1, reason: 'Delete account' },
      token: again,
    });
    assert.equal(del.status, 204);
    const login = await h.call('POST', `${ACCOUNTS}/Accounts/Users/Authenticate`, {
      body: { ...SEED.full, password: 'Another#1' },
    });
    assert.equal(login.status, 404);
    // Brings back the deleted account with its seed password, which the log-in on the next line
    // uses.
    await h.call('POST', '/__control/reset');
    await h.login(SEED.full);
  });
});
