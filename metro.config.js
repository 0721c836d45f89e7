const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in, tests and benchmarks are never part of the app bundle.
const path = require('path');
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['standin', 'e2e', 'bench', 'dist', 'dist-gallery'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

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
