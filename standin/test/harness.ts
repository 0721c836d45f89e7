// A stand-in with a hand-moved clock and a small request helper over inject.
import type { FastifyInstance } from 'fastify';

import type { StandinOptions } from '../config';
import { buildServer } from '../server';

export const JOBS = '/jobs-api';
export const ACCOUNTS = '/accounts-api';

export const SEED = {
  full: { identifier: 'lucia@example.com', password: 'Velantria#1' },
  noCandidate: { identifier: 'pablo@example.com', password: 'Velantria#2' },
  pending: { identifier: 'marta@example.com', password: 'Velantria#3' },
  noProduct: { identifier: 'jordi@example.com', password: 'Velantria#4' },
  france: { identifier: 'claire@example.com', password: 'Velantria#5' },
};

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: string;
  // any: the parsed body is whatever the route sent; the tests read it freely
  json: any;
}

export interface Harness {
  app: FastifyInstance;
  clock: { now: number };
  call: (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS',
    url: string,
    opts?: { body?: unknown; token?: string; headers?: Record<string, string>; raw?: string },
  ) => Promise<Answer>;
  login: (account: { identifier: string; password: string }) => Promise<string>;
}

export async function harness(options: Partial<StandinOptions> = {}): Promise<Harness> {
  // The server reads this object through the closure below, so a test moves time by changing
  // clock.now; replacing the whole object would leave the server on the old one.
  const clock = { now: Date.parse('2024-06-10T10:00:00Z') };
  // Caller options are spread last and win over these defaults, so passing a now of your own
  // disconnects the server from clock.now.
  const app = await buildServer({ controls: true, now: () => clock.now, ...options });
  const call: Harness['call'] = async (method, url, opts = {}) => {
    const headers: Record<string, string> = { 'access-by': 'API', ...opts.headers };
    // Set after the caller's headers are merged in, so the token wins over a lowercase
    // authorization header passed alongside it.
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    let payload: string | undefined = opts.raw;
    // A body takes precedence over raw. Raw text goes out untouched and gains no content type,
    // which lets tests send broken JSON or an undeclared type.
    if (opts.body !== undefined) {
      payload = JSON.stringify(opts.body);
      headers['content-type'] ??= 'application/json';
    }
    const res = await app.inject({ method, url, headers, payload });
    let json: unknown;
    // Answers that are not JSON, such as SVG drawings, leave json undefined instead of throwing;
    // their text stays readable in body.
    try {
      json = res.body ? JSON.parse(res.body) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.statusCode, headers: res.headers, body: res.body, json };
  };
  const login: Harness['login'] = async (account) => {
    const res = await call('POST', `${ACCOUNTS}/Accounts/Users/Authenticate`, { body: account });
    // Throwing here lets tests use a bare login as proof that a password is accepted.
    if (res.status !== 200) throw new Error(`log-in failed with ${res.status}`);
    return res.json.accessToken as string;
  };
  return { app, clock, call, login };
}
