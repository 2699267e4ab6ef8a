// Metro configuration: Expo's defaults, plus a cache key that follows the app config.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines the app config (with the build's environment settings) into
// expo-constants, but Metro's transform cache does not see the config: a build for one
// environment could reuse another's cached settings. The config's digest keys the cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = config;
