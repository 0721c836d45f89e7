// The headers a host sends with the app's page (index.html, every SPA-fallback answer). The page may
// reach only the services the export was built for, and sends no referrer: reset and validation
// codes travel in the address. The export writes them beside index.html (HEADERS_FILE) from the
// build settings it was made with; scripts/serveWeb.mjs sends them, and a real host is set up with them.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const HEADERS_FILE = 'web-headers.json';

/** The settings (app/settings.ts) whose addresses the page fetches or streams from. */
const CONNECTED_SETTINGS = [
  'API_BASE',
  'API_BASE_USERS',
  'REMOTE_CONFIG_URL',
  'STORE_VERSION_URL',
  'WEB_PUSH_URL',
  // the sector drawings are fetched as SVG text and drawn, not loaded as images
  'DEFAULT_SECTOR_IMAGE_URL',
];

export function contentSecurityPolicy(addresses, inlineScripts = []) {
  const origins = [...new Set(addresses.map((address) => new URL(address).origin))].sort();
  const hashes = [...new Set(inlineScripts.map(scriptHash))];
  return [
    "default-src 'none'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    ["connect-src 'self'", ...origins].join(' '),
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The policy's source for an inline script: only that exact text may run. */
function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The bodies of the page's inline scripts (those without a `src`). */
export function inlineScriptsOf(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\ssrc=/.test(attributes))
    .map(([, , body]) => body);
}

function headersFor(addresses, inlineScripts = []) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(addresses, inlineScripts),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The page's headers for the given build settings module and the page's inline scripts. */
export function pageHeaders(settings, inlineScripts = []) {
  return headersFor(
    CONNECTED_SETTINGS.map((name) => {
      const value = settings[name];
      if (typeof value !== 'string' || !/^https?:\/\//.test(value)) {
        throw new Error(`build setting ${name} is not an http(s) address: ${value}`);
      }
      return value;
    }),
    inlineScripts,
  );
}

/**
 * The headers an export was built with. An export made without them (a bare Expo app) gets the
 * policy without any outside service: it stays strict rather than open.
 */
export function readPageHeaders(exportDir) {
  const file = join(exportDir, HEADERS_FILE);
  if (!existsSync(file)) return headersFor([]);
  const headers = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof headers?.['Content-Security-Policy'] !== 'string') {
    throw new Error(`${file} holds no content security policy`);
  }
  return headers;
}
