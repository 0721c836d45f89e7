// The stand-in's memory: accounts with their candidates, sessions, offers and
// the test controls' settings. Lives for the process; `reset` brings the seed back.
import { randomBytes } from 'node:crypto';

import type { StandinOptions } from './config';
import { describe, offerRecord } from './records';
import { normalizeText, type IndexedOffer } from './search';
import { seedData, type SeedData } from './seedData';
import type { Candidature, FlashQuestion, Notification, SeedAccount, SeedCompany } from './types';

/**
 * The end is in epoch milliseconds on the clock of now(), like the other expiresAt fields here.
 */
export interface SecurityCode {
  code: string;
  expiresAt: number;
}

/**
 * The seed gives the ages of applications and notifications in minutes; here they are ISO dates,
 * worked out in reset.
 */
export interface Account extends Omit<SeedAccount, 'candidatures' | 'notifications'> {
  candidatures: Candidature[];
  notifications: Notification[];
  deleted: boolean;
  devices: { firebaseToken: string; os: string }[];
  verification: SecurityCode | null;
  passwordReset: SecurityCode | null;
}

export interface Session {
  id: string;
  accountId: string;
  revoked: boolean;
  /** Absolute end, set at log-in. */
  expiresAt: number;
}

export interface AccessToken {
  sessionId: string;
  accountId: string;
  /** Products granted when the token was issued: its audience. */
  products: string[];
  expiresAt: number;
}

export interface Mail {
  to: string;
  kind: 'mail-validation' | 'recover-password';
  link: string;
  code: string;
  at: string;
}

/**
 * The server applies the first entry that matches, so order in the list matters. An omitted method
 * matches any method. The delay is waited out first, and drop wins over status; with neither, the
 * request goes on to its route.
 */
export interface Fault {
  method?: string;
  path: string;
  prefix: boolean;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop: boolean;
  times: 'once' | 'always';
}

export const DEFAULT_REMOTE_CONFIG: Record<string, unknown> = {
  maintenance_app: false,
  mandatory_update: '',
};
export const DEFAULT_STORE_VERSION = '1.0.0';

/**
 * Base64url without padding: the default 32 bytes give 43 characters, 9 bytes give 12.
 */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export class StandinState {
  /**
   * The cached object is shared within the process, so a write to it would outlast a reset.
   */
  readonly seed: SeedData = seedData();
  offers: IndexedOffer[] = [];
  offersById = new Map<number, IndexedOffer>();
  flashQuestions = new Map<number, FlashQuestion[]>();
  companies = new Map<number, SeedCompany>();
  /**
   * Keyed by lower-cased identifier. Deleted accounts stay in the map, and the lookups below skip
   * them.
   */
  private accounts = new Map<string, Account>();
  tokens = new Map<string, AccessToken>();
  sessions = new Map<string, Session>();
  outbox: Mail[] = [];
  faults: Fault[] = [];
  latencyMs = 0;
  remoteConfig: Record<string, unknown> = { ...DEFAULT_REMOTE_CONFIG };
  storeVersion: Record<'ios' | 'android', string> = {
    ios: DEFAULT_STORE_VERSION,
    android: DEFAULT_STORE_VERSION,
  };
  tokenTtlSeconds: number;
  sessionTtlSeconds: number;
  /** Device tokens handed out by POST /push/register. */
  pushTokens = new Set<string>();
  /**
   * Not put back by reset, so a number given before a reset does not come again after it. The
   * first one given is 1,000,001.
   */
  private nextNumber = 1_000_000;

  constructor(readonly options: StandinOptions) {
    // reset sets both fields again, but the compiler's strict check for unset fields does not
    // follow that call.
    this.tokenTtlSeconds = options.tokenTtlSeconds;
    this.sessionTtlSeconds = options.sessionTtlSeconds;
    this.reset();
  }

  now(): number {
    return this.options.now();
  }

  newNumber(): number {
    this.nextNumber += 1;
    return this.nextNumber;
  }

  newId(prefix: string): string {
    return `${prefix}-${randomToken(9)}`;
  }

  reset(): void {
    const seed = this.seed;
    // One reading of the clock dates the whole seed, so offers, applications and notifications
    // keep their spacing.
    const anchor = this.now();
    const { entities } = seed;
    this.offers = [];
    for (let k = 0; k < this.options.offersMultiplier; k++) {
      for (const s of seed.offers) {
        // Further rounds need ids of their own and get older dates. With a multiplier of 3, a seed
        // offer 42 published 10 minutes ago also appears as 1000042 at 13 minutes and 2000042 at
        // 16. Seed ids must stay below 1,000,000, or copies could collide with them.
        const copy =
          k === 0
            ? s
            : { ...s, id: s.id + k * 1_000_000, publishedMinutesAgo: s.publishedMinutesAgo + k * 3 };
        const offer = offerRecord(copy, anchor);
        const lang = offer.countryId;
        // Built once per offer, with position and sector described by the offer's own country,
        // whatever language a caller asks for.
        const text = normalizeText(
          [
            offer.title,
            describe(entities, 'positions', offer.positionId, lang),
            describe(entities, 'sectors', offer.sectorId, lang),
            offer.companyName,
          ].join(' '),
        );
        this.offers.push({ offer, text, publishedMs: anchor - copy.publishedMinutesAgo * 60_000 });
      }
    }
    // newest first, ties by id, so every page of a search sees one order
    this.offers.sort((a, b) => b.publishedMs - a.publishedMs || b.offer.id - a.offer.id);
    this.offersById = new Map(this.offers.map((o) => [o.offer.id, o]));
    // JSON keys are strings, so they become numbers here; a lookup by numeric id would miss them
    // otherwise.
    this.flashQuestions = new Map(
      Object.entries(seed.flashQuestions).map(([id, q]) => [Number(id), structuredClone(q)]),
    );
    this.companies = new Map(seed.companies.map((c) => [c.id, c]));
    // Callers get accounts by reference and may change them. Without the clone, a changed password
    // would reach the cached seed and survive the next reset.
    this.accounts = new Map(
      structuredClone(seed.accounts.accounts).map(
        ({ candidatures, notifications, ...a }): [string, Account] => [
          a.identifier.toLowerCase(),
          {
            ...a,
            candidatures: candidatures.map(({ applicationMinutesAgo, ...c }) => ({
              ...c,
              applicationDate: new Date(anchor - applicationMinutesAgo * 60_000).toISOString(),
            })),
            notifications: notifications.map(({ notificationMinutesAgo, ...n }) => ({
              ...n,
              notificationDate: new Date(anchor - notificationMinutesAgo * 60_000).toISOString(),
            })),
            deleted: false,
            devices: [],
            verification: null,
            passwordReset: null,
          },
        ],
      ),
    );
    this.tokens.clear();
    this.sessions.clear();
    this.outbox = [];
    this.faults = [];
    this.latencyMs = 0;
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.storeVersion = { ios: DEFAULT_STORE_VERSION, android: DEFAULT_STORE_VERSION };
    this.tokenTtlSeconds = this.options.tokenTtlSeconds;
    this.sessionTtlSeconds = this.options.sessionTtlSeconds;
  }

  account(identifier: string): Account | undefined {
    const a = this.accounts.get(identifier.trim().toLowerCase());
    return a && !a.deleted ? a : undefined;
  }

  accountById(id: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.id === id && !a.deleted) return a;
    return undefined;
  }

  /**
   * Replaces whatever is stored under the identifier, a deleted account included, so a caller that
   * must not overwrite a live one has to look it up first.
   */
  addAccount(account: Account): void {
    this.accounts.set(account.identifier.toLowerCase(), account);
  }

  allAccounts(): Account[] {
    return [...this.accounts.values()].filter((a) => !a.deleted);
  }

  /** Starts a session and gives its first token. */
  openSession(account: Account): string {
    const session: Session = {
      id: randomToken(12),
      accountId: account.id,
      revoked: false,
      expiresAt: this.now() + this.sessionTtlSeconds * 1000,
    };
    this.sessions.set(session.id, session);
    return this.issueToken(account, session);
  }

  /** The session's one valid token from now on: the ones issued before it stop working. */
  issueToken(account: Account, session: Session): string {
    // Deleting from a Map while iterating over it is well defined, so the entries need no copy.
    for (const [value, token] of this.tokens) if (token.sessionId === session.id) this.tokens.delete(value);
    const value = randomToken();
    // The products are copied, so a later grant shows only in the next token. A token does not
    // outlive its session: with a token life of 60 seconds and 20 seconds of session left, it ends
    // after 20.
    this.tokens.set(value, {
      sessionId: session.id,
      accountId: account.id,
      products: [...account.products],
      expiresAt: Math.min(this.now() + this.tokenTtlSeconds * 1000, session.expiresAt),
    });
    return value;
  }

  /** Open and within its lifetime. */
  sessionIsLive(session: Session | undefined): session is Session {
    return Boolean(session && !session.revoked && session.expiresAt > this.now());
  }

  /** Ends the account's sessions, but for the one named by `keep`. */
  endSessionsOf(accountId: string, keep?: string): void {
    // Sessions are only marked and their tokens stay in the map, so checking a token's own expiry
    // is not enough: its session must be checked too.
    for (const s of this.sessions.values()) if (s.accountId === accountId && s.id !== keep) s.revoked = true;
  }

  newCode(): SecurityCode {
    return { code: randomToken(12), expiresAt: this.now() + this.options.codeTtlSeconds * 1000 };
  }

  /**
   * A match does not use the code up; the caller must clear the stored one to make it single-use.
   * At the exact millisecond of its end a code is already refused.
   */
  codeIsValid(stored: SecurityCode | null, given: unknown): boolean {
    return Boolean(
      stored && typeof given === 'string' && stored.code === given && stored.expiresAt > this.now(),
    );
  }

  /**
   * Only records the mail, newest last. The address is encoded because a bare plus sign in a query
   * reads as a space.
   */
  sendMail(to: string, kind: Mail['kind'], code: string): void {
    const query = `email=${encodeURIComponent(to)}&code=${encodeURIComponent(code)}`;
    this.outbox.push({
      to,
      kind,
      link: `velantria://${kind}?${query}`,
      code,
      at: new Date(this.now()).toISOString(),
    });
  }
}
