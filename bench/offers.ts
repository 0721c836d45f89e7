// The offers list in the browser against the stand-in: start-up to the first card under a fixed latency,
// the sequential round trips on that path, and the cost of appending a page to a long list.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { buildServer } from '../standin/server';
import type { BenchRow } from './table';

const root = resolve(__dirname, '..');
// Ports of their own, so a benchmark never meets an end-to-end run.
const STANDIN_PORT = 8795;
const WEB_PORT = 8796;
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const SEARCH = '/jobs-api/VelantriaPublishments';
const LATENCY_MS = 200;
const RUNS = 3;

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

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Builds a web export against a stand-in of its own, serves both, and runs `body` with a browser. */
export async function withOffersBench<T>(body: (ctx: OffersBenchContext) => Promise<T>): Promise<T> {
  const out = mkdtempSync(join(tmpdir(), 'velantria-bench-web-'));
  // The project's Metro cache keys on the inlined settings, so this build keeps its own stand-in address.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_STANDIN_URL: STANDIN },
  });
  const standin = await buildServer({ controls: true });
  await standin.listen({ host: '127.0.0.1', port: STANDIN_PORT });
  let web: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    web = spawn(process.execPath, [join(root, 'scripts/serveWeb.mjs'), out], {
      env: { ...process.env, WEB_PORT: String(WEB_PORT) },
      stdio: 'ignore',
    });
    await waitForServer(`${WEB}/`);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    return await body({ browser, standin: STANDIN, web: WEB, control });
  } finally {
    await browser?.close();
    web?.kill();
    await standin.close();
    rmSync(out, { recursive: true, force: true });
  }
}

// In the page: the time the first card, or a given card, is drawn (ms since the page started loading).
// Kept as text: the runner's transpiler would wrap functions in helpers the page lacks.
const PAGE_PROBES = `
  window.__cardDrawn = (selector) => new Promise((done) => {
    const look = () => (document.querySelector(selector) ? done(performance.now()) : requestAnimationFrame(look));
    look();
  });
  window.__cardDrawn('[data-testid^="offerCard-"]').then((at) => { window.__firstCard = at; });
`;

type Trip = { method: string; path: string; start: number; end: number };

/** Opens the list in a new page of `context`; the time to the first card and the stand-in requests. */
async function firstCardIn(
  ctx: OffersBenchContext,
  context: BrowserContext,
): Promise<{ firstCard: number; trips: Trip[] }> {
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_PROBES });
  const trips: Trip[] = [];
  const started = new Map<unknown, number>();
  page.on('request', (request) => started.set(request, Date.now()));
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin !== ctx.standin || request.method() === 'OPTIONS') return;
    trips.push({
      method: request.method(),
      path: url.pathname,
      start: started.get(request) ?? 0,
      end: Date.now(),
    });
  });
  await page.goto(`${ctx.web}/`);
  try {
    await page.waitForFunction('window.__firstCard !== undefined');
  } catch (error) {
    await page.screenshot({ path: join(tmpdir(), 'velantria-bench-offers.png') });
    throw error;
  }
  const firstCard = (await page.evaluate('window.__firstCard')) as number;
  await page.close();
  return { firstCard, trips };
}

/** Loads the list with Spain already stored; the time to the first card and the stand-in requests. */
async function visitorStart(
  ctx: OffersBenchContext,
  storage: string,
): Promise<{ firstCard: number; trips: Trip[] }> {
  const context = await ctx.browser.newContext({ storageState: JSON.parse(storage) });
  try {
    return await firstCardIn(ctx, context);
  } finally {
    await context.close();
  }
}

/** The longest chain of requests, each sent after the previous one was answered, ending at the search. */
function chainToSearch(trips: Trip[]): Trip[] {
  const chains = new Map<Trip, Trip[]>();
  const sorted = [...trips].sort((a, b) => a.start - b.start);
  for (const trip of sorted) {
    const before = sorted.filter((other) => other.end <= trip.start && chains.has(other));
    const longest = before.map((other) => chains.get(other)!).sort((a, b) => b.length - a.length)[0] ?? [];
    chains.set(trip, [...longest, trip]);
  }
  const search = sorted.find((trip) => trip.method === 'POST' && trip.path === SEARCH);
  return search ? chains.get(search)! : [];
}

async function storedSpain(ctx: OffersBenchContext): Promise<string> {
  const context = await ctx.browser.newContext();
  const page = await context.newPage();
  await page.goto(`${ctx.web}/`);
  await page.getByTestId('CountrySelector-es').click();
  await page.locator('[data-testid^="offerCard-"]').first().waitFor();
  const storage = JSON.stringify(await context.storageState());
  await context.close();
  return storage;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function startRows(ctx: OffersBenchContext): Promise<{ rows: BenchRow[]; slowTime: number }> {
  const storage = await storedSpain(ctx);
  const at = async (latency: number) => {
    await control('PUT', 'latency', { ms: latency });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await visitorStart(ctx, storage));
    return { time: median(runs.map((r) => r.firstCard)), chain: chainToSearch(runs[runs.length - 1].trips) };
  };
  const bare = await at(0);
  const slow = await at(LATENCY_MS);
  await control('PUT', 'latency', { ms: 0 });
  const chain = slow.chain
    .map((trip) => `${trip.method} ${trip.path.replace(/^\/jobs-api/, '')}`)
    .join(' > ');
  const estimated = (slow.time - bare.time) / LATENCY_MS;
  const rows: BenchRow[] = [
    {
      name: `visitor, stored country: page load to first card, L=${LATENCY_MS} ms`,
      value: ms(slow.time),
      reference: `L=0: ${ms(bare.time)}; floor 2 x L = ${ms(2 * LATENCY_MS)} more`,
      ratio: (slow.time - bare.time) / (2 * LATENCY_MS),
    },
    {
      name: 'visitor, stored country: sequential round trips to first card',
      value: `${slow.chain.length} (${chain}); from time ${estimated.toFixed(1)}`,
      reference: 'floor 2: GET /remote-config, then POST VelantriaPublishments',
      ratio: slow.chain.length / 2,
    },
  ];
  return { rows, slowTime: slow.time };
}

// A seeded candidate with applications, whose offers the list marks as applied.
const CANDIDATE = { email: 'lucia@example.com', password: 'Velantria#1' };

/**
 * A browser context in which the candidate has logged in with Spain stored. The session stays in the
 * context's own storage (its key cannot leave the browser), so every run opens a new page in it.
 */
async function signedInContext(ctx: OffersBenchContext): Promise<BrowserContext> {
  const context = await ctx.browser.newContext();
  const page = await context.newPage();
  await page.goto(`${ctx.web}/`);
  await page.getByTestId('CountrySelector-es').click();
  await page.locator('[data-testid^="offerCard-"]').first().click();
  await page.getByTestId('OfferDetail-scroll').getByTestId('applyOfferButton').click();
  await page.getByTestId('ApplyCandidatureModal-login').click();
  await page.getByTestId('LoginForm-email').fill(CANDIDATE.email);
  await page.getByTestId('LoginForm-password').fill(CANDIDATE.password);
  await page.getByTestId('LoginForm-submit').click();
  await page.getByTestId('OfferDetail-scroll').waitFor();
  await page.getByTestId('notificationsScreenIcon').first().waitFor({ state: 'attached' });
  await page.close();
  return context;
}

async function signedInRows(ctx: OffersBenchContext, visitorAtLatency: number): Promise<BenchRow[]> {
  const context = await signedInContext(ctx);
  try {
    const at = async (latency: number) => {
      await control('PUT', 'latency', { ms: latency });
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await firstCardIn(ctx, context));
      return {
        time: median(runs.map((r) => r.firstCard)),
        chain: chainToSearch(runs[runs.length - 1].trips),
      };
    };
    const bare = await at(0);
    const slow = await at(LATENCY_MS);
    await control('PUT', 'latency', { ms: 0 });
    const chain = slow.chain
      .map((trip) => `${trip.method} ${trip.path.replace(/^\/(jobs|accounts)-api/, '')}`)
      .join(' > ');
    return [
      {
        name: `signed in, stored session: page load to first card, L=${LATENCY_MS} ms`,
        value: ms(slow.time),
        reference: `L=0: ${ms(bare.time)}; visitor at L=${LATENCY_MS} ms: ${ms(visitorAtLatency)}`,
        ratio: slow.time / visitorAtLatency,
      },
      {
        name: 'signed in, stored session: sequential round trips to first card',
        value: `${slow.chain.length} (${chain}); from time ${((slow.time - bare.time) / LATENCY_MS).toFixed(1)}`,
        reference: 'visitor: 2',
        ratio: slow.chain.length / 2,
      },
    ];
  } finally {
    await context.close();
  }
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

async function appendRows(ctx: OffersBenchContext): Promise<BenchRow[]> {
  const res = await fetch(`${ctx.standin}${SEARCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from: 0, size: 159, countryId: 'es', cities: [] }),
  });
  const ids = ((await res.json()) as { jobs: { id: number }[] }).jobs.map((job) => job.id);
  const storage = await storedSpain(ctx);
  const context = await ctx.browser.newContext({ storageState: JSON.parse(storage) });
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

export async function offersBench(): Promise<BenchRow[]> {
  return withOffersBench(async (ctx) => {
    const visitor = await startRows(ctx);
    return [...visitor.rows, ...(await signedInRows(ctx, visitor.slowTime)), ...(await appendRows(ctx))];
  });
}
