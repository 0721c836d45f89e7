// Web export for the journeys: built against the stand-in the journeys start
// (VELANTRIA_E2E_PORT_BASE, default 8790). Usage: node scripts/exportWeb.mjs OUT_DIR [--gallery]
import { spawnSync } from 'node:child_process';

const [outDir, flag] = process.argv.slice(2);
const base = process.env.VELANTRIA_E2E_PORT_BASE || '8790';
const env = { ...process.env, EXPO_PUBLIC_STANDIN_URL: `http://127.0.0.1:${base}` };
if (flag === '--gallery') env.VELANTRIA_GALLERY = '1';
const result = spawnSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
