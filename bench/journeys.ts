// Tap to screen under a fixed latency for the journeys off the first card: the time from the tap to the
// screen's content being drawn, and the chain of requests the screen waited for one after the other.
import type { BrowserContext, Page } from '@playwright/test';

import { OFFERS } from '../e2e/seed';
import {
  BENCH_CONTEXT,
  LATENCY_MS,
  longestChain,
  RUNS,
  signedInContext,
  tripName,
  type OffersBenchContext,
  type Trip,
} from './offers';
import type { BenchRow } from './table';
import { median, ms } from './webBuild';

const OFFER = OFFERS.withQuestions;

// Sent beside any screen (push registration, the unread dot): no screen waits for them.
const BESIDE = /\/Candidates\/(Devices|HasNotifications)\//;

type Journey = {
  name: string;
  signedIn: boolean;
  /** From a fresh page on the list to the screen before the tap (at no latency). */
  before: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** The selector of the content that counts as the screen drawn. */
  drawn: (page: Page) => Promise<string>;
  /**
   * Round trips the screen can't do without. It is multiplied by the latency for the floor time,
   * and the chain's length is divided by it; at 0 that second ratio is left out.
   */
  floor: number;
  floorText: string;
};

const JOURNEYS: Journey[] = [
  {
    name: 'offer detail',
    signedIn: false,
    before: async (page) => {
      await page.locator(`[data-testid="offerCard-${OFFER}"]`).waitFor();
    },
    tap: (page) => page.locator(`[data-testid="offerCard-${OFFER}"]`).click(),
    // Scoped to the detail's scroll view, so a title with the same test id elsewhere in the page
    // doesn't count as the screen drawn.
    drawn: async () => `[data-testid="OfferDetail-scroll"] [data-testid="offerCardTitle-${OFFER}"]`,
    floor: 0,
    floorText: 'floor 0: the offer record is at hand',
  },
  {
    name: 'Saved tab',
    signedIn: true,
    before: async () => undefined,
    tap: (page) => page.getByTestId('NotLoggedTab-Saved').click(),
    drawn: async () => '[data-testid^="SavedSearchCard-"]',
    floor: 1,
    floorText: 'floor 1: GET SavedSearches',
  },
  {
    name: 'Candidatures tab',
    signedIn: true,
    before: async () => undefined,
    tap: (page) => page.getByTestId('NotLoggedTab-Candidatures').click(),
    drawn: async () => '[data-testid$="-archive"]',
    floor: 1,
    floorText: 'floor 1: GET Candidatures/NotArchived',
  },
  {
    name: 'profile page',
    signedIn: true,
    before: async () => undefined,
    tap: (page) => page.getByTestId('NotLoggedTab-Profile').click(),
    drawn: async () => '[data-testid="ResumeCard-name"]',
    floor: 0,
    floorText: 'floor 0: the candidate profile is held since the log-in',
  },
  {
    name: 'filter change to the reloaded first card',
    signedIn: false,
    // Opens the filters and picks one ahead of time, so only the tap that shows the results is
    // measured.
    before: async (page) => {
      await page.locator('[data-testid^="offerCard-"]').first().waitFor();
      await page.getByTestId('FilterTagsBar-filters').click();
      await page.getByTestId('FiltersModal-contract-1').click();
    },
    tap: (page) => page.getByTestId('FiltersModal-showResults').click(),
    drawn: async (page) => {
      // The wait is registered as soon as `drawn` is called, which happens before the tap, so even
      // a fast answer is caught. Cards are already on the list at that point, so the selector has
      // to name the first job of the new answer; an answer without jobs throws here.
      const answer = await page.waitForResponse(
        (res) => res.request().method() === 'POST' && res.url().endsWith('/VelantriaPublishments'),
      );
      const { jobs } = (await answer.json()) as { jobs: { id: number }[] };
      return `[data-testid="offerCard-${jobs[0].id}"]`;
    },
    floor: 1,
    floorText: 'floor 1: POST VelantriaPublishments',
  },
];

/**
 * Picks the country once and closes the page. The context keeps the browser storage, and `tapOnce`
 * relies on that: its new pages wait straight for the offer cards and never pick a country.
 */
async function visitor(ctx: OffersBenchContext): Promise<BrowserContext> {
  const context = await ctx.browser.newContext(BENCH_CONTEXT);
  const page = await context.newPage();
  await page.goto(`${ctx.web}/`);
  await page.getByTestId('CountrySelector-es').click();
  await page.locator('[data-testid^="offerCard-"]').first().waitFor();
  await page.close();
  return context;
}

/** One tap: the time from it to the drawn content, and the requests sent in between. */
async function tapOnce(
  ctx: OffersBenchContext,
  context: BrowserContext,
  journey: Journey,
  latency: number,
): Promise<{ time: number; trips: Trip[] }> {
  // The start-up runs without latency; only what follows the tap should pay for it.
  await ctx.control('PUT', 'latency', { ms: 0 });
  const page = await context.newPage();
  await page.goto(`${ctx.web}/`);
  await page.locator('[data-testid^="offerCard-"]').first().waitFor();
  await journey.before(page);
  // Settled: the reads of the start-up are over before the latency comes in.
  await page.waitForLoadState('networkidle');
  await ctx.control('PUT', 'latency', { ms: latency });
  const trips: Trip[] = [];
  // Keyed by the request object, so two requests to the same path keep separate start times. A
  // request already under way when the listeners are added has no entry; its start becomes 0 and
  // the filter at the end drops it.
  const started = new Map<unknown, number>();
  page.on('request', (request) => started.set(request, Date.now()));
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    // Leaves out other origins, CORS preflights and the calls no screen waits for, so that they
    // can't lengthen the chain.
    if (url.origin !== ctx.standin || request.method() === 'OPTIONS' || BESIDE.test(url.pathname)) return;
    trips.push({
      method: request.method(),
      path: url.pathname,
      start: started.get(request) ?? 0,
      end: Date.now(),
    });
  });
  // The page's own clock times the tap up to the drawn content, so the reply's way back to this
  // process isn't counted. `tapped` marks nearly the same moment on the clock the trips use.
  await page.evaluate('window.__tapAt = performance.now()');
  const tapped = Date.now();
  // Called before the tap but awaited after it: a journey may need to listen for an answer that
  // the tap sets off.
  const selector = journey.drawn(page);
  await journey.tap(page);
  const target = await selector;
  // Looks once at once and then on each animation frame, so the result is exact to about a frame.
  const time = (await page.evaluate(`new Promise((done) => {
    const look = () => document.querySelector(${JSON.stringify(target)})
      ? done(performance.now() - window.__tapAt)
      : requestAnimationFrame(look);
    look();
  })`)) as number;
  const drawnAt = tapped + time;
  await page.close();
  await ctx.control('PUT', 'latency', { ms: 0 });
  // Keeps the requests that both began after the tap and ended before the content was drawn. With
  // a tap at 1000 and a time of 250, a trip from 1010 to 1240 stays, while one from 1100 to 1300
  // goes, as the screen didn't wait for it.
  return { time, trips: trips.filter((trip) => trip.start >= tapped && trip.end <= drawnAt) };
}

async function journeyRows(ctx: OffersBenchContext, contexts: Record<'in' | 'out', BrowserContext>) {
  const rows: BenchRow[] = [];
  for (const journey of JOURNEYS) {
    const context = journey.signedIn ? contexts.in : contexts.out;
    const at = async (latency: number) => {
      const runs = [];
      // Runs go one after the other because the latency is a single setting of the server they
      // share; parallel runs would change it under each other.
      for (let i = 0; i < RUNS; i += 1) runs.push(await tapOnce(ctx, context, journey, latency));
      // The time is the median over the runs, but the chain is that of the last run alone.
      return { time: median(runs.map((r) => r.time)), chain: longestChain(runs[runs.length - 1].trips) };
    };
    const bare = await at(0);
    const slow = await at(LATENCY_MS);
    const chain = slow.chain.map(tripName).join(' > ');
    // The time without latency plus the unavoidable trips. With 80 ms bare, a floor of 1 and a
    // latency of 100 ms the floor is 180 ms, so a slow time of 270 ms gives a ratio of 1.5.
    const floorTime = bare.time + journey.floor * LATENCY_MS;
    rows.push(
      {
        name: `${journey.name}: tap to screen, L=${LATENCY_MS} ms`,
        value: ms(slow.time),
        reference: `L=0: ${ms(bare.time)}; floor ${journey.floor} x L = ${ms(floorTime)}`,
        ratio: slow.time / floorTime,
      },
      {
        name: `${journey.name}: sequential round trips`,
        value: `${slow.chain.length}${chain ? ` (${chain})` : ''}`,
        reference: journey.floorText,
        ratio: journey.floor === 0 ? undefined : slow.chain.length / journey.floor,
      },
    );
  }
  return rows;
}

export async function journeysBench(ctx: OffersBenchContext): Promise<BenchRow[]> {
  // Both contexts are prepared once and reused by the journeys, so the log-in and the country
  // choice stay out of the measured times.
  const contexts = {
    in: await signedInContext(ctx, `[data-testid="offerCard-${OFFER}"]`),
    out: await visitor(ctx),
  };
  try {
    return await journeyRows(ctx, contexts);
  } finally {
    // Closed even when a journey throws; the browser itself belongs to the caller and stays open.
    await contexts.in.close();
    await contexts.out.close();
  }
}
