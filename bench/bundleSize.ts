// Web bundle size of the app beside a bare Expo web app built in the same run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchRow } from './table';

const root = resolve(__dirname, '..');

/**
 * Blocks until the export ends and throws when it exits with an error, so sizes are never read
 * from a failed build. The command's own output is discarded.
 */
function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

/**
 * Gzips each script on its own and adds up the results, since a browser fetches them as separate
 * files; compressing them joined would give a different total. Only `.js` files directly in the
 * folder count.
 */
function jsSizes(outDir: string): { raw: number; gzip: number } {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(join(dir, name));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Takes the app's dependency list and, by the link below, its installed packages, so both bundles
 * are built from the same library versions and differ by what each project imports and configures.
 */
function bareApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bare-expo-'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', dependencies: pkg.dependencies }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Hello</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

export async function bundleSize(): Promise<BenchRow[]> {
  const appOut = mkdtempSync(join(tmpdir(), 'velantria-web-'));
  exportWeb(root, appOut);
  const app = jsSizes(appOut);
  const bareDir = bareApp();
  exportWeb(bareDir, join(bareDir, 'dist'));
  const bare = jsSizes(join(bareDir, 'dist'));
  // Both sizes are already in memory here. Removing the bare project deletes its `node_modules`
  // link, not the folder the link points to.
  rmSync(appOut, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
  // A ratio of 3 means the app ships three times the bytes of the bare one.
  return [
    { name: 'web bundle, raw', value: kb(app.raw), reference: kb(bare.raw), ratio: app.raw / bare.raw },
    { name: 'web bundle, gzip', value: kb(app.gzip), reference: kb(bare.gzip), ratio: app.gzip / bare.gzip },
  ];
}
