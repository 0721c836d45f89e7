// The accounts API: sign-up, verification, log-in, sessions, passwords, product grant.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RegisterUserBody } from '../../app/api/accountApi';

import { authenticate, type Body, Checker, objectBody, phoneProblem, sendError, sessionToken } from '../http';
import { hashPassword, isStrongPassword, PASSWORD_RULE, verifyPassword } from '../passwords';
import { userRecord } from '../records';
import type { Account, StandinState } from '../state';
import type { SeedPassword } from '../types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Registers the account routes on a Fastify app, with all lasting data held in the given state. An
 * account starts inactive, is activated by a mailed code, and can then log in and receive a token
 * bound to a session. Handlers share a pattern: a helper that returns null or true for a refusal
 * has already answered, so the handler just returns the reply. Sessions can be refreshed or
 * revoked one at a time, and a password reset or change ends them in bulk.
 */
export function accountsRoutes(state: StandinState) {
  return async (app: FastifyInstance) => {
    // Addresses of sign-ups whose password is being hashed.
    const signingUp = new Set<string>();
    // Log-in and refresh share this answer. The lifetime is read from state on each call, so it is
    // not fixed at registration.
    const tokenAnswer = (accessToken: string) => ({
      accessToken,
      tokenType: 'Bearer',
      expiresIn: state.tokenTtlSeconds,
    });

    app.post('/Accounts/Users/Authenticate', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      // Only a string is looked up; an identifier of another type ends in the same 404 as an
      // unknown one.
      const account = typeof body.identifier === 'string' ? state.account(body.identifier) : undefined;
      if (!account) return sendError(reply, 404, 'There is no user account with this identifier');
      if (!(await verifyPassword(body.password, account.password)))
        return sendError(reply, 400, 'Invalid password');
      // This test comes after the password check, so a caller learns that the account is inactive
      // only by giving the right password.
      if (!account.active) return sendError(reply, 400, 'This account is not active');
      return tokenAnswer(state.openSession(account));
    });

    app.post('/Accounts/Users', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      // The checker gathers problems across the calls below, and nothing is refused until passed
      // is asked, so one answer can cover several fields.
      const c = new Checker<RegisterUserBody>(body);
      const identifier = c.text('identifier', { max: 254 });
      const plain = c.text('password', { max: 200 });
      const name = c.text('name', { max: 60 });
      const surnames = c.text('surnames', { max: 120 });
      const culture = c.text('culture', { required: false, max: 10 }) ?? 'es';
      c.check(
        'identifier',
        Boolean(identifier && EMAIL.test(identifier)),
        'identifier must be an e-mail address',
      );
      c.check('password', isStrongPassword(plain), `password ${PASSWORD_RULE}`);
      c.check(
        'privacyPolicyAccepted',
        body.privacyPolicyAccepted === true,
        'the privacy policy must be accepted',
      );
      // The extra tests narrow the four values to plain strings for the code below, which uses
      // them without casts.
      if (!c.passed(reply) || !identifier || !plain || !name || !surnames) return reply;
      // Spellings that differ only in case or in outer blanks give the same key, so they count as
      // one sign-up in progress.
      const key = identifier.trim().toLowerCase();
      if (state.account(identifier) || signingUp.has(key))
        return sendError(reply, 400, 'There is an user account with this identifier');
      // The account below casts phoneRegion and phone to string, which relies on this check having
      // passed.
      const phone = phoneProblem(body.phoneRegion, body.phone);
      if (phone) return sendError(reply, phone.status, phone.message);
      // The address is taken before the hash is computed: a sign-up meanwhile finds it in use.
      signingUp.add(key);
      let hash: SeedPassword;
      try {
        hash = await hashPassword(plain);
      } finally {
        // This also runs when hashing throws; otherwise the address would stay blocked. On success
        // nothing is awaited between here and addAccount, so no other request can slip in while
        // the address is in neither place.
        signingUp.delete(key);
      }
      // The phone is stored without blanks, dots and hyphens: "600 12-34.56" becomes "600123456".
      // The account begins inactive, unlinked and without a candidate; the routes that change
      // these come later.
      const account: Account = {
        id: state.newId('acc'),
        identifier: identifier.trim(),
        name,
        surnames,
        phoneRegion: body.phoneRegion as string,
        phone: (body.phone as string).replace(/[\s.-]/g, ''),
        culture,
        active: false,
        products: typeof body.productId === 'string' && body.productId ? [body.productId] : [],
        linked: false,
        password: hash,
        candidate: null,
        candidatures: [],
        notifications: [],
        savedSearches: [],
        deleted: false,
        devices: [],
        verification: state.newCode(),
        passwordReset: null,
      };
      state.addAccount(account);
      state.sendMail(account.identifier, 'mail-validation', account.verification!.code);
      return reply.code(201).send({ id: account.id });
    });

    // The new code overwrites the old one, since an account holds a single verification code. An
    // active account is refused because it has nothing left to verify.
    app.post('/Accounts/Users/EmailVerificationLost', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      const account = typeof body.email === 'string' ? state.account(body.email) : undefined;
      if (!account) return sendError(reply, 404, 'There is no user account with this identifier');
      if (account.active) return sendError(reply, 400, 'This account is already validated');
      account.verification = state.newCode();
      state.sendMail(account.identifier, 'mail-validation', account.verification.code);
      return reply.code(204).send();
    });

    app.post<{ Params: { identifier: string; code: string } }>(
      '/Accounts/Users/Verify/:identifier/SecurityCodes/:code',
      async (request, reply) => {
        const account = state.account(request.params.identifier);
        if (!account) return sendError(reply, 404, 'There is no user account with this identifier');
        if (!state.codeIsValid(account.verification, request.params.code)) {
          return sendError(reply, 400, 'The security code is not valid or has expired');
        }
        // This flag is what log-in tests. Clearing the code with it means the link has done its
        // work once.
        account.active = true;
        account.verification = null;
        return reply.code(204).send();
      },
    );

    app.post('/Accounts/Users/PasswordForgotten', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      const account = typeof body.email === 'string' ? state.account(body.email) : undefined;
      if (!account) return sendError(reply, 404, 'There is no user account with this identifier');
      // Asking again replaces the earlier reset code. The current password keeps working until a
      // reset is completed.
      account.passwordReset = state.newCode();
      state.sendMail(account.identifier, 'recover-password', account.passwordReset.code);
      return reply.code(204).send();
    });

    /** True once a new password that breaks the rule has been refused. */
    const weakNewPassword = (body: Body, reply: FastifyReply): boolean => {
      // False means the password is acceptable and nothing was sent. On true the caller must
      // return at once, because the reply has gone out.
      if (isStrongPassword(body.newPassword)) return false;
      sendError(reply, 400, 'The request is not valid', { newPassword: [`newPassword ${PASSWORD_RULE}`] });
      return true;
    };

    /** The account of a reset request whose code holds, or null after its refusal. */
    const resetAccount = (body: Body, reply: FastifyReply): Account | null => {
      const account = typeof body.email === 'string' ? state.account(body.email) : undefined;
      if (!account) {
        sendError(reply, 404, 'There is no user account with this identifier');
        return null;
      }
      // passwordReset is null before any request and again after a completed reset, so codeIsValid
      // must be able to take null.
      if (!state.codeIsValid(account.passwordReset, body.resetSecurityCode)) {
        sendError(reply, 400, 'The security code is not valid or has expired');
        return null;
      }
      return account;
    };

    // Checks the code without spending it, so a client can test it first and then send the same
    // code to ResetPassword.
    app.post('/Accounts/Users/Validate/ResetSecurityCode', async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body || !resetAccount(body, reply)) return reply;
      return reply.code(204).send();
    });

    app.post('/Accounts/Users/ResetPassword', async (request, reply) => {
      const body = objectBody(request, reply);
      // When the body was refused, resetAccount is skipped, which keeps a second answer from being
      // sent.
      const account = body && resetAccount(body, reply);
      // The new password is judged before the code is spent, so a weak one costs nothing: the user
      // can retry with the same code.
      if (!body || !account || weakNewPassword(body, reply)) return reply;
      // The code is spent before the hash is computed: a second reset with it finds it used.
      account.passwordReset = null;
      account.password = await hashPassword(body.newPassword as string);
      // No session is spared here, unlike in ChangePassword, because a reset is not made from a
      // logged-in session.
      state.endSessionsOf(account.id);
      return reply.code(204).send();
    });

    app.post('/Accounts/Users/ChangePassword', async (request, reply) => {
      const caller = authenticate(state, request, reply);
      if (!caller) return reply;
      const body = objectBody(request, reply);
      if (!body) return reply;
      // A valid token is not enough: the old password must match too, and it is checked before the
      // new one is judged.
      if (!(await verifyPassword(body.oldPassword, caller.account.password))) {
        return sendError(reply, 400, 'Invalid password');
      }
      if (weakNewPassword(body, reply)) return reply;
      caller.account.password = await hashPassword(body.newPassword as string);
      // Whoever else held the old password is signed out; this device stays in.
      state.endSessionsOf(caller.account.id, caller.token.sessionId);
      return reply.code(204).send();
    });

    /** The open session that the bearer token and the body's identifier name, or null after a 401. */
    const namedSession = (request: FastifyRequest, reply: FastifyReply) => {
      // A refused body also gives null, with the answer already sent by objectBody.
      const body = objectBody(request, reply);
      if (!body) return null;
      const found = sessionToken(state, request, body.identifier);
      const session = found && state.sessions.get(found.token.sessionId);
      // A token that does not fit the identifier and a session that is no longer in the map get
      // the same answer. The header has to be set before sendError sends the reply.
      if (!found || !session) {
        reply.header('WWW-Authenticate', 'Bearer error="invalid_token"');
        sendError(reply, 401, 'No open session of this identifier for the given token');
        return null;
      }
      return { account: found.account, session };
    };

    app.post('/Accounts/Users/Token/Refresh', async (request, reply) => {
      const found = namedSession(request, reply);
      if (!found) return reply;
      // The new token is issued for the session already found, whereas log-in goes through
      // openSession.
      return tokenAnswer(state.issueToken(found.account, found.session));
    });

    app.post('/Accounts/Users/Token/Revoke', async (request, reply) => {
      const found = namedSession(request, reply);
      if (!found) return reply;
      // The session is flagged, not removed from the map here.
      found.session.revoked = true;
      return reply.code(204).send();
    });

    app.get('/Accounts/Users', async (request, reply) => {
      const caller = authenticate(state, request, reply);
      if (!caller) return reply;
      return userRecord(caller.account);
    });

    app.post<{ Params: { productId: string } }>(
      '/Accounts/Products/:productId/AccountProduct',
      async (request, reply) => {
        const caller = authenticate(state, request, reply);
        if (!caller) return reply;
        const { productId } = request.params;
        // The id must be exactly 26 characters, digits or capitals without I, L, O and U. The 404
        // is decided by this shape alone.
        if (!/^[0-9A-HJKMNP-TV-Z]{26}$/.test(productId)) return sendError(reply, 404, 'Unknown product');
        // Granting the same product twice leaves one entry and still answers 204, so a client may
        // repeat the call.
        if (!caller.account.products.includes(productId)) caller.account.products.push(productId);
        return reply.code(204).send();
      },
    );
  };
}
