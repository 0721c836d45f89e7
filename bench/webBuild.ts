// The exports every web benchmark runs on, built once per run: the app (against the benchmarks'
// own stand-in, as scripts/exportWeb.mjs builds it for a host) and a bare Expo app on the same
// stack. Each is served by scripts/serveWeb.mjs, as a production host would.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = resolve(__dirname, '..');

// Ports of their own beside the journeys' (base, base + 1, base + 2), so the two never meet.
const BASE = Number(process.env.VELANTRIA_E2E_PORT_BASE || 8790);
export const STANDIN_PORT = BASE + 5;
export const WEB_PORT = BASE + 6;
export const BARE_PORT = BASE + 7;
export const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;
export const BARE = `http://127.0.0.1:${BARE_PORT}`;
export const CHUNKS = '/_expo/static/js/web/';

export interface WebBuild {
  /** The app's export folder (source maps moved out of it, into `maps`). */
  app: string;
  maps: string;
  bare: string;
  /** The bare app built with Expo's tree shaking too, as the app's export is. */
  bareShaken: string;
}

function bareProject(): string {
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

export function buildWeb(): WebBuild {
  const work = mkdtempSync(join(tmpdir(), 'velantria-bench-'));
  const app = join(work, 'app');
  const maps = join(work, 'maps');
  execFileSync(process.execPath, [join(root, 'scripts/exportWeb.mjs'), app], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', VELANTRIA_STANDIN_URL: STANDIN, VELANTRIA_SOURCE_MAPS: '1' },
  });
  // The maps tell what each chunk holds; a browser never asks for them.
  mkdirSync(maps);
  const js = join(app, CHUNKS);
  for (const name of readdirSync(js).filter((f) => f.endsWith('.map')))
    renameSync(join(js, name), join(maps, name));
  const bareDir = bareProject();
  const exportBare = (out: string, shaken: boolean) =>
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(work, out)], {
      cwd: bareDir,
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        ...(shaken ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {}),
      },
    });
  exportBare('bare', false);
  exportBare('bare-shaken', true);
  rmSync(bareDir, { recursive: true, force: true });
  return { app, maps, bare: join(work, 'bare'), bareShaken: join(work, 'bare-shaken') };
}

export function removeBuild(build: WebBuild): void {
  rmSync(resolve(build.app, '..'), { recursive: true, force: true });
}

export async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Serves an export folder; the returned function stops the server. */
export async function serve(dir: string, port: number): Promise<() => void> {
  const server: ChildProcess = spawn(process.execPath, [join(root, 'scripts/serveWeb.mjs'), dir], {
    env: { ...process.env, WEB_PORT: String(port), WEB_CONTROLS: '1' },
    stdio: 'ignore',
  });
  await waitForServer(`http://127.0.0.1:${port}/`);
  return () => server.kill();
}

/** Delays every script file the web server sends (a slow network for the chunks). */
export async function setChunkLatency(web: string, ms: number): Promise<void> {
  const res = await fetch(`${web}/__control/chunk-latency`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!res.ok) throw new Error(`chunk latency answered ${res.status}`);
}

export const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** A chunk's name without its content hash. */
export const chunkName = (file: string) => file.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');
