/*
 * Exercises the server's HTTP behaviour: cross-origin answers, error bodies, path handling, the
 * sector drawings and the control routes that tests use to steer it. Most requests are injected
 * into one shared server, and what a test changes there through the controls it clears again with
 * a reset. Two tests build a server of their own, one to switch the controls off and one to listen
 * on a real port, which the push stream needs. The clock of the shared server is moved by hand, so
 * token expiry is tested without waiting.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { buildServer } from '../server';
import { ACCOUNTS, harness, JOBS, SEED, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await harness();
});
after(() => h.app.close());

describe('HTTP surface', () => {
  test('CORS answers a preflight from any localhost origin', async () => {
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8791']) {
      // A preflight carries no token, yet must succeed on a route that needs a session; otherwise
      // a browser would never send the real PUT.
      const res = await h.call('OPTIONS', `${JOBS}/Candidates/Preferences`, {
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,accept-language,access-by,content-type',
        },
      });
      assert.equal(res.status, 204);
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.match(String(res.headers['access-control-allow-headers']), /Access-By/);
    }
    // The real request has no session and is refused, but the 401 must still expose
    // WWW-Authenticate, or a page on another origin could not read that header.
    const actual = await h.call('GET', `${JOBS}/Candidates`, {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(actual.status, 401);
    assert.match(String(actual.headers['access-control-expose-headers']), /WWW-Authenticate/);
  });

  test('unknown paths, trailing slashes and case are answered with error bodies', async () => {
    // The second path differs from a real route only by its lowercase letters at most, so a match
    // that ignored case would show up here as something other than 404.
    for (const path of [
      `${JOBS}/Nothing`,
      `${JOBS}/candidates/basicprofile`,
      `${JOBS}/Candidates/HasNotifications`,
      '/',
    ]) {
      const res = await h.call('GET', path);
      assert.equal(res.status, 404, path);
      assert.equal(res.json.code, 404);
    }
  });

  test('long path values pass and malformed ones get an error body', async () => {
    const token = await h.login(SEED.full);
    // phones' push tokens run past a hundred characters
    const device = `d${'x'.repeat(20)}:APA91b${'y'.repeat(140)}`;
    // The value is 168 characters long (1 + 20 + 7 + 140) and contains a colon. It goes in through
    // the body here and comes back as a path segment in the DELETE below.
    const saved = await h.call('POST', `${JOBS}/Candidates/Devices/`, {
      token,
      body: { firebaseToken: device, os: 'android' },
    });
    assert.equal(saved.status, 204);
    // Sent without a token, so removing a device does not depend on a session.
    assert.equal((await h.call('DELETE', `${JOBS}/Candidates/Devices/${device}`)).status, 204);
    const registered = (await h.call('GET', '/__control/push/devices')).json.registered;
    // The 204 alone would not prove that the long value was matched in full; the control list
    // shows that the device is really gone.
    assert.ok(!registered.some((d: { firebaseToken: string }) => d.firebaseToken === device));

    // 120 letters plus the twelve of the domain part make 132 characters, which must end in an
    // ordinary 404 with a body and not in a complaint about length.
    const longMail = `${'a'.repeat(120)}@example.com`;
    const verify = await h.call('POST', `${ACCOUNTS}/Accounts/Users/Verify/${longMail}/SecurityCodes/x`);
    assert.equal(verify.status, 404);
    assert.equal(verify.json.code, 404);

    // The final escape has one hex digit instead of two, so the path cannot be decoded. The client
    // must still get the usual error shape.
    const bad = await h.call('POST', `${ACCOUNTS}/Accounts/Users/Verify/%E0%A4%A/SecurityCodes/x`);
    assert.equal(bad.status, 400);
    assert.equal(bad.json.code, 400);
    assert.equal(typeof bad.json.exceptionMessage, 'string');
  });

  test('bodiless POSTs pass whatever their content type', async () => {
    const token = await h.login(SEED.full);
    // With undefined no content type is sent at all. None of the requests has a payload, so a
    // declared type must not make the server try to parse an empty body.
    for (const type of [
      undefined,
      'application/json',
      'text/plain;charset=UTF-8',
      'application/x-www-form-urlencoded',
    ]) {
      const res = await h.call('POST', `${JOBS}/Candidates/PushNotifications/Enable`, {
        token,
        headers: type ? { 'content-type': type } : {},
      });
      assert.equal(res.status, 204, String(type));
    }
  });

  test('sector drawings by file name and by id', async () => {
    // The first two address a drawing by name and by number. The third is requested with exactly
    // this spelling, so a corrected name would be a different path.
    for (const name of ['Turismo.svg', '43.svg', 'Industria-energias-renobables.svg']) {
      const res = await h.call('GET', `/sectors/${name}`);
      assert.equal(res.status, 200, name);
      assert.match(String(res.headers['content-type']), /image\/svg\+xml/);
      assert.ok(res.body.startsWith('<svg'));
    }
    // The ids end at 43, the same count as the sector list, which makes 44 the first one without a
    // drawing.
    assert.equal((await h.call('GET', '/sectors/44.svg')).status, 404);
    // Guards against one generic picture being served for every id.
    assert.notEqual(
      (await h.call('GET', '/sectors/1.svg')).body,
      (await h.call('GET', '/sectors/2.svg')).body,
    );
  });
});

describe('controls', () => {
  test('take only JSON from local tools and this server, and answer no other origin', async () => {
    // Kept as text and sent through raw, because the helper would add a JSON content type to a
    // body and the row without a type could not be tested.
    const fault = JSON.stringify({ path: '/jobs-api/Entities/Positions', status: 503, times: 'always' });
    // Each row holds a name, headers, payload and expected status. The first four fail on the
    // content type with 415. The rest declare JSON properly, so their 403 can only come from the
    // origin or, in the last row, from the host name.
    const refused: [string, Record<string, string>, string | undefined, number][] = [
      ['a text/plain post (a form a foreign page may send)', { 'content-type': 'text/plain' }, fault, 415],
      ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=%2F&times=always', 415],
      ['a multipart post', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--', 415],
      ['a body without a type', {}, fault, 415],
      ['a foreign page', { 'content-type': 'application/json', origin: 'https://evil.example' }, fault, 403],
      [
        'another local port',
        { 'content-type': 'application/json', origin: 'http://localhost:8081' },
        fault,
        403,
      ],
      ['an opaque origin', { 'content-type': 'application/json', origin: 'null' }, fault, 403],
      ['a name that resolved here', { 'content-type': 'application/json', host: 'evil.example' }, fault, 403],
    ];
    for (const [name, headers, raw, status] of refused) {
      const res = await h.call('POST', '/__control/faults', { headers, raw });
      assert.equal(res.status, status, name);
      // Without this header a browser keeps the answer from the page that asked, so even the
      // refusal stays unreadable there.
      assert.equal(res.headers['access-control-allow-origin'], undefined, name);
    }
    // A refusal status would mean little if the fault had been stored first. The check relies on
    // no earlier test leaving a fault behind on the shared server.
    assert.deepEqual((await h.call('GET', '/__control/state')).json.faults, [], 'nothing was stored');
    const foreignRead = await h.call('GET', '/__control/outbox', {
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(foreignRead.status, 403);
    // Even a localhost origin, which the service routes accept, gets no permission here.
    const preflight = await h.call('OPTIONS', '/__control/outbox', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);

    // Injected requests go to localhost:80 by default, so this origin is the server's own. The
    // charset parameter also shows that the type is not compared as a whole string.
    const own = await h.call('POST', '/__control/faults', {
      headers: { 'content-type': 'application/json; charset=utf-8', origin: 'http://localhost:80' },
      raw: fault,
    });
    assert.equal(own.status, 201);
    assert.equal(own.headers['access-control-allow-origin'], undefined);
    // a bodiless post needs no type
    assert.equal((await h.call('POST', '/__control/reset')).status, 204);
    // the services themselves keep their CORS
    const api = await h.call('GET', `${JOBS}/Entities/Positions`, {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(api.headers['access-control-allow-origin'], 'http://localhost:8081');
  });

  test('faults: once, always, by prefix, and reset clears them', async () => {
    const search = () =>
      h.call('POST', `${JOBS}/VelantriaPublishments`, { body: { from: 0, size: 5, countryId: 'es' } });
    await h.call('POST', '/__control/faults', {
      body: { method: 'POST', path: '/jobs-api/VelantriaPublishments', status: 503, times: 'once' },
    });
    // The first search uses up the single fault, and the identical second one gets through.
    assert.equal((await search()).status, 503);
    assert.equal((await search()).status, 200);
    // No method is given and the path is marked as a prefix, so a GET of Entities/Sectors is
    // caught as well. The given body replaces the usual error shape.
    await h.call('POST', '/__control/faults', {
      body: {
        path: '/jobs-api/Entities',
        prefix: true,
        status: 500,
        body: { ExceptionMessage: 'boom' },
        times: 'always',
      },
    });
    // Two rounds, because one failure could not tell a lasting fault from a single-use one.
    for (let i = 0; i < 2; i++) {
      const res = await h.call('GET', `${JOBS}/Entities/Sectors`);
      assert.equal(res.status, 500);
      assert.deepEqual(res.json, { ExceptionMessage: 'boom' });
    }
    assert.equal((await search()).status, 200, 'other paths untouched');
    await h.call('DELETE', '/__control/faults');
    assert.equal((await h.call('GET', `${JOBS}/Entities/Sectors`)).status, 200);
    // This fault and the latency below are set together so that one reset has to clear both kinds
    // of setting.
    await h.call('POST', '/__control/faults', {
      body: { path: '/remote-config', status: 502, times: 'always' },
    });
    await h.call('PUT', '/__control/latency', { body: { ms: 5 } });
    await h.call('POST', '/__control/reset');
    assert.equal((await h.call('GET', '/remote-config')).status, 200);
    assert.equal((await h.call('GET', '/__control/state')).json.latencyMs, 0);
    // The path lacks its leading slash and the times value is not among the known words.
    const bad = await h.call('POST', '/__control/faults', { body: { path: 'no-slash', times: 'sometimes' } });
    assert.equal(bad.status, 400);
  });

  test('remote configuration, store version and token lifetime', async () => {
    assert.deepEqual((await h.call('GET', '/remote-config')).json, {
      maintenance_app: false,
      mandatory_update: '',
    });
    // Only one key is sent; the other must keep its default, so the update merges and does not
    // replace the whole configuration.
    await h.call('PUT', '/__control/remote-config', { body: { values: { maintenance_app: true } } });
    assert.deepEqual((await h.call('GET', '/remote-config')).json, {
      maintenance_app: true,
      mandatory_update: '',
    });
    assert.equal((await h.call('GET', '/store-version?platform=android')).json.version, '1.0.0');
    // No platform is named, and the new version is then read back for ios although the default was
    // read for android. An unknown platform is a 400.
    await h.call('PUT', '/__control/store-version', { body: { version: '2.0.0' } });
    assert.equal((await h.call('GET', '/store-version?platform=ios')).json.version, '2.0.0');
    assert.equal((await h.call('GET', '/store-version?platform=web')).status, 400);

    // Must come before the log-in, so that the token is issued with the five-second lifetime.
    await h.call('PUT', '/__control/token-ttl', { body: { seconds: 5 } });
    const token = await h.login(SEED.full);
    // Six seconds pass on the hand-moved clock, one more than the token lives. The reset at the
    // end restores the lifetime, but clock.now belongs to the harness and stays where it is.
    h.clock.now += 6000;
    assert.equal((await h.call('GET', `${ACCOUNTS}/Accounts/Users`, { token })).status, 401);
    await h.call('POST', '/__control/reset');
  });

  test('are absent when switched off', async () => {
    const app = await buildServer({ controls: false });
    try {
      assert.equal((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode, 404);
    } finally {
      await app.close();
    }
  });

  test('push reaches an open server-sent-events channel', async () => {
    const app = await buildServer({ controls: true });
    // Port 0 lets the system choose a free port, so parallel runs do not collide. A real
    // connection is needed because an event stream stays open, while an injected request resolves
    // only once its response has ended.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // The address can also be a string or null by type, hence the narrowing before the port is
    // read.
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      const { token } = (await app.inject({ method: 'POST', url: '/push/register' })).json();
      // The promise body runs at once, so the channel is being opened from here on, although the
      // result is awaited only after the push.
      const received = new Promise<string>((resolve, reject) => {
        const req = httpRequest({ host: '127.0.0.1', port, path: `/push/events/${token}` }, (res) => {
          assert.match(String(res.headers['content-type']), /text\/event-stream/);
          // Text is collected across chunks, since a chunk may end anywhere and need not hold a
          // whole event.
          let text = '';
          res.on('data', (chunk: Buffer) => {
            text += chunk.toString();
            const line = text.split('\n').find((l) => l.startsWith('data: '));
            if (line) {
              // Drops the six characters of the "data: " prefix and leaves the JSON text.
              resolve(line.slice(6));
              // The stream would not end by itself, so the client closes it. An error that follows
              // has no effect, because the promise is already resolved.
              req.destroy();
            }
          });
        });
        req.on('error', reject);
        req.end();
      });
      // wait until the channel is open before pushing
      for (let i = 0; i < 50; i++) {
        // Asks up to fifty times, 20 ms apart, which is about a second. If the channel never
        // appears the loop simply ends, and the delivered count below fails the test.
        const devices = (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json();
        if (devices.channels.includes(token)) break;
        await new Promise((r) => setTimeout(r, 20));
      }
      const sent = await app.inject({
        method: 'POST',
        url: '/__control/push',
        payload: { token: '*', message: { notification: { title: 'Hola' } } },
      });
      // The star addresses all channels, and this server is new, so the one opened above is the
      // only receiver.
      assert.equal(sent.json().delivered, 1);
      assert.deepEqual(JSON.parse(await received), { notification: { title: 'Hola' } });
    } finally {
      await app.close();
    }
  });
});
