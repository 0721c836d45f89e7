const { getDefaultConfig } = require('expo/metro-config');

const path = require('path');
const crypto = require('crypto');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Public settings are inlined into the bundle, so they are part of every cached transform's key;
// the cache is the project's own, never shared with another checkout.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The stand-in, tests and benchmarks are never part of the app bundle.
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['standin', 'e2e', 'bench', 'dist', 'dist-gallery', 'dist-phones'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

// On the web, i18n-js's number and date formatting and the libraries behind it (bignumber.js,
// lodash, make-plural) are most of its weight in the first bundle, and the app only translates:
// imports made by i18n-js's own modules resolve to the small parts in scripts/i18nWeb. Jest and the
// phone bundles keep the libraries.
const i18nJs = path.join(__dirname, 'node_modules', 'i18n-js', 'dist', 'import') + path.sep;
const i18nWeb = path.join(__dirname, 'scripts', 'i18nWeb');
const i18nWebParts = {
  './helpers': 'helpers.js',
  'lodash/get': 'get.js',
  'lodash/has': 'has.js',
  'lodash/merge': 'merge.js',
  'lodash/uniq': 'uniq.js',
  'make-plural': 'makePlural.js',
};
// react-native-web checks style values with postcss-value-parser in development builds only.
const styleCheck = path.join(
  __dirname,
  'node_modules',
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'validate.js',
);
{
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const part = i18nWebParts[moduleName];
    if (platform === 'web' && part && path.dirname(context.originModulePath) + path.sep === i18nJs) {
      return { type: 'sourceFile', filePath: path.join(i18nWeb, part) };
    }
    if (!context.dev && moduleName === 'postcss-value-parser' && context.originModulePath === styleCheck) {
      return { type: 'empty' };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The component gallery is a separate web entry used only by the screenshot tests.
if (process.env.VELANTRIA_GALLERY === '1') {
  const defaultResolve = config.resolver.resolveRequest;
  const appEntry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === appEntry) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'gallery', 'index.tsx') };
    }
    return resolved;
  };
}

module.exports = config;
