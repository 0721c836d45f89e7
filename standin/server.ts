// The stand-in of the candidates-and-jobs and accounts services, as one Fastify app.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { withDefaults, type StandinOptions } from './config';
import { errorBody, sendError } from './http';
import { PushHub } from './pushHub';
import { accountsRoutes } from './routes/accountsRoutes';
import { candidatesRoutes } from './routes/candidatesRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { extrasRoutes } from './routes/extrasRoutes';
import { jobsRoutes } from './routes/jobsRoutes';
import { notificationsRoutes } from './routes/notificationsRoutes';
import { StandinState, type Fault } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    standin: StandinState;
  }
}

export const JOBS_BASE = '/jobs-api';
export const ACCOUNTS_BASE = '/accounts-api';
export const CONTROL_BASE = '/__control';

/** Above the largest upload: 2 MB of file is about 2.8 MB of base64. */
const BODY_LIMIT = 8 * 1024 * 1024;
/** Phone push tokens run to about 170 characters and e-mail addresses to 254, before encoding. */
const MAX_PARAM_LENGTH = 2048;
/** An upload over the body limit is still a file that is too large. */
const UPLOAD_PATH = /^\/jobs-api\/Candidates\/(Photos|Documents)(\?|$)/;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const CORS = {
  methods: ['GET', 'POST', 'PUT', 'DELETE'],
  allowedHeaders: ['Authorization', 'Accept-Language', 'Access-By', 'Content-Type'],
  exposedHeaders: ['WWW-Authenticate'],
  maxAge: 600,
};

const isControl = (url: string) => url.startsWith(`${CONTROL_BASE}/`);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function faultFor(faults: Fault[], method: string, url: string): Fault | undefined {
  const raw = url.split('?')[0];
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // a malformed escape matches by its raw form only
  }
  return faults.find(
    (f) =>
      (!f.method || f.method === method) &&
      [raw, decoded].some((p) => (f.prefix ? p.startsWith(f.path) : p === f.path)),
  );
}

export async function buildServer(options: Partial<StandinOptions> = {}): Promise<FastifyInstance> {
  const settings = withDefaults(options);
  const state = new StandinState(settings);
  const hub = new PushHub();
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    forceCloseConnections: true,
    // a malformed escape or an overlong path value gets the usual error body; these answers come
    // before the CORS hook, so they carry its headers themselves
    frameworkErrors: (error, request, reply) => {
      const origin = request.headers.origin;
      if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin) && !isControl(request.url)) {
        reply.header('Access-Control-Allow-Origin', origin);
        reply.header('Access-Control-Expose-Headers', CORS.exposedHeaders.join(', '));
      }
      reply.header('Vary', 'Origin');
      sendError(reply, error.statusCode === 414 ? 414 : 400, 'The request address is not valid');
    },
  });
  app.decorate('standin', state);

  // The controls answer no page of another origin: they carry no CORS headers at all.
  await app.register(cors, {
    delegator: (request, cb) =>
      cb(
        null,
        isControl(request.url)
          ? { origin: false }
          : { origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)), ...CORS },
      ),
  });

  // Bodies are JSON whatever their content type says; an empty body is no body.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The request body is not valid JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const url = request.url;
    if (isControl(url) || request.method === 'OPTIONS') return;
    if (state.latencyMs > 0 && !url.startsWith('/push/events/')) await sleep(state.latencyMs);
    const fault = faultFor(state.faults, request.method, url);
    if (!fault) return;
    if (fault.times === 'once') state.faults.splice(state.faults.indexOf(fault), 1);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.raw.socket?.destroy();
      return reply.hijack();
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? errorBody(fault.status, 'Injected fault'));
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 413 && UPLOAD_PATH.test(request.url))
      return sendError(reply, 409, 'The file is too large');
    if (status === 413) return sendError(reply, 413, 'The request body is too large');
    if (status === 500) {
      console.error(`stand-in: ${error.message}`);
      return sendError(reply, 500, 'Internal server error');
    }
    return sendError(reply, status, error.message);
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Resource not found'));

  await app.register(jobsRoutes(state), { prefix: JOBS_BASE });
  await app.register(candidatesRoutes(state), { prefix: JOBS_BASE });
  await app.register(notificationsRoutes(state), { prefix: JOBS_BASE });
  await app.register(accountsRoutes(state), { prefix: ACCOUNTS_BASE });
  await app.register(extrasRoutes(state, hub));
  if (settings.controls) await app.register(controlRoutes(state, hub), { prefix: CONTROL_BASE });

  app.addHook('preClose', async () => hub.closeAll());
  return app;
}
