/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // The web build's font files are assets like the preset's (src/ui/fonts/fontFiles.web.ts).
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Well above the waits' own limit (jest.after-env.ts), so a broken wait reports what it waited for
  // rather than the test's time running out.
  testTimeout: 60_000,
  // A worker grows to about 800 MB over its files; recycled above this, two runs side by side fit in memory.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The bench's own installs are no part of the app.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|react-native-svg|@gorhom/.*|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
};
