// Web export for the journeys and the benchmarks: built against the stand-in the journeys start
// (VELANTRIA_E2E_PORT_BASE, default 8790). Usage: node scripts/exportWeb.mjs OUT_DIR [--gallery]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk } from './webHtml.mjs';

const [outDir, flag] = process.argv.slice(2);
const base = process.env.VELANTRIA_E2E_PORT_BASE || '8790';
// A short request time-out lets the journeys' time-out cases finish quickly; only this build has it.
const env = {
  ...process.env,
  EXPO_PUBLIC_STANDIN_URL: `http://127.0.0.1:${base}`,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || '2500',
};
if (flag === '--gallery') env.VELANTRIA_GALLERY = '1';
const result = spawnSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
// The app loads the shared chunk with its first on-demand chunk (app/navigation/sharedChunk.web.ts).
if (flag !== '--gallery') {
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
