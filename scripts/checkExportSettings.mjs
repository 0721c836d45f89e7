// Two web exports built one after the other with different EXPO_PUBLIC_API_BASE values must each
// carry their own address only: Metro's cache must never hand one build's settings to the next.
// Usage: node scripts/checkExportSettings.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BUILDS = ['https://settings-check-a.invalid/jobs-api', 'https://settings-check-b.invalid/jobs-api'];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const work = mkdtempSync(join(tmpdir(), 'velantria-settings-'));
let failed = false;
try {
  for (const [index, address] of BUILDS.entries()) {
    const out = join(work, String(index));
    const result = spawnSync(process.execPath, ['scripts/exportWeb.mjs', out], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_BASE: address },
    });
    if (result.status !== 0) {
      console.error(`export with ${address} failed`);
      process.exit(1);
    }
    const text = filesUnder(out)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    for (const other of BUILDS) {
      const holds = text.includes(other);
      if (holds !== (other === address)) {
        failed = true;
        console.error(`export built with ${address} ${holds ? 'holds' : 'lacks'} ${other}`);
      }
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failed) process.exit(1);
console.log('each export holds only its own EXPO_PUBLIC_API_BASE');
