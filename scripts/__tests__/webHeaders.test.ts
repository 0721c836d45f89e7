/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createHash } from 'node:crypto';

import { HEADERS_FILE, inlineScriptsOf, pageHeaders, readPageHeaders } from '../webHeaders.mjs';

const SETTINGS = {
  API_BASE: 'https://api.velantria.example/jobs-api',
  API_BASE_USERS: 'https://accounts.velantria.example/accounts-api',
  REMOTE_CONFIG_URL: 'https://config.velantria.example/remote-config?app=1',
  STORE_VERSION_URL: 'https://api.velantria.example/store-version',
  WEB_PUSH_URL: 'https://push.velantria.example:8443/push',
  DEFAULT_SECTOR_IMAGE_URL: 'https://cdn.velantria.example/sectors/',
  BASE_URL: 'https://www.velantria.com',
};

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the page headers', () => {
  it('let the page reach only the origins of the services it was built for', () => {
    const headers = pageHeaders(SETTINGS);
    const policy = directives(headers['Content-Security-Policy']);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://accounts.velantria.example',
      'https://api.velantria.example',
      'https://cdn.velantria.example',
      'https://config.velantria.example',
      'https://push.velantria.example:8443',
    ]);
    expect(policy).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect(headers['Referrer-Policy']).toBe('no-referrer');
  });

  it("let only the page's own inline scripts run, by their exact text", () => {
    const page =
      '<head><script>choose()</script><script src="/_expo/static/js/web/index.js" defer></script></head>' +
      '<body><div id="root"></div><script>choose()</script><script type="module">draw()</script></body>';
    const scripts = inlineScriptsOf(page);
    expect(scripts).toEqual(['choose()', 'choose()', 'draw()']);
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const policy = directives(pageHeaders(SETTINGS, scripts)['Content-Security-Policy']);
    expect(policy['script-src']).toEqual(["'self'", hash('choose()'), hash('draw()')]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it.each([
    ['missing', undefined],
    ['not an address', 'api.velantria.example'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuse a build setting that is %s', (_, value) => {
    expect(() => pageHeaders({ ...SETTINGS, API_BASE: value })).toThrow(/API_BASE/);
  });

  it('stay strict for an export built without them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-headers-'));
    try {
      const policy = directives(readPageHeaders(dir)['Content-Security-Policy']);
      expect(policy['connect-src']).toEqual(["'self'"]);
      writeFileSync(join(dir, HEADERS_FILE), '{}');
      expect(() => readPageHeaders(dir)).toThrow(/no content security policy/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
