// Test controls under /__control/: only registered for development and tests.
import type { FastifyInstance } from 'fastify';

import { objectBody, sendError } from '../http';
import type { PushHub } from '../pushHub';
import type { Fault, StandinState } from '../state';

/**
 * The port is optional and both ends are anchored, so "localhost:3000" and "[::1]:80" match while
 * "localhost.example" does not. The match is case-sensitive.
 */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/**
 * After the media type only spaces, a semicolon or the end may follow: "application/json;
 * charset=utf-8" matches, "application/jsonp" does not.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * The returned plugin closes over the shared state object. Several handlers replace a whole field,
 * such as state.faults or state.outbox, so readers must go through state each time and not hold on
 * to an array or object they took from it earlier.
 */
export function controlRoutes(state: StandinState, hub: PushHub) {
  return async (app: FastifyInstance) => {
    // Only local tools and this server's own pages: a page of another site (or one that reached this
    // port under a name of its own) can neither post a simple form nor read the outbox's live codes.
    app.addHook('onRequest', async (request, reply) => {
      // A missing Host header becomes a text that fails the pattern, so such a request gets the
      // 403.
      const host = request.headers.host ?? '';
      const origin = request.headers.origin;
      if (!LOOPBACK_HOST.test(host) || (origin !== undefined && origin !== `http://${host}`)) {
        return sendError(reply, 403, 'The controls answer only local tools');
      }
      const type = request.headers['content-type'];
      // A chunked body carries no content-length, hence the second test on transfer-encoding.
      const hasBody =
        Number(request.headers['content-length'] ?? 0) > 0 ||
        request.headers['transfer-encoding'] !== undefined;
      // A bare POST such as /reset passes with neither type nor body. A body without a type is
      // refused, and so is a type other than JSON even when no body comes with it.
      if ((type !== undefined || hasBody) && !JSON_TYPE.test(type ?? '')) {
        return sendError(reply, 415, 'The controls take only application/json bodies');
      }
    });

    app.post('/reset', async (_request, reply) => {
      state.reset();
      return reply.code(204).send();
    });

    app.post('/faults', async (request, reply) => {
      const body = objectBody(request, reply);
      // Returning reply from an async handler tells Fastify that the answer goes out through
      // reply, so no second payload is sent.
      if (!body) return reply;
      const { method, path, prefix, status, delayMs, times, drop } = body;
      if (typeof path !== 'string' || !path.startsWith('/'))
        return sendError(reply, 400, 'path must start with "/"');
      if (method !== undefined && typeof method !== 'string')
        return sendError(reply, 400, 'method must be a text');
      // The casts are only for the compiler: Number.isInteger has already turned away texts such
      // as "500", fractions and null by the time the range is compared.
      if (
        status !== undefined &&
        (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
      ) {
        return sendError(reply, 400, 'status must be an HTTP status');
      }
      if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0)) {
        return sendError(reply, 400, 'delayMs must be a whole number of milliseconds');
      }
      // There is no default for times: leaving it out gives a 400, unlike method, status and
      // delayMs, which may be absent.
      if (times !== 'once' && times !== 'always')
        return sendError(reply, 400, 'times must be "once" or "always"');
      // The method is stored in capitals, so "post" becomes "POST", and stays undefined when none
      // was given. For prefix and drop only a literal true counts; the text "true" is stored as
      // false. The body is kept as it came, without a check.
      const fault: Fault = {
        method: method?.toUpperCase(),
        path,
        prefix: prefix === true,
        status: status as number | undefined,
        body: body.body,
        delayMs: delayMs as number | undefined,
        drop: drop === true,
        times,
      };
      // Faults keep the order in which they were posted, and the count sent back includes the new
      // one.
      state.faults.push(fault);
      return reply.code(201).send({ faults: state.faults.length });
    });

    app.delete('/faults', async (_request, reply) => {
      state.faults = [];
      return reply.code(204).send();
    });

    app.put('/latency', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      // 0 is accepted and is the way to take the latency away again.
      if (!Number.isInteger(body.ms) || (body.ms as number) < 0)
        return sendError(reply, 400, 'ms must be a whole number');
      state.latencyMs = body.ms as number;
      return reply.code(204).send();
    });

    app.put('/remote-config', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      const values = body.values;
      if (!values || typeof values !== 'object' || Array.isArray(values))
        return sendError(reply, 400, 'values must be an object');
      // The defaults come first, so the given values win. The result is built anew on every call:
      // a key set by an earlier call and not repeated now is gone, and the two default keys are
      // filled in again.
      state.remoteConfig = { maintenance_app: false, mandatory_update: '', ...values };
      return state.remoteConfig;
    });

    app.put('/store-version', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      const { version, platform } = body;
      // Groups of digits joined by single dots: "7" and "1.2.3" match, "v1.2" and "1.2." do not.
      if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version))
        return sendError(reply, 400, 'version must look like 1.2.3');
      // Without one of the two platform names the version is set for both stores at once.
      if (platform === 'ios' || platform === 'android') state.storeVersion[platform] = version;
      else state.storeVersion = { ios: version, android: version };
      return state.storeVersion;
    });

    app.get('/outbox', async () => state.outbox);

    app.delete('/outbox', async (_request, reply) => {
      state.outbox = [];
      return reply.code(204).send();
    });

    app.post('/push', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      if (typeof body.token !== 'string' || !body.token) return sendError(reply, 400, 'token is required');
      // The token is not looked up in state.pushTokens here; the hub alone decides what is
      // reported as delivered. A missing or null message goes out as an empty object.
      return { delivered: hub.push(body.token, body.message ?? {}) };
    });

    // Three separate views of a token: open channels in the hub, tokens handed out, and devices
    // tied to an account. A token can appear in one and not in the others. The issued set is
    // spread into an array because JSON would write a Set as an empty object.
    app.get('/push/devices', async () => ({
      channels: hub.openTokens(),
      issued: [...state.pushTokens],
      registered: state
        .allAccounts()
        .flatMap((a) =>
          a.devices.map((d) => ({ identifier: a.identifier, firebaseToken: d.firebaseToken, os: d.os })),
        ),
    }));

    // Lifetimes of the tokens issued and the sessions opened from now on.
    const lifetimes = { '/token-ttl': 'tokenTtlSeconds', '/session-ttl': 'sessionTtlSeconds' } as const;
    // The literal types of the settings survive Object.entries, which is what lets state[setting]
    // be assigned below without a cast.
    for (const [path, setting] of Object.entries(lifetimes)) {
      app.put(path, async (request, reply) => {
        const body = objectBody(request, reply);
        if (!body) return reply;
        // Fractions are accepted, so 0.5 makes a lifetime of half a second; 0 and negative numbers
        // are refused.
        if (typeof body.seconds !== 'number' || !(body.seconds > 0))
          return sendError(reply, 400, 'seconds must be above 0');
        state[setting] = body.seconds;
        return reply.code(204).send();
      });
    }

    app.get('/state', async () => ({
      accounts: state
        .allAccounts()
        .map((a) => ({ identifier: a.identifier, active: a.active, hasCandidate: Boolean(a.candidate) })),
      offers: state.offers.length,
      faults: state.faults,
      latencyMs: state.latencyMs,
      tokenTtlSeconds: state.tokenTtlSeconds,
      sessionTtlSeconds: state.sessionTtlSeconds,
    }));
  };
}
