// The offers list in the browser against the stand-in: start-up to the first card under a fixed
// latency, the sequential round trips on that path as the browser saw them, the first open of a
// screen that loads on demand, and the cost of appending a page to a long list.
import { chromium, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { logIn } from '../e2e/session';
import { buildServer } from '../standin/server';
import type { BenchRow } from './table';
import {
  median,
  ms,
  serve,
  setChunkLatency,
  STANDIN,
  STANDIN_PORT,
  WEB,
  WEB_PORT,
  type WebBuild,
} from './webBuild';

const SEARCH = '/jobs-api/VelantriaPublishments';
/**
 * The bench's pages: the probes and reads it evaluates are its own text, which the page's content
 * policy (no eval) would refuse; the policy itself is checked by the journeys.
 */
export const BENCH_CONTEXT = { bypassCSP: true };

export const LATENCY_MS = 200;
export const RUNS = 3;
/** Beyond R x L, what the page itself may take to the first card. */
const SLACK_MS = 1000;

export interface OffersBenchContext {
  browser: Browser;
  /** The stand-in's address. */
  standin: string;
  /** The web export's address. */
  web: string;
  control: (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) => Promise<void>;
}

async function control(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${STANDIN}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

/** Serves the app's export beside a stand-in of its own, and runs `body` with a browser. */
export async function withOffersBench<T>(
  build: WebBuild,
  body: (ctx: OffersBenchContext) => Promise<T>,
): Promise<T> {
  const standin = await buildServer({ controls: true });
  await standin.listen({ host: '127.0.0.1', port: STANDIN_PORT });
  let stopWeb: (() => void) | undefined;
  let browser: Browser | undefined;
  try {
    stopWeb = await serve(build.app, WEB_PORT);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    return await body({ browser, standin: STANDIN, web: WEB, control });
  } finally {
    await browser?.close();
    stopWeb?.();
    await standin.close();
  }
}

// In the page: the time the first card, or a given element, is drawn (ms since the page started loading).
// Kept as text: the runner's transpiler would wrap functions in helpers the page lacks.
export const PAGE_PROBES = `
  window.__drawn = (selector) => new Promise((done) => {
    const look = () => (document.querySelector(selector) ? done(performance.now()) : requestAnimationFrame(look));
    look();
  });
  window.__cardDrawn = window.__drawn;
  window.__drawn('[data-testid^="offerCard-"]').then((at) => { window.__firstCard = at; });
`;

export type Trip = { method: string; path: string; start: number; end: number };

/**
 * A finished request as the browser timed it: from the moment it went out on a connection (so that
 * one waiting for a free connection counts as waiting) to the end of its answer.
 */
function tripOf(request: Request): Trip {
  const t = request.timing();
  const sent = [t.requestStart, t.connectEnd, t.connectStart, 0].find((v) => v >= 0) ?? 0;
  const url = new URL(request.url());
  return {
    method: request.method(),
    path: url.pathname,
    start: t.startTime + sent,
    end: t.startTime + (t.responseEnd >= 0 ? t.responseEnd : sent),
  };
}

/** Opens the list in a new page of `context`; the time to the first card and the stand-in requests. */
async function firstCardIn(
  ctx: OffersBenchContext,
  context: BrowserContext,
): Promise<{ firstCard: number; trips: Trip[]; drawnAt: number }> {
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_PROBES });
  const trips: Trip[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin !== ctx.standin || request.method() === 'OPTIONS') return;
    trips.push(tripOf(request));
  });
  await page.goto(`${ctx.web}/`);
  try {
    await page.waitForFunction('window.__firstCard !== undefined');
  } catch (error) {
    await page.screenshot({ path: join(tmpdir(), 'velantria-bench-offers.png') });
    throw error;
  }
  const firstCard = (await page.evaluate('window.__firstCard')) as number;
  const drawnAt = (await page.evaluate('performance.timeOrigin + window.__firstCard')) as number;
  // Answers still in flight when the card was drawn finish before the page closes.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.close();
  return { firstCard, trips, drawnAt };
}

/**
 * The longest chain of requests, each sent after the previous one was answered; with `endsWith`,
 * only chains whose last answer matches it.
 */
export function longestChain(trips: Trip[], endsWith?: RegExp): Trip[] {
  const sorted = [...trips].sort((a, b) => a.start - b.start);
  const chains = new Map<Trip, Trip[]>();
  for (const trip of sorted) {
    const before = sorted.filter((other) => other.end <= trip.start && chains.has(other));
    const longest = before.map((other) => chains.get(other)!).sort((a, b) => b.length - a.length)[0] ?? [];
    chains.set(trip, [...longest, trip]);
  }
  return (
    [...chains.values()]
      .filter((chain) => !endsWith || endsWith.test(chain[chain.length - 1].path))
      .sort((a, b) => b.length - a.length || b[b.length - 1].end - a[a.length - 1].end)[0] ?? []
  );
}

// The answers a first card is drawn from: the search and the application lists. Pictures and the
// bell's flag can finish later in a longer chain without holding the card back.
const CARD_DATA = /\/(VelantriaPublishments|Candidatures\/(NotArchived|Archived))$/;

/**
 * The chain to the first card, of requests sent before it was drawn (the page's clock and the
 * requests' timings can part by a few milliseconds, so an answer's end is not compared with it).
 */
const chainToCard = (trips: Trip[], drawnAt = Infinity) =>
  longestChain(
    trips.filter((trip) => trip.start <= drawnAt),
    CARD_DATA,
  );

export const tripName = (trip: Trip) => `${trip.method} ${trip.path.replace(/^\/(jobs|accounts)-api/, '')}`;

async function storedSpain(ctx: OffersBenchContext): Promise<string> {
  const context = await ctx.browser.newContext(BENCH_CONTEXT);
  const page = await context.newPage();
  await page.goto(`${ctx.web}/`);
  await page.getByTestId('CountrySelector-es').click();
  await page.locator('[data-testid^="offerCard-"]').first().waitFor();
  const storage = JSON.stringify(await context.storageState());
  await context.close();
  return storage;
}

type StartMeasure = { time: number; chain: Trip[]; whole: Trip[] };

/** Page load to the first card at L = 0 and L = LATENCY_MS, with the chain of the last slow run. */
async function startAt(open: () => Promise<{ firstCard: number; trips: Trip[]; drawnAt: number }>) {
  const at = async (latency: number): Promise<StartMeasure> => {
    await control('PUT', 'latency', { ms: latency });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await open());
    const last = runs[runs.length - 1];
    return {
      time: median(runs.map((r) => r.firstCard)),
      chain: chainToCard(last.trips, last.drawnAt),
      whole: chainToCard(last.trips),
    };
  };
  const bare = await at(0);
  const slow = await at(LATENCY_MS);
  await control('PUT', 'latency', { ms: 0 });
  return { bare, slow };
}

function startRowsFor(
  who: string,
  required: string[],
  { bare, slow }: { bare: StartMeasure; slow: StartMeasure },
): BenchRow[] {
  const r = required.length;
  const beyond = slow.time - r * LATENCY_MS;
  return [
    {
      name: `${who}: page load to first card, L=${LATENCY_MS} ms`,
      value: `${ms(slow.time)} (L=0: ${ms(bare.time)})`,
      reference: `R x L = ${r} x ${LATENCY_MS} = ${ms(r * LATENCY_MS)}; goal <= R x L + ${ms(SLACK_MS)}: ${
        beyond <= SLACK_MS ? 'met' : 'missed'
      } (${ms(beyond)} beyond)`,
      ratio: slow.time / (r * LATENCY_MS + SLACK_MS),
    },
    {
      name: `${who}: sequential round trips to first card`,
      value: `${slow.chain.length} (${slow.chain.map(tripName).join(' > ')}); from time ${(
        (slow.time - bare.time) /
        LATENCY_MS
      ).toFixed(1)}${
        slow.whole.length > slow.chain.length
          ? `; with what follows the card: ${slow.whole.length} (${slow.whole.map(tripName).join(' > ')})`
          : ''
      }`,
      reference: `required chain, R = ${r}: ${required.join(' > ')}`,
      ratio: slow.chain.length / r,
    },
  ];
}

const VISITOR_CHAIN = ['remote configuration', 'search'];
const SIGNED_IN_CHAIN = [
  'remote configuration',
  'user',
  'account check',
  'candidate',
  'account check',
  'basic profile',
  'search',
  'application lists (2, side by side)',
];

async function visitorRows(ctx: OffersBenchContext, storage: string): Promise<BenchRow[]> {
  const measure = await startAt(async () => {
    const context = await ctx.browser.newContext({ ...BENCH_CONTEXT, storageState: JSON.parse(storage) });
    try {
      return await firstCardIn(ctx, context);
    } finally {
      await context.close();
    }
  });
  return startRowsFor('visitor, stored country', VISITOR_CHAIN, measure);
}

/**
 * A browser context in which the candidate has logged in with Spain stored. The session stays in the
 * context's own storage (its key cannot leave the browser), so every run opens a new page in it.
 */
export async function signedInContext(
  ctx: OffersBenchContext,
  card = '[data-testid^="offerCard-"]',
): Promise<BrowserContext> {
  const context = await ctx.browser.newContext(BENCH_CONTEXT);
  const page = await context.newPage();
  await page.goto(`${ctx.web}/`);
  await page.getByTestId('CountrySelector-es').click();
  await page.locator(card).first().click();
  await page.getByTestId('OfferDetail-scroll').getByTestId('applyOfferButton').click();
  await page.getByTestId('ApplyCandidatureModal-login').click();
  // Lucía has applications, whose offers the list marks as applied.
  await logIn(page);
  await page.getByTestId('OfferDetail-scroll').waitFor();
  await page.getByTestId('notificationsScreenIcon').first().waitFor({ state: 'attached' });
  await page.close();
  return context;
}

async function signedInRows(ctx: OffersBenchContext): Promise<BenchRow[]> {
  const context = await signedInContext(ctx);
  try {
    return startRowsFor(
      'signed in, stored session',
      SIGNED_IN_CHAIN,
      await startAt(() => firstCardIn(ctx, context)),
    );
  } finally {
    await context.close();
  }
}

/** Time from a tap on a card (dispatched in the page) to its offer detail being drawn. */
async function openDetail(page: Page, index: number): Promise<number> {
  return page.evaluate(`(async () => {
    const cards = document.querySelectorAll('[data-testid^="offerCard-"]');
    const t0 = performance.now();
    cards[${index}].click();
    return (await window.__drawn('[data-testid="OfferDetail-scroll"]')) - t0;
  })()`);
}

/** Time from a tap on the element `tap` (dispatched in the page) to `shown` being drawn. */
async function openFrom(page: Page, tap: string, shown: string): Promise<number> {
  return page.evaluate(`(async () => {
    const t0 = performance.now();
    document.querySelector('${tap}').click();
    return (await window.__drawn('${shown}')) - t0;
  })()`);
}

const DETAIL_CHUNK = /\/OfferDetail-[0-9a-f]+\.js$/;

/** First and warm opens, each run in a new context: its own memory and disk cache. */
async function coldAndWarm(
  ctx: OffersBenchContext,
  storage: string,
  run: (page: Page) => Promise<{ cold: number; warm: number }>,
): Promise<{ first: number; again: number }> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await ctx.browser.newContext({ ...BENCH_CONTEXT, storageState: JSON.parse(storage) });
    const page = await context.newPage();
    await page.addInitScript({ content: PAGE_PROBES });
    try {
      const times = await run(page);
      cold.push(times.cold);
      warm.push(times.warm);
    } finally {
      await control('PUT', 'latency', { ms: 0 });
      await setChunkLatency(ctx.web, 0);
      await context.close();
    }
  }
  return { first: median(cold), again: median(warm) };
}

const slowDown = async (ctx: OffersBenchContext) => {
  await control('PUT', 'latency', { ms: LATENCY_MS });
  await setChunkLatency(ctx.web, LATENCY_MS);
};

/**
 * The offer detail opened for the first time, against another offer opened once the code is there.
 * The list fetches the detail's chunk (and the shared one) when the browser is idle after its first
 * card; the tap comes once that fetch has ended, as a user's would, then answers and chunks are
 * delayed by L. The company page is not fetched ahead: its row shows a first open that is.
 */
async function onDemandRows(ctx: OffersBenchContext, storage: string): Promise<BenchRow[]> {
  const detail = await coldAndWarm(ctx, storage, async (page) => {
    const fetchedAhead = page.waitForResponse((response) => DETAIL_CHUNK.test(response.url()));
    await page.goto(`${ctx.web}/`);
    await page.waitForFunction('window.__firstCard !== undefined');
    await fetchedAhead;
    await page.waitForLoadState('networkidle');
    await slowDown(ctx);
    const cold = await openDetail(page, 0);
    await page.goBack();
    await page.locator('[data-testid^="offerCard-"]').nth(1).waitFor();
    return { cold, warm: await openDetail(page, 1) };
  });

  const res = await fetch(`${ctx.standin}${SEARCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from: 0, size: 5, countryId: 'es', cities: [] }),
  });
  const jobs = ((await res.json()) as { jobs: { id: number; companyName?: string }[] }).jobs;
  const id = jobs.find((job) => job.companyName)?.id;
  if (id === undefined) throw new Error('no offer with a company in the first page');
  const link = `[data-testid="OfferDetail-scroll"] [data-testid="offerCardCompanyLink-${id}"]`;
  const company = await coldAndWarm(ctx, storage, async (page) => {
    await page.goto(`${ctx.web}/`);
    await page.getByTestId(`offerCard-${id}`).click();
    await page.locator(link).waitFor();
    await page.waitForLoadState('networkidle');
    await slowDown(ctx);
    const cold = await openFrom(page, link, '[data-testid="SiteCompany-name"]');
    await page.getByTestId('SiteCompany-back').click();
    await page.locator(link).waitFor();
    return { cold, warm: await openFrom(page, link, '[data-testid="SiteCompany-name"]') };
  });

  const row = (name: string, { first, again }: { first: number; again: number }, how: string): BenchRow => ({
    name: `${name}, first open (on demand), L=${LATENCY_MS} ms for answers and chunks`,
    value: ms(first),
    reference: `${how}; warm open: ${ms(again)}; goal <= warm + L: ${
      first - again <= LATENCY_MS ? 'met' : 'missed'
    } (${ms(first - again)} more)`,
    ratio: first / again,
  });
  return [
    row('offer detail', detail, 'chunk fetched ahead at idle after the first card'),
    row('company page from the detail', company, 'chunk not fetched ahead'),
  ];
}

/** Time from the end-of-list scroll to the first card of the next page being drawn. */
async function appendTime(page: Page, id: number): Promise<number> {
  // Near the end, not onto it: the list asks for more only while some distance is left.
  return page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="OffersList-list"]');
    const t0 = performance.now();
    list.scrollTop = list.scrollHeight - list.clientHeight - 40;
    return (await window.__cardDrawn('[data-testid="offerCard-${id}"]')) - t0;
  })()`);
}

async function appendRows(ctx: OffersBenchContext, storage: string): Promise<BenchRow[]> {
  const res = await fetch(`${ctx.standin}${SEARCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from: 0, size: 159, countryId: 'es', cities: [] }),
  });
  const ids = ((await res.json()) as { jobs: { id: number }[] }).jobs.map((job) => job.id);
  const context = await ctx.browser.newContext({ ...BENCH_CONTEXT, storageState: JSON.parse(storage) });
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_PROBES });
  await page.goto(`${ctx.web}/`);
  await page.getByTestId(`offerCard-${ids[0]}`).waitFor();
  const early: number[] = [];
  const late: number[] = [];
  // Pages 2-4 follow 1-3 pages; pages 21-23 follow 20-22.
  for (let pageNo = 2; pageNo <= 23; pageNo += 1) {
    const time = await appendTime(page, ids[(pageNo - 1) * 6]);
    if (pageNo <= 4) early.push(time);
    if (pageNo >= 21) late.push(time);
  }
  await context.close();
  const after1 = median(early);
  const after20 = median(late);
  return [
    {
      name: 'append a page (scroll to drawn), list of 20 pages',
      value: ms(after20),
      reference: `list of 1-3 pages: ${ms(after1)}`,
      ratio: after20 / after1,
    },
  ];
}

export async function offersBench(ctx: OffersBenchContext): Promise<BenchRow[]> {
  const storage = await storedSpain(ctx);
  return [
    ...(await visitorRows(ctx, storage)),
    ...(await signedInRows(ctx)),
    ...(await onDemandRows(ctx, storage)),
    ...(await appendRows(ctx, storage)),
  ];
}
