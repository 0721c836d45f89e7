// Error bodies, bearer sessions and body checks shared by the routes.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { langOf } from './records';
import type { AccessToken, Account, StandinState } from './state';
import type { ErrorBody, Lang } from './types';

export function errorBody(
  code: number,
  message: string,
  validationErrors: Record<string, string[]> = {},
): ErrorBody {
  return { code, exceptionMessage: message, parameters: [], subcode: null, validationErrors };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  validationErrors?: Record<string, string[]>,
): FastifyReply {
  return reply.code(status).send(errorBody(status, message, validationErrors));
}

export function lang(request: FastifyRequest): Lang {
  const header = request.headers['accept-language'];
  return langOf(Array.isArray(header) ? header[0] : header);
}

export function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

// The messages of the 401 kinds. Only an expired or unusable token names the
// word "token"; the audience and user-not-found refusals must not, or the app
// would try a refresh first.
const NO_AUTH = 'Authorization has been denied for this request.';
const INVALID = 'The access token is not valid';
const EXPIRED = 'The access token expired';
const AUDIENCE = 'The audience is not valid for this account';
const USER_NOT_FOUND = 'User not found';

function refuse(reply: FastifyReply, message: string, challenge: string): null {
  reply.header('WWW-Authenticate', challenge);
  sendError(reply, 401, message);
  return null;
}

export interface Caller {
  account: Account;
  token: AccessToken;
  tokenValue: string;
}

/**
 * The account behind the request's bearer token, or null once a 401 has been
 * sent. `audience` asks for this app's product in the token (candidates and
 * jobs service); `linked` for the account check having run there.
 */
export function authenticate(
  state: StandinState,
  request: FastifyRequest,
  reply: FastifyReply,
  need: { audience?: boolean; linked?: boolean } = {},
): Caller | null {
  const value = bearer(request);
  if (!value) return refuse(reply, NO_AUTH, 'Bearer realm="velantria"');
  const token = state.tokens.get(value);
  const session = token && state.sessions.get(token.sessionId);
  const account = token && state.accountById(token.accountId);
  if (!token || !session || session.revoked || !account) {
    return refuse(reply, INVALID, `Bearer error="invalid_token", error_description="${INVALID}"`);
  }
  if (token.expiresAt <= state.now() || !state.sessionIsLive(session)) {
    return refuse(reply, EXPIRED, `Bearer error="invalid_token", error_description="${EXPIRED}"`);
  }
  if (need.audience && !token.products.includes(state.options.productId)) {
    return refuse(reply, AUDIENCE, `Bearer error="insufficient_scope", error_description="${AUDIENCE}"`);
  }
  if (need.linked && !account.linked) {
    return refuse(reply, USER_NOT_FOUND, 'Bearer realm="velantria"');
  }
  return { account, token, tokenValue: value };
}

/**
 * The token of a live session of `identifier`, expired or not (refresh and revoke): the session's
 * latest token only, within the session's lifetime.
 */
export function sessionToken(
  state: StandinState,
  request: FastifyRequest,
  identifier: unknown,
): { account: Account; token: AccessToken } | null {
  const value = bearer(request);
  const token = value ? state.tokens.get(value) : undefined;
  const session = token && state.sessions.get(token.sessionId);
  const account = token && state.accountById(token.accountId);
  if (!token || !state.sessionIsLive(session) || !account) return null;
  if (typeof identifier !== 'string' || identifier.trim().toLowerCase() !== account.identifier.toLowerCase())
    return null;
  return { account, token };
}

export type Body = Record<string, unknown>;

/** The body as an object, or null after a 400. */
export function objectBody(request: FastifyRequest, reply: FastifyReply): Body | null {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    sendError(reply, 400, 'The request needs a JSON object body');
    return null;
  }
  return body as Body;
}

/** A member of the request body the app sends as `T`. */
type Field<T> = Extract<keyof T, string>;

/** Checks a body's members; `T`, the app's type of that body, names the members that may be read. */
export class Checker<T extends object = Body> {
  readonly errors: Record<string, string[]> = {};
  constructor(private readonly body: Body) {}

  private fail(field: Field<T>, message: string): undefined {
    this.errors[field] = [message];
    return undefined;
  }

  /** `blank` lets a required text be made of spaces only. */
  text(field: Field<T>, { required = true, max = 10_000, blank = false } = {}): string | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return required ? this.fail(field, `${field} is required`) : undefined;
    if (typeof v !== 'string') return this.fail(field, `${field} must be a text`);
    if (required && (blank ? v : v.trim()) === '') return this.fail(field, `${field} is required`);
    if (v.length > max) return this.fail(field, `${field} is longer than ${max} characters`);
    return v;
  }

  int(field: Field<T>, { required = true } = {}): number | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return required ? this.fail(field, `${field} is required`) : undefined;
    if (typeof v !== 'number' || !Number.isInteger(v))
      return this.fail(field, `${field} must be a whole number`);
    return v;
  }

  bool(field: Field<T>, { required = true } = {}): boolean | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return required ? this.fail(field, `${field} is required`) : undefined;
    if (typeof v !== 'boolean') return this.fail(field, `${field} must be true or false`);
    return v;
  }

  ints(field: Field<T>, { required = true } = {}): number[] | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return required ? this.fail(field, `${field} is required`) : undefined;
    if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isInteger(x))) {
      return this.fail(field, `${field} must be a list of ids`);
    }
    return v as number[];
  }

  texts(field: Field<T>): string[] | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v) || !v.every((x) => typeof x === 'string'))
      return this.fail(field, `${field} must be a list of texts`);
    return v as string[];
  }

  /** A year-month-day text (a time part is tolerated and dropped). */
  date(field: Field<T>, { required = true } = {}): string | null | undefined {
    const v = this.body[field];
    if (v === undefined || v === null || v === '')
      return required ? this.fail(field, `${field} is required`) : null;
    if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(v) || Number.isNaN(Date.parse(v.slice(0, 10)))) {
      return this.fail(field, `${field} must be a year-month-day date`);
    }
    return v.slice(0, 10);
  }

  check(field: Field<T>, ok: boolean, message: string): void {
    if (!ok && !this.errors[field]) this.fail(field, message);
  }

  /** Sends the 400 when a check failed; true when all passed. */
  passed(reply: FastifyReply): boolean {
    if (Object.keys(this.errors).length === 0) return true;
    sendError(reply, 400, 'The request is not valid', this.errors);
    return false;
  }
}

/** Whole path segment values arrive decoded; numeric ids must be plain digits. */
export function idParam(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

const PHONE_DIGITS = /^\d+$/;

/** The accounts service's two phone-format refusals, or null when the phone is fine. */
export function phoneProblem(region: unknown, phone: unknown): { status: number; message: string } | null {
  if (typeof region !== 'string' || !/^\+\d{1,4}$/.test(region) || typeof phone !== 'string') {
    return { status: 400, message: 'Invalid data to format a phone number.' };
  }
  const compact = phone.replace(/[\s.-]/g, '');
  if (!PHONE_DIGITS.test(compact)) return { status: 400, message: 'Invalid data to format a phone number.' };
  if (compact.length < 6 || compact.length > 12) {
    return { status: 422, message: 'Incomplete or malformed data to format a phone number.' };
  }
  return null;
}
