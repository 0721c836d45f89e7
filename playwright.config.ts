import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/browser';
import { E2E_WORKERS, GALLERY_E2E_PORT, WEB_E2E_PORT, workerStandinPort } from './e2e/ports';

// One stand-in per worker (e2e/fixtures.ts routes each page to its own).
const standins = Array.from({ length: E2E_WORKERS }, (_, slot) => {
  const port = workerStandinPort(slot);
  return {
    command: 'node_modules/.bin/tsx standin/main.ts',
    url: `http://127.0.0.1:${port}/remote-config`,
    env: { STANDIN_PORT: String(port), STANDIN_CONTROLS: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  };
});

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/faultMatrixReporter.ts']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${WEB_E2E_PORT}`,
    viewport: { width: 420, height: 860 },
    // A first visit shows the app in the browser's language: the journeys read Spanish texts.
    locale: 'es-ES',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: [
    ...standins,
    {
      command: `node scripts/serveWeb.mjs dist`,
      url: `http://127.0.0.1:${WEB_E2E_PORT}/`,
      env: { WEB_PORT: String(WEB_E2E_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serveWeb.mjs dist-gallery`,
      url: `http://127.0.0.1:${GALLERY_E2E_PORT}/`,
      env: { WEB_PORT: String(GALLERY_E2E_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
