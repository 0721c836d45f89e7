const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@native-html',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${esm}))`, '/node_modules/@react-native/babel-preset/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['expo/internal/babel-preset'] }],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The web build's i18n-js parts (scripts/i18nWeb) import the library's ES modules; Jest runs its CommonJS twin.
    '^i18n-js/dist/import/(.*)$': '<rootDir>/node_modules/i18n-js/dist/require/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/standin/', '/dist/'],
  // A first run without the transform cache, on a busy machine, renders whole screens slowly:
  // the limit only catches a test that hangs, it measures nothing.
  testTimeout: 30000,
};
