// A web export built right after another one with a different EXPO_PUBLIC_API_BASE must carry its
// own address: Metro's cache must never hand one build's settings to the next. The earlier build is
// the web export already made (with some other address), so only one more is built here.
// Usage: node scripts/checkExportSettings.mjs [EARLIER_EXPORT_DIR, default dist]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ADDRESS = 'https://settings-check.invalid/jobs-api';
const earlier = process.argv[2] ?? 'dist';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const scripts = (dir) =>
  filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

if (!existsSync(join(earlier, 'index.html'))) {
  console.error(`no web export in ${earlier}: build it first (npm run export:web)`);
  process.exit(1);
}

const problems = [];
if (scripts(earlier).includes(ADDRESS)) problems.push(`${earlier} holds ${ADDRESS} already`);
const work = mkdtempSync(join(tmpdir(), 'velantria-settings-'));
try {
  const result = spawnSync(process.execPath, ['scripts/exportWeb.mjs', work], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_BASE: ADDRESS },
  });
  if (result.status !== 0) {
    console.error(`export with ${ADDRESS} failed`);
    process.exit(1);
  }
  // A transform cached by the earlier build would bring its settings, which lack this address.
  if (!scripts(work).includes(ADDRESS)) problems.push(`the export built with ${ADDRESS} lacks it`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`the export built after ${earlier} holds its own EXPO_PUBLIC_API_BASE`);
