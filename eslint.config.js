/**
 * Builds the lint rules as a list of flat-config entries: Expo's base rules, the paths left out,
 * then rules for the app, its component kit, the end-to-end tests and the unit tests. Each entry
 * applies to the files its patterns match.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Order matters: where several entries match a file, the later setting of a rule replaces the
// earlier one, without merging options. A test under app/components/__tests__ matches the kit's
// import ban, but the last entry turns it off. The kit is left out of the react-native import ban,
// so it may import Text or Button directly.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'standin/seed/**',
      '**/*.json',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['Text', 'BaseText', 'TitleWithIcon'] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit components from "@/components".',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit is drawn from its properties alone: what reads the store or navigates is the app frame's.
    files: ['app/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(core|navigation|frame)(/|$)',
              message: 'The kit takes no store, navigation or frame: pass what it needs as properties.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['app/**/__tests__/**', 'app/**/*.test.{ts,tsx}', 'app/test/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off', 'react-native/no-raw-text': 'off' },
  },
]);
