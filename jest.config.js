module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/stopFramesAfterFile.ts'],
  // The `@/` alias of tsconfig.json, which Metro reads from there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/', '/data/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@amplitude/.*|@intercom/.*|@noble/.*|react-redux|mime|i18n-js|normalizr|react-native-svg|fast-xml-parser|strnum|uuid|@optimizely/.*))',
  ],
  clearMocks: true,
};
