module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/stopFramesAfterFile.ts'],
  // A fresh clone compiles every module on its first use, inside the first test of
  // each file: on a cold cache that alone can pass jest's 5 s default.
  testTimeout: 30000,
  // The `@/` alias of tsconfig.json, which Metro reads from there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/', '/data/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@amplitude/.*|@intercom/.*|@noble/.*|react-redux|mime|i18n-js|normalizr|react-native-svg|fast-xml-parser|strnum|uuid|@optimizely/.*))',
  ],
  clearMocks: true,
};
