// The app's two font families for the web export: converted to WOFF2 at build time, written under
// the export's hashed assets, added by the page script (the app does not load them on the web), and
// shown with "swap" so that no text waits for them.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import ttf2woff2 from 'ttf2woff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** The family names as the app's styles spell them. */
async function familyNames() {
  const result = await build({
    entryPoints: [join(root, 'app', 'theme', 'fonts.ts')],
    bundle: true,
    write: false,
    format: 'cjs',
    logLevel: 'warning',
  });
  const module = { exports: {} };
  new Function('module', 'exports', result.outputFiles[0].text)(module, module.exports);
  return module.exports;
}

/** What names a font for the page script (app/platform/drawnPage/attributes.ts, FONT_META). */
const FONT_META = 'velantria-font';

/**
 * `html` with the fonts named for the page script, which adds them as font faces; with `asStyle`
 * (the component gallery, which has no page script) declared by a style sheet instead. The files
 * are written into `outDir`.
 */
export async function addWebFonts(html, outDir, { asStyle = false } = {}) {
  const { FONT_REGULAR, FONT_BOLD } = await familyNames();
  const fonts = [
    [FONT_REGULAR, '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'],
    [FONT_BOLD, '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'],
  ];
  const faces = [];
  const metas = [];
  for (const [family, file] of fonts) {
    const woff2 = ttf2woff2(readFileSync(require.resolve(file)));
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const address = `/assets/fonts/${family}-${hash}.woff2`;
    mkdirSync(join(outDir, dirname(address)), { recursive: true });
    writeFileSync(join(outDir, address), woff2);
    faces.push(`@font-face{font-family:"${family}";src:url(${address}) format("woff2");font-display:swap}`);
    metas.push(`<meta name="${FONT_META}" content="${family} ${address}">`);
  }
  const declared = asStyle ? `<style>${faces.join('')}</style>` : metas.join('\n');
  return html.replace('</head>', `${declared}\n</head>`);
}
