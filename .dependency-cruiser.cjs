// The dependency rules of the app, checked by `npm test` (`npm run deps`).
// docs/architecture.md explains the layers and where a new module belongs.
//
// Layers, highest first; each imports only layers below it:
//   app            src/app/ (the root, the navigators, the web's deferred chunk, the action index)
//   features       src/{gallery,profile,products,viewer,media,albums,session}/
//   navigation     src/navigation/ (route names, param lists, the link table)
//   ui             src/ui/
//   core           src/core/{store,services,upload}/ and the shared type index src/core/types/index.ts
//   localisation   src/localisation/
//   base           src/core/{config,types,device,lib}/, src/core/clock.ts
// Tests and benchmarks (*.test.ts(x), *.bench.ts) may import any layer and test/.

// The features, highest first: each imports only those after it.
const FEATURE_ORDER = ['gallery', 'profile', 'products', 'viewer', 'media', 'albums', 'session'];
const FEATURES = `(${FEATURE_ORDER.join('|')})`;
const TESTS = '(\\.test\\.tsx?|\\.bench\\.ts)$';

const layer = {
  app: '^src/app/',
  features: `^src/${FEATURES}/`,
  navigation: '^src/navigation/',
  ui: '^src/ui/',
  core: '^src/core/((store|services|upload)/|types/index\\.ts$)',
  localisation: '^src/localisation/',
  base: '^src/core/((config|types|device|lib)/|clock\\.ts$)',
};

// The layers, highest first.
const LAYER_ORDER = ['app', 'features', 'navigation', 'ui', 'core', 'localisation', 'base'];
const above = (name) =>
  LAYER_ORDER.slice(0, LAYER_ORDER.indexOf(name))
    .map((higher) => layer[higher])
    .join('|');

// Production code of a layer: its files that are neither tests nor benchmarks.
const source = (path, pathNot = []) => ({ path, pathNot: [TESTS, ...pathNot] });

// Vendor SDKs: each is imported only by the client module of its front.
const VENDOR_SDKS =
  '^(@sentry/|@amplitude/|react-native-appsflyer|react-native-onesignal|@intercom/|aws-amplify|@aws-amplify/|@optimizely/)';
// A front's client module: src/core/services/<front>/<name>Client.ts or client.ts, with any
// platform suffix (.web, .native, .android, .ios) and .ts or .tsx.
const CLIENT_MODULE =
  '^src/core/services/[^/]+/([a-z][A-Za-z0-9]*Client|client)(\\.(web|native|android|ios))?\\.tsx?$';

const upward = (name, from, to, why) => ({
  name,
  severity: 'error',
  comment: why,
  from,
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules import each other in a circle. Move what both need into a module below them ' +
        '(often a types or lib module), or have the composition root (src/app/store/thunkServices.ts) ' +
        'hand it to the thunks. Import creators from their own modules, never from the action ' +
        'index (src/app/actions.ts).',
      from: {},
      to: { circular: true },
    },
    upward(
      'base-imports-higher',
      source(layer.base, ['^src/core/types/index\\.ts$']),
      above('base'),
      'core/config, core/types, core/device and core/lib are the base: they import only each ' +
        'other and packages. Import the sibling module directly, not the shared type index.',
    ),
    upward(
      'localisation-imports-higher',
      source(layer.localisation),
      above('localisation'),
      'The texts import only the base (core/config, types, device, lib).',
    ),
    upward(
      'core-imports-higher',
      source(layer.core),
      above('core'),
      'core/store, core/services and core/upload must not import ui, navigation, a feature or ' +
        'the app. Take what a feature provides as a parameter, have the composition root ' +
        '(src/app/) hand it over when it builds the store, or return a result that a feature ' +
        'thunk turns into actions.',
    ),
    upward(
      'ui-imports-higher',
      source(layer.ui),
      above('ui'),
      'src/ui draws what it is given: it must not import navigation, a feature or the app. ' +
        'Pass the data and callbacks in as props.',
    ),
    upward(
      'navigation-imports-higher',
      source(layer.navigation),
      above('navigation'),
      'src/navigation holds route names, param lists and the link table: it must not import a ' +
        'feature or the app. A screen is registered by the navigators in src/app/.',
    ),
    ...FEATURE_ORDER.map((feature, index) =>
      upward(
        `${feature}-imports-higher`,
        source(`^src/${feature}/`),
        `^src/(app|${[...FEATURE_ORDER.slice(0, index), 'app'].join('|')})/`,
        `Features stand in one order (${FEATURE_ORDER.join(' → ')}), each importing only ` +
          `those after it, and none imports src/app/. Open another feature's screen by its ` +
          'route name (src/navigation/), move what both need down, or react in your own ' +
          "reducer to the lower feature's action.",
      ),
    ),
    {
      name: 'vendor-sdk-outside-its-client',
      severity: 'error',
      comment:
        'A vendor SDK is imported only by the client module of its front: ' +
        'src/core/services/<front>/<name>Client.ts (or client.ts, with .web/.native variants). ' +
        'Everything else uses the front; tests mock the client. See docs/architecture.md.',
      from: { path: '^src/', pathNot: [CLIENT_MODULE, TESTS] },
      to: { path: `^node_modules/${VENDOR_SDKS.slice(1)}` },
    },
    {
      name: 'src-imports-dev-dependency',
      severity: 'error',
      comment:
        'App code must not import a devDependency (it is not in the app bundle). Only tests, ' +
        'benchmarks and test/ may; move the package to dependencies if the app needs it.',
      from: { path: '^src/', pathNot: [TESTS] },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'src-imports-test-helpers',
      severity: 'error',
      comment:
        'App code must not import test/ (fakes and helpers for tests) or bench/. Only tests ' +
        'and benchmarks may.',
      from: { path: '^src/', pathNot: [TESTS] },
      to: { path: '^(test|bench)/' },
    },
    {
      name: 'not-resolvable',
      severity: 'error',
      comment: 'This import resolves to nothing: a typo, or a package missing from package.json.',
      from: {},
      // Generated files (the licence list) are written by the build before it bundles.
      to: { couldNotResolve: true, pathNot: '\\.generated\\.json$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|e2e/artifacts)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    combinedDependencies: false,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'node', 'default', 'types'],
      exportsFields: ['exports'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
