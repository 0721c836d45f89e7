// Bundles the app for Node as the web build resolves it: react-native is react-native-web, files
// named .web.* come first, and an image or a font is its asset record.
import { readFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf)$/;

function imageSize(file) {
  const bytes = readFileSync(file);
  // PNG: width and height follow the IHDR chunk's type.
  if (extname(file) === '.png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  return {};
}

const assets = {
  name: 'assets',
  setup(builder) {
    builder.onLoad({ filter: ASSET }, (args) => {
      const type = extname(args.path).slice(1);
      const name = basename(args.path, `.${type}`);
      const location = `/assets/${relative(root, dirname(args.path)).split('\\').join('/')}`;
      const record = { uri: `${location}/${name}.${type}`, ...imageSize(args.path) };
      return { contents: `module.exports = ${JSON.stringify(record)};`, loader: 'js' };
    });
  },
};

/** Writes the bundle of `entry` to `outfile` (CommonJS, for Node). */
export async function bundleForNode(entry, outfile, env = {}) {
  const define = {
    __DEV__: 'false',
    'process.env.NODE_ENV': '"production"',
    'process.env.EXPO_OS': '"web"',
  };
  for (const [key, value] of Object.entries(env)) define[`process.env.${key}`] = JSON.stringify(value);
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    tsconfig: join(root, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.cjs',
      '.json',
    ],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'require', 'default'],
    loader: { '.js': 'jsx' },
    define,
    plugins: [assets],
    logLevel: 'warning',
  });
}
