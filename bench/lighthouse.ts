// Lighthouse (mobile profile: simulated slow 4G, 4x CPU slowdown) on the app's first visit, on a
// visit with a stored country, and on a bare Expo app, in one system Chromium.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import type { BenchRow } from './table';
import { median, ms, waitForServer } from './webBuild';

const RUNS = 3;
const GOALS = { score: 90, lcp: 2500, cls: 0.1 };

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
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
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
  m.score >= GOALS.score && m.lcp <= GOALS.lcp && m.cls <= GOALS.cls ? 'goals met' : 'goals missed';

export async function lighthouseRows(web: string, bare: string, port: number): Promise<BenchRow[]> {
  return withDebuggedChromium(port, async () => {
    const bareApp = await medianAudit(() => audit(`${bare}/`, port, false));
    const first = await medianAudit(() => audit(`${web}/`, port, false));
    const stored = await medianAudit(async () => {
      await storeSpain(port, web);
      return audit(`${web}/`, port, true);
    });
    const reference = `bare Expo app: ${format(bareApp)}`;
    return [
      {
        name: `Lighthouse mobile, first visit (${goals(first)}: score >= 90, LCP <= 2.5 s, CLS <= 0.1)`,
        value: format(first),
        reference,
        ratio: first.lcp / bareApp.lcp,
      },
      {
        name: `Lighthouse mobile, stored country (${goals(stored)})`,
        value: format(stored),
        reference,
        ratio: stored.lcp / bareApp.lcp,
      },
    ];
  });
}
