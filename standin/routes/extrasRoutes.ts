// Remote configuration, store version, sector drawings and the web push channel.
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http';
import type { PushHub } from '../pushHub';
import { sectorIdOf, sectorSvg } from '../sectors';
import { randomToken, type StandinState } from '../state';

export function extrasRoutes(state: StandinState, hub: PushHub) {
  return async (app: FastifyInstance) => {
    // The values can change at any moment through the shared state, so clients are told not to
    // keep a copy.
    app.get('/remote-config', async (_request, reply) => {
      reply.header('Cache-Control', 'no-store');
      return state.remoteConfig;
    });

    app.get<{ Querystring: { platform?: string } }>('/store-version', async (request, reply) => {
      const platform = request.query.platform;
      // This test also narrows platform to a key of state.storeVersion for the lookup below.
      if (platform !== 'ios' && platform !== 'android')
        return sendError(reply, 400, 'platform must be ios or android');
      reply.header('Cache-Control', 'no-store');
      return { version: state.storeVersion[platform] };
    });

    app.get<{ Params: { file: string } }>('/sectors/:file', async (request, reply) => {
      // Both forms of file name end in the same 1-based id. A drawing depends on nothing but that
      // id and constants, which is why it may be cached for an hour.
      const id = sectorIdOf(request.params.file);
      if (id === null) return sendError(reply, 404, 'Unknown sector drawing');
      return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(sectorSvg(id));
    });

    app.post('/push/register', async () => {
      const token = randomToken(24);
      // The event route accepts only tokens found in this set, so a client has to register before
      // it opens its channel.
      state.pushTokens.add(token);
      return { token };
    });

    // This handler is not async on purpose of its stream: the response stays open after the
    // handler returns, and there is no value to send.
    app.get<{ Params: { token: string } }>('/push/events/:token', (request, reply) => {
      const { token } = request.params;
      if (!state.pushTokens.has(token)) {
        sendError(reply, 404, 'Unknown device token');
        return;
      }
      // From here on Fastify no longer sends a reply itself. The 404 above has to come before this
      // call, since it still uses the normal reply.
      reply.hijack();
      // a hijacked reply skips the CORS hook's headers: carry them over by hand
      const headers: Record<string, string> = {};
      // Header values may be numbers or lists, so each is turned into text; undefined ones are
      // left out.
      for (const [name, value] of Object.entries(reply.getHeaders()))
        if (value !== undefined) headers[name] = String(value);
      reply.raw.writeHead(200, {
        ...headers,
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      // A line that starts with a colon is a comment in an event stream: it pushes the first bytes
      // to the client without firing an event there.
      reply.raw.write(': connected\n\n');
      // The hub gets the raw response only after the head and the first line are written, so no
      // pushed message can come before them.
      hub.open(token, reply.raw);
    });
  };
}
