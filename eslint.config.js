// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const lodashRoot = {
  name: 'lodash',
  message:
    "Import one method (import debounce from 'lodash/debounce'): the bundler keeps all of lodash for the package root.",
};

const platformCapabilities = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Share', 'BackHandler', 'InteractionManager'],
    message:
      'Use @/ui/platform (alert, share, backButton, afterInteractions): the browser lacks these.',
  },
  {
    name: '@react-native-community/netinfo',
    message: 'Use netInfoService or useNetInfo of @/ui/network.',
  },
  { name: 'expo-keep-awake', message: 'Use keepScreenOn of @/ui/platform/keepAwake.' },
];

// One way to style (docs/architecture.md, Styles): a StyleSheet per module, themed
// through useThemedStyles. The styles module keeps its template factory, fragment
// function and older builder for its own interface; nothing else builds styles with them.
const oneWayToStyle = [
  {
    group: ['**/styles/styled', '**/styles/css', '**/styles/buildStyles'],
    message:
      'Style with StyleSheet.create, or useThemedStyles for theme values (docs/architecture.md, Styles).',
  },
  {
    group: ['@/ui/styles', '**/ui/styles', '../styles', '**/styles/index'],
    importNames: ['default', 'css', 'buildStyles'],
    message:
      'Style with StyleSheet.create, or useThemedStyles for theme values (docs/architecture.md, Styles).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.js', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // The bundler does not drop unused exports: a package root brings the whole package.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [lodashRoot], patterns: oneWayToStyle }],
    },
  },
  {
    // Screens reach these platform capabilities only through the UI kit's modules,
    // which have one meaning on phones and in the browser.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/platform/**',
      'src/ui/network/netInfoService.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...platformCapabilities, lodashRoot], patterns: oneWayToStyle },
      ],
    },
  },
  {
    // The licence list is written by the build (scripts/licenceList.js) before it bundles.
    files: ['src/profile/licences/loadLicenceList.ts'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['\\.generated\\.json$'] }] },
  },
  {
    // The styles module itself offers the template factory and the older builder.
    files: ['src/ui/styles/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...platformCapabilities, lodashRoot] }],
    },
  },
]);
