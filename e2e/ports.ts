import { availableParallelism, totalmem } from 'node:os';

// The journeys serve the web exports on ports from a base, so that several checkouts on one machine
// can run side by side (`VELANTRIA_E2E_PORT_BASE`). The exports are built against the stand-in
// address at the base (scripts/exportWeb.mjs); each Playwright worker has a stand-in of its own,
// and its pages reach it through routing (e2e/fixtures.ts), so the workers never share state.
const BASE = Number(process.env.VELANTRIA_E2E_PORT_BASE || 8790);
// By default all the machine's cores but two, two to fourteen, and no more than one per 1.5 GB of
// memory: each worker drives a browser and a stand-in, and a journey spends much of its time
// waiting on the app, so it takes about one worker per core to keep the cores busy.
const DEFAULT_WORKERS = Math.max(
  2,
  Math.min(14, availableParallelism() - 2, Math.floor(totalmem() / 1.5 / 2 ** 30)),
);
export const E2E_WORKERS = Math.max(1, Number(process.env.VELANTRIA_E2E_WORKERS || DEFAULT_WORKERS));
/** The stand-in address the exports were built with. */
export const APP_STANDIN = `http://127.0.0.1:${BASE}`;
export const WEB_E2E_PORT = BASE + 1;
export const GALLERY_E2E_PORT = BASE + 2;
/** The component gallery's export, served beside the app's. */
export const GALLERY = `http://127.0.0.1:${GALLERY_E2E_PORT}`;
export const workerStandinPort = (slot: number) => BASE + 10 + slot;
/** This worker's stand-in; outside a worker (the config), the first one. */
export const STANDIN = `http://127.0.0.1:${workerStandinPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;
