// The first visit's screen drawn into the page at build time: the app rendered in Node, once per
// interface locale, each a template the page's first script (run in the head and after the root,
// before the bundle) picks from by the browser's languages; the bundle then takes it over in place.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { bundleForNode } from './bundle.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const ROOT_DIV = '<div id="root"></div>';
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

function publicSettings(env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')));
}

async function renderDrawings(env) {
  const work = mkdtempSync(join(tmpdir(), 'velantria-draw-'));
  try {
    const file = join(work, 'server.cjs');
    await bundleForNode(join(here, 'serverEntry.ts'), file, publicSettings(env));
    const server = createRequire(import.meta.url)(file);
    const templates = server.LOCALE_IDS.map(
      (locale) => `<template id="${server.drawingId(locale)}">${server.renderFirstScreen(locale)}</template>`,
    );
    const names = { startScriptMeta: server.START_SCRIPT_META, fontMeta: server.FONT_META };
    return { templates, sheet: server.styleSheet(), names };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The page script's code. It goes into the page itself, so that neither visit waits a round trip
 * for it in the head; the page's policy names its hash.
 */
async function pageScript() {
  const result = await build({
    entryPoints: [join(here, 'pageScript.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2019',
    tsconfig: join(root, 'tsconfig.json'),
    logLevel: 'warning',
  });
  const code = result.outputFiles[0].text.trim();
  if (/<\/script|<!--/i.test(code)) throw new Error('the page script would end its own element');
  return code;
}

/** `html` with the drawings, their style sheet and the page script; scripts stay out of the page. */
export async function drawFirstScreen(html, env) {
  if (!html.includes(ROOT_DIV)) throw new Error('the page has no empty root to draw into');
  const { templates, sheet, names } = await renderDrawings(env);
  const tag = `<script>${await pageScript()}</script>`;
  // The page script starts the bundle and the fonts, once a drawing has been painted.
  const starts = [...html.matchAll(START_SCRIPT)].map(
    ([, src]) => `<meta name="${names.startScriptMeta}" content="${src}">`,
  );
  if (starts.length === 0) throw new Error('the page has no start-up scripts');
  if (!html.includes(`<meta name="${names.fontMeta}"`)) throw new Error('the page names no fonts');
  // In the head it only chooses (nothing is drawn before it has); after the root it draws.
  const head = `<style id="${sheet.id}">${sheet.textContent}</style>\n${starts.join('\n')}\n${tag}\n</head>`;
  const body = `${ROOT_DIV}\n${templates.join('\n')}\n${tag}`;
  return html.replace(START_SCRIPT, '').replace('</head>', head).replace(ROOT_DIV, body);
}
