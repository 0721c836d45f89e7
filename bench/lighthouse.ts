// Lighthouse (mobile profile: simulated slow 4G, 4x CPU slowdown) on the app's first visit, on a
// visit with a stored country, and on a bare Expo app, in one system Chromium; and when a stored
// country's first offer card is painted, beside the bare app's largest paint, under the same
// throttling applied to the browser.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { BENCH_CONTEXT } from './offers';
import type { BenchRow } from './table';
import { median, ms, waitForServer } from './webBuild';

const RUNS = 3;
const GOALS = { score: 95, lcp: 1000, tbt: 200, cls: 0.02 };
const CARD_GOAL_RATIO = 2;
// Storage Lighthouse keeps unless told, and which would turn a first visit into a stored one.
const CLEAR_STORAGE = [
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
  'local_storage',
  'indexeddb',
];

type Metrics = { score: number; fcp: number; lcp: number; tbt: number; cls: number };

async function withDebuggedChromium<T>(port: number, body: () => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'velantria-lighthouse-'));
  const chrome = spawn(
    chromiumPath() ?? 'chromium',
    [
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForServer(`http://127.0.0.1:${port}/json/version`);
    return await body();
  } finally {
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

async function audit(url: string, port: number, keepStorage: boolean): Promise<Metrics> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
    clearStorageTypes: CLEAR_STORAGE as never,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

/** The run with the median score of RUNS. */
async function medianAudit(run: () => Promise<Metrics>): Promise<Metrics> {
  const runs: Metrics[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await run());
  const score = median(runs.map((r) => r.score));
  return runs.find((r) => r.score === score)!;
}

/** Chooses Spain in the debugged browser's own profile, then empties its HTTP cache. */
async function storeSpain(port: number, web: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${web}/`);
    // Stored already after the first of the runs.
    const choice = page.getByTestId('CountrySelector-es');
    const card = page.locator('[data-testid^="offerCard-"]').first();
    await choice.or(card).first().waitFor();
    if (await choice.isVisible()) await choice.click();
    await card.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Leaves the browser running for Lighthouse.
    await browser.close().catch(() => undefined);
  }
}

const format = (m: Metrics) =>
  `score ${m.score}, FCP ${ms(m.fcp)}, LCP ${ms(m.lcp)}, TBT ${ms(m.tbt)}, CLS ${m.cls.toFixed(3)}`;
const goals = (m: Metrics) =>
  m.score >= GOALS.score && m.lcp <= GOALS.lcp && m.tbt <= GOALS.tbt && m.cls <= GOALS.cls
    ? 'goals met'
    : 'goals missed';

// Lighthouse's mobile throttling as it applies it to a browser ("devtools"): slow 4G, 4x CPU.
const APPLIED = {
  latency: 150 * 3.75,
  download: (1.6 * 1024 * 0.9 * 1024) / 8,
  upload: (750 * 0.9 * 1024) / 8,
  cpu: 4,
};
const MOBILE = { width: 412, height: 823, deviceScaleFactor: 1.75, mobile: true };

// The first paint of anything in the first offer card (element timing: each of the card's elements
// is marked as it is added, before it can be drawn), and the page's largest paints.
const PAINT_PROBE = `
  window.__paints = { card: undefined, largest: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (window.__paints.card === undefined || at < window.__paints.card) window.__paints.card = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__paints.largest = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let card = null;
  new MutationObserver(() => {
    card = card || document.querySelector('[data-testid^="offerCard-"]');
    if (!card) return;
    for (const node of [card, ...card.querySelectorAll('*')]) {
      if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', 'first-card');
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** A cold load of `url` under the applied throttling; `storedCountry` is put in storage first. */
async function throttledPaints(
  port: number,
  url: string,
  storedCountry: string | null,
  until: string,
): Promise<{ card?: number; largest?: number }> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = await browser.newContext({
      ...BENCH_CONTEXT,
      viewport: { width: MOBILE.width, height: MOBILE.height },
    });
    if (storedCountry) {
      await context.addInitScript((record) => {
        if (localStorage.getItem('countryObject') === null) localStorage.setItem('countryObject', record);
      }, storedCountry);
    }
    await context.addInitScript({ content: PAINT_PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', MOBILE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: APPLIED.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: APPLIED.latency,
      downloadThroughput: APPLIED.download,
      uploadThroughput: APPLIED.upload,
    });
    await page.goto(url);
    await page.waitForFunction(until, undefined, { timeout: 60_000 });
    // The largest paint settles once nothing larger comes.
    await page.waitForTimeout(1000);
    const paints = (await page.evaluate('window.__paints')) as { card?: number; largest?: number };
    await context.close();
    return paints;
  } finally {
    await browser.close().catch(() => undefined);
  }
}

/** A stored country's first offer card, and the bare app's largest paint, both throttled alike. */
async function firstCardRow(port: number, web: string, bare: string): Promise<BenchRow> {
  const stored = JSON.stringify({ id: 'es' });
  const cards: number[] = [];
  const bareLargest: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const bareRun = await throttledPaints(port, `${bare}/`, null, 'window.__paints.largest !== undefined');
    bareLargest.push(bareRun.largest ?? NaN);
    const appRun = await throttledPaints(port, `${web}/`, stored, 'window.__paints.card !== undefined');
    cards.push(appRun.card ?? NaN);
  }
  const card = median(cards);
  const bareLcp = median(bareLargest);
  const ratio = card / bareLcp;
  return {
    name: `first offer card painted, stored country, Lighthouse's mobile throttling applied (goal <= ${CARD_GOAL_RATIO}x the bare app's LCP: ${
      ratio <= CARD_GOAL_RATIO ? 'met' : 'missed'
    })`,
    value: `${ms(card)} (runs ${cards.map(ms).join(', ')})`,
    reference: `bare Expo app's LCP under the same throttling: ${ms(bareLcp)}`,
    ratio,
  };
}

export async function lighthouseRows(web: string, bare: string, port: number): Promise<BenchRow[]> {
  return withDebuggedChromium(port, async () => {
    const bareApp = await medianAudit(() => audit(`${bare}/`, port, false));
    const first = await medianAudit(() => audit(`${web}/`, port, false));
    const stored = await medianAudit(async () => {
      await storeSpain(port, web);
      return audit(`${web}/`, port, true);
    });
    const card = await firstCardRow(port, web, bare);
    const reference = `bare Expo app: ${format(bareApp)}`;
    return [
      {
        name: `Lighthouse mobile, first visit (${goals(first)}: score >= ${GOALS.score}, LCP <= ${GOALS.lcp} ms, TBT <= ${GOALS.tbt} ms, CLS <= ${GOALS.cls})`,
        value: format(first),
        reference,
        ratio: first.lcp / bareApp.lcp,
      },
      {
        name: `Lighthouse mobile, stored country (score >= ${GOALS.score}: ${stored.score >= GOALS.score ? 'met' : 'missed'}; its LCP is the static first screen's, the card is the next row)`,
        value: format(stored),
        reference,
        ratio: stored.lcp / bareApp.lcp,
      },
      card,
    ];
  });
}
