// Metro configuration: Expo's defaults, plus a cache key that follows the app config.
const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines the app config (with the build's environment settings) into
// expo-constants, but Metro's transform cache does not see the config: a build for one
// environment could reuse another's cached settings. The config's digest keys the cache, with
// our own Babel plugin's and minifier's sources and the minifier's module list, which the
// transform cache does not see either.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(require('fs').readFileSync(path.join(__dirname, 'scripts/babelLazyDefaultImports.js')))
  .update(require('fs').readFileSync(path.join(__dirname, 'scripts/metroMinifier.js')))
  .update(require('fs').readFileSync(path.join(__dirname, 'scripts/sourceMapMappings.js')))
  .update(require('fs').readFileSync(path.join(__dirname, 'scripts/startModules.json')))
  .digest('hex');

// Terser, with the modules a start runs before its first screen marked for eager compilation
// (see the minifier).
config.transformer.minifierPath = path.join(__dirname, 'scripts/metroMinifier.js');

module.exports = config;

// The browser evaluates a module when its first binding is used rather than when the
// module that imports it loads: a start evaluates only what it draws. The entry and the
// root view keep their imports eager, so what the root depends on (the store with its
// middleware, the texts, the configuration) is built before its start-up steps run.
const eagerModules = ['index.ts', 'src/app/App.tsx', 'src/app/AppRoot.tsx'].map((file) =>
  path.join(__dirname, file),
);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires =
    options.platform === 'web'
      ? { blockList: Object.fromEntries(eagerModules.map((file) => [file, true])) }
      : false;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};
