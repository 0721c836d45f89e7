// The JavaScript a first visit loads before its first offer card, beside a bare Expo web app
// built on the same stack, and the chunks that load on demand.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_CONTEXT, PAGE_PROBES, type OffersBenchContext } from './offers';
import type { BenchRow } from './table';
import { CHUNKS, chunkName, gzipSize, kib, type WebBuild } from './webBuild';

const GOAL_RATIO = 3.87;
// Libraries only later screens draw: none may be in what the first card waits for.
const LATER_LIBRARIES = [
  'react-native-calendars',
  '@react-native-community/slider',
  'htmlparser2',
  'react-hook-form',
  'yup',
];

// Each time the page drew a larger element than before (its largest contentful paint entries): the
// static first screen's, then any of the app's that outgrow it and so set Lighthouse's LCP late.
const LARGEST_PROBE = `
  window.__largest = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const el = entry.element;
      const name = el ? el.getAttribute('data-testid') || el.id || el.className || el.tagName : 'removed';
      window.__largest.push(Math.round(entry.startTime) + ' ms ' + name + ' (' + entry.size + ' px²)');
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/**
 * The script files a first visit asks for until its first offer card is drawn, by the page's own
 * clock: the detail's chunk fetched when the browser is idle after the card is not among them.
 */
async function scriptsBeforeFirstCard(
  ctx: OffersBenchContext,
): Promise<{ scripts: string[]; largest: string[] }> {
  const context = await ctx.browser.newContext(BENCH_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_PROBES + LARGEST_PROBE });
  await page.goto(`${ctx.web}/`);
  await page.getByTestId('CountrySelector-es').click();
  await page.waitForFunction('window.__firstCard !== undefined');
  const scripts = await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.__firstCard)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.startsWith(${JSON.stringify(CHUNKS)}))`);
  const largest = (await page.evaluate('window.__largest')) as string[];
  await context.close();
  return { scripts: [...new Set(scripts as string[])], largest };
}

function modulesOf(build: WebBuild, file: string): string[] {
  const map = join(build.maps, `${file.replace(/^.*\//, '')}.map`);
  if (!existsSync(map)) return [];
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

const jsFiles = (dir: string) => readdirSync(join(dir, CHUNKS)).filter((f) => f.endsWith('.js'));

export async function startupJsRows(ctx: OffersBenchContext, build: WebBuild): Promise<BenchRow[]> {
  const { scripts: atStart, largest } = await scriptsBeforeFirstCard(ctx);
  const startBytes = atStart.reduce((sum, path) => sum + gzipSize(join(build.app, path)), 0);
  const bytesOf = (dir: string) => jsFiles(dir).reduce((sum, f) => sum + gzipSize(join(dir, CHUNKS, f)), 0);
  const bareBytes = bytesOf(build.bare);
  const shakenBareBytes = bytesOf(build.bareShaken);
  const ratio = startBytes / bareBytes;

  const onDemand = jsFiles(build.app)
    .filter((f) => !atStart.includes(`${CHUNKS}${f}`))
    .map((f) => ({ name: chunkName(f), bytes: gzipSize(join(build.app, CHUNKS, f)) }))
    .sort((a, b) => b.bytes - a.bytes);
  const shared = onDemand.find((c) => c.name === '__common');
  const screens = onDemand.filter((c) => c.name !== '__common');

  const startModules = atStart.flatMap((path) => modulesOf(build, path));
  const inStart = LATER_LIBRARIES.filter((lib) =>
    startModules.some((s) => s.includes(`/node_modules/${lib}/`)),
  );
  return [
    {
      name: `JS before the first offer card, gzip (goal <= ${GOAL_RATIO}x: ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`,
      value: `${kib(startBytes)} in ${atStart.length} files (${atStart.map(chunkName).join(', ')})`,
      reference: `bare Expo app: ${kib(bareBytes)} (built with tree shaking too: ${kib(shakenBareBytes)}, ratio ${(
        startBytes / shakenBareBytes
      ).toFixed(2)})`,
      ratio,
    },
    {
      name: 'largest chunk loaded on demand, gzip',
      value: shared
        ? `${kib(shared.bytes)} (__common: modules shared by later screens, loaded with the first of them)`
        : '-',
      reference: `largest screen chunk: ${screens[0] ? `${screens[0].name} ${kib(screens[0].bytes)}` : '-'}; ${
        onDemand.length
      } chunks on demand, ${kib(onDemand.reduce((sum, c) => sum + c.bytes, 0))} in all`,
    },
    {
      name: "later screens' libraries in the JS before the first card",
      value: inStart.length ? inStart.join(', ') : `none of ${LATER_LIBRARIES.join(', ')}`,
      reference:
        "kit index: DatePicker and SalaryFilter are lazy wrappers; the web export turns on Expo's tree shaking (scripts/exportWeb.mjs)",
    },
    {
      name: 'largest contentful paint entries of a first visit to its first card (unthrottled)',
      value: largest.join(' -> ') || '-',
      reference:
        'what the page drew largest, in turn (Lighthouse 12.2.3 cannot name its LCP element on this Chromium)',
    },
  ];
}
