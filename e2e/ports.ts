// The journeys run the stand-in and serve the web exports on three ports from a base, so that
// several checkouts on one machine can run side by side (`VELANTRIA_E2E_PORT_BASE`). The exports
// are built against the same stand-in address (scripts/exportWeb.mjs).
const BASE = Number(process.env.VELANTRIA_E2E_PORT_BASE || 8790);
export const STANDIN_E2E_PORT = BASE;
export const WEB_E2E_PORT = BASE + 1;
export const STANDIN = `http://127.0.0.1:${STANDIN_E2E_PORT}`;
export const GALLERY_E2E_PORT = BASE + 2;
/** The component gallery's export, served beside the app's. */
export const GALLERY = `http://127.0.0.1:${GALLERY_E2E_PORT}`;
