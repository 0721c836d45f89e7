// Web export for the journeys and the benchmarks: built against the stand-in the journeys start
// (VELANTRIA_E2E_PORT_BASE, default 8790), or VELANTRIA_STANDIN_URL when given; with
// VELANTRIA_SOURCE_MAPS=1 it writes source maps too. Usage: node scripts/exportWeb.mjs OUT_DIR [--gallery]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { HEADERS_FILE, inlineScriptsOf, pageHeaders } from './webHeaders.mjs';
import { drawFirstScreen } from './firstScreen/drawPage.mjs';
import { addWebFonts } from './webFonts.mjs';
import { deferSharedChunk } from './webHtml.mjs';

const [outDir, flag] = process.argv.slice(2);
const base = process.env.VELANTRIA_E2E_PORT_BASE || '8790';
const standin = process.env.VELANTRIA_STANDIN_URL || `http://127.0.0.1:${base}`;
const env = { ...process.env, EXPO_PUBLIC_STANDIN_URL: standin };
if (flag === '--gallery') env.VELANTRIA_GALLERY = '1';
else {
  // Expo's tree shaking (production web only): the unused exports of the libraries' and the kit's
  // index files stay out of the first bundle.
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}
const args = ['export', '--platform', 'web', '--output-dir', outDir];
if (process.env.VELANTRIA_SOURCE_MAPS === '1') args.push('--source-maps');
const result = spawnSync('node_modules/.bin/expo', args, {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
const page = join(outDir, 'index.html');
let html = await addWebFonts(readFileSync(page, 'utf8'), outDir, { asStyle: flag === '--gallery' });
if (flag !== '--gallery') {
  // The app loads the shared chunk with its first on-demand chunk (app/navigation/sharedChunk.web.ts).
  html = await drawFirstScreen(deferSharedChunk(html), env);
}
// The page's headers name the services of the settings the bundle was built with.
Object.assign(process.env, env);
const settings = await tsImport('../app/settings.ts', import.meta.url);
writeFileSync(page, html);
const headers = pageHeaders(settings, inlineScriptsOf(html));
writeFileSync(join(outDir, HEADERS_FILE), `${JSON.stringify(headers, null, 2)}\n`);
