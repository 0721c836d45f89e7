// Devices, notifications and the three notification switches of the candidate.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authenticate, objectBody, sendError, type Caller } from '../http';
import type { StandinState } from '../state';

/**
 * Each row pairs a word of the URL with a field of the candidate. The "as const" keeps the field
 * names literal, which lets candidate[field] take a boolean below.
 */
const SWITCHES = [
  ['Notifications', 'notificationsEnabled'],
  ['Communications', 'communicationsEnabled'],
  ['PushNotifications', 'pushNotificationsEnabled'],
] as const;

export function notificationsRoutes(state: StandinState) {
  return async (app: FastifyInstance) => {
    // A null result means the handler must return reply and do nothing more.
    const caller = (request: FastifyRequest, reply: FastifyReply): Caller | null =>
      authenticate(state, request, reply, { audience: true, linked: true });

    app.post('/Candidates/Devices/', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      const { firebaseToken, os } = body;
      // Both values must be texts that are not empty. The check comes before the loop, so a bad
      // request removes no device from any account.
      if (typeof firebaseToken !== 'string' || !firebaseToken || typeof os !== 'string' || !os) {
        return sendError(reply, 400, 'firebaseToken and os are required');
      }
      // a device belongs to one account at a time
      for (const a of state.allAccounts())
        a.devices = a.devices.filter((d) => d.firebaseToken !== firebaseToken);
      // The loop above also cleared the token from the caller's own account, so registering it
      // twice leaves one entry, with the latest os. This push has to come after the loop, or the
      // new entry would be removed again.
      who.account.devices.push({ firebaseToken, os });
      return reply.code(204).send();
    });

    // The device token itself is the credential here: log-out forgets it after
    // the session was revoked, so no bearer token is asked for.
    const forgetDevice = async (
      request: FastifyRequest<{ Params: { token?: string } }>,
      reply: FastifyReply,
    ) => {
      const token = request.params.token ?? '';
      // Every account is searched because no caller is known here. The answer is 204 whether or
      // not a device was found, so a repeated log-out does not fail.
      for (const a of state.allAccounts()) a.devices = a.devices.filter((d) => d.firebaseToken !== token);
      return reply.code(204).send();
    };
    app.delete('/Candidates/Devices/', forgetDevice);
    app.delete('/Candidates/Devices/:token', forgetDevice);

    // Answers a bare true or false: true as soon as one notification is unread, false for an empty
    // list.
    app.get('/Candidates/HasNotifications/', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      return reply
        .type('application/json')
        .send(JSON.stringify(who.account.notifications.some((n) => !n.isRead)));
    });

    app.get('/Candidates/Notifications', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      return reply.code(200).send(who.account.notifications);
    });

    app.delete('/Candidates/Notifications/', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      who.account.notifications = [];
      return reply.code(204).send();
    });

    app.delete<{ Params: { id: string } }>('/Candidates/Notifications/:id', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const list = who.account.notifications;
      // Ids are compared as text, as they come from the URL. Unlike the route that clears the
      // whole list, a missing id gives a 404 here.
      const index = list.findIndex((n) => String(n.id) === request.params.id);
      if (index < 0) return sendError(reply, 404, 'The notification does not exist');
      list.splice(index, 1);
      return reply.code(204).send();
    });

    app.put('/Candidates/Notifications/Read', async (request, reply) => {
      const who = caller(request, reply);
      if (!who) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      const ids = body.notificationIds;
      if (!Array.isArray(ids)) return sendError(reply, 400, 'notificationIds must be a list');
      // The ids become text on both sides, so 12 and "12" mark the same notification. Duplicates
      // collapse in the set.
      const wanted = new Set(ids.map(String));
      // Ids that match nothing are ignored without an error, and an empty list changes nothing.
      // Notifications are only ever marked as read here, not as unread.
      for (const n of who.account.notifications) if (wanted.has(String(n.id))) n.isRead = true;
      return reply.code(204).send();
    });

    // Three switches times two actions register six routes. The loop variables are block-scoped,
    // so each handler keeps its own field and value.
    for (const [word, field] of SWITCHES) {
      for (const [action, value] of [
        ['Enable', true],
        ['Disable', false],
      ] as const) {
        app.post(`/Candidates/${word}/${action}`, async (request, reply) => {
          const who = caller(request, reply);
          if (!who) return reply;
          // An account can exist without a candidate, and the switches live on the candidate, so
          // this test must come before the write.
          if (!who.account.candidate) return sendError(reply, 404, 'The candidate does not exist');
          // The value is set, not toggled: enabling twice leaves the switch on.
          who.account.candidate[field] = value;
          return reply.code(204).send();
        });
      }
    }
  };
}
