/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { HEADERS_FILE } from '../webHeaders.mjs';

// A port of its own beside the journeys' and the benchmarks' (base .. base + 8).
const PORT = Number(process.env.VELANTRIA_E2E_PORT_BASE || 8790) + 9;
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'console.log("velantria");'.repeat(200);
const POLICY = "default-src 'none'; connect-src 'self' https://api.velantria.example";

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port: PORT, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

let dir: string;
let server: ChildProcess;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html lang="es-ES"><body>Velantria</body></html>');
  writeFileSync(join(dir, CHUNK), SCRIPT);
  writeFileSync(
    join(dir, HEADERS_FILE),
    JSON.stringify({ 'Content-Security-Policy': POLICY, 'Referrer-Policy': 'no-referrer' }),
  );
  server = spawn(process.execPath, [join(__dirname, '../serveWeb.mjs'), dir], {
    env: { ...process.env, WEB_PORT: String(PORT), WEB_CONTROLS: '1' },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i += 1) {
    if (
      await get('/').then(
        () => true,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('web server did not come up');
});

afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=0, br', 'br', brotliDecompressSync],
  ])('compresses a hashed chunk for "%s" and caches it for good', async (accept, encoding, decode) => {
    const answer = await get(CHUNK, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends the plain file to a client that takes no compression', async () => {
    const answer = await get(CHUNK, { 'Accept-Encoding': 'identity' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  it('revalidates index.html on every load, for the page and for a deep link', async () => {
    const page = await get('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    const link = await get('/oferta/10002');
    expect(link.status).toBe(200);
    expect(link.headers['content-type']).toMatch(/^text\/html/);
    expect(link.headers['cache-control']).toBe('no-cache');
    const again = await get('/', { 'If-None-Match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it("sends the export's policy and no referrer with the page, whichever address asked for it", async () => {
    for (const path of ['/', '/index.html', '/recover-password?email=a@b.es&code=K7', `/${HEADERS_FILE}`]) {
      const answer = await get(path);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.headers['content-security-policy']).toBe(POLICY);
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
    }
    const page = await get('/');
    const again = await get('/oferta/1', { 'If-None-Match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.headers['content-security-policy']).toBe(POLICY);
  });

  it.each([
    ['a chunk of an older build', '/_expo/static/js/web/Gone-ffffffffffffffffffffffffffffffff.js', 404],
    ['a malformed escape (the app shows its own fallback)', '/oferta/%E0%A4%A', 200],
    ['a path out of the folder', '/../../etc/passwd', 200],
  ])('answers %s without taking the server down', async (_, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.toString()).toContain('Velantria');
    expect((await get('/')).status).toBe(200);
  });

  it('refuses writes, and takes a chunk latency only as a number', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
    expect((await get('/__control/chunk-latency', {}, 'PUT')).status).toBe(400);
  });
});
