// Serves a web export as a production host would: an SPA fallback (a deep link loads its screen),
// gzip or brotli for text, hashed files cached for good, index.html revalidated on every load.
// WEB_CHUNK_LATENCY_MS delays every script file (a slow network for the benchmarks); with
// WEB_CONTROLS=1, PUT /__control/chunk-latency {"ms": n} changes it while the server runs.
// The page goes out with the headers its export was built with (scripts/webHeaders.mjs).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { HEADERS_FILE, readPageHeaders } from './webHeaders.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8791);
const controls = process.env.WEB_CONTROLS === '1';
let chunkLatency = Number(process.env.WEB_CHUNK_LATENCY_MS ?? 0);
const pageHeaders = readPageHeaders(root);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.ico']);
// Files whose names carry a hash of their content: a new build gives new names.
const HASHED = /^\/(_expo\/static|assets)\//;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Bodies and their compressed forms, made once per file version. */
const cache = new Map();
function entry(file) {
  const { mtimeMs, size } = statSync(file);
  const known = cache.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const body = readFileSync(file);
  const made = {
    mtimeMs,
    size,
    body,
    etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`,
    encoded: {},
  };
  cache.set(file, made);
  return made;
}
function encodedBody(made, encoding) {
  made.encoded[encoding] ??=
    encoding === 'br'
      ? brotliCompressSync(made.body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: made.body.length,
          },
        })
      : gzipSync(made.body, { level: 9 });
  return made.encoded[encoding];
}
function pickEncoding(header = '') {
  const offered = new Map(
    header.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1];
    }),
  );
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

function readJson(req) {
  return new Promise((done) => {
    let text = '';
    req.on('data', (part) => (text += part));
    req.on('end', () => {
      try {
        done(JSON.parse(text || '{}'));
      } catch {
        done(null);
      }
    });
  });
}

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (controls && url.pathname === '/__control/chunk-latency' && req.method === 'PUT') {
    const body = await readJson(req);
    const ms = Number(body?.ms);
    if (!Number.isFinite(ms) || ms < 0) return res.writeHead(400).end();
    chunkLatency = ms;
    return res.writeHead(204).end();
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return res.writeHead(405, { Allow: 'GET, HEAD' }).end();
  }
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    // A malformed escape names no file: the app opens and shows its own fallback.
    pathname = '/';
  }
  // normalize keeps the path inside the export folder
  const candidate = join(root, normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
  const found =
    candidate.startsWith(root + sep) &&
    candidate !== join(root, HEADERS_FILE) &&
    existsSync(candidate) &&
    statSync(candidate).isFile();
  // A missing build file is an error (a chunk of an older build), not a deep link.
  if (!found && HASHED.test(pathname)) return res.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
  const file = found ? candidate : join(root, 'index.html');
  const ext = extname(file);
  let made;
  try {
    made = entry(file);
  } catch {
    return res.writeHead(404).end();
  }
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control': found && HASHED.test(pathname) ? IMMUTABLE : 'no-cache',
    ETag: made.etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (ext === '.html') Object.assign(headers, pageHeaders);
  if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
  if (chunkLatency > 0 && ext === '.js') await new Promise((done) => setTimeout(done, chunkLatency));
  if (req.headers['if-none-match'] === made.etag) return res.writeHead(304, headers).end();
  const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  const body = encoding ? encodedBody(made, encoding) : made.body;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => {
  console.log(`web export served at http://127.0.0.1:${port}/`);
});
