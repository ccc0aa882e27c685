process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // What a test leaves behind lands and its screens are taken down before the console is checked.
  setupFilesAfterEnv: ['<rootDir>/test/endOfTest.ts', '<rootDir>/test/consoleGuard.ts'],
  // A suite's first test pays for compiling its screen; on a fresh eight-core runner that alone passed 5 s.
  testTimeout: 60000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/test/**/*.test.ts',
    '<rootDir>/test/**/*.test.tsx',
    '<rootDir>/dev-backend/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@apollo/.*|apollo-upload-client|extract-files|is-plain-obj|apollo3-cache-persist|@gorhom/.*|react-native-.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|msw|@mswjs/.*|until-async|rettime|graphql|rxjs|optimism|@wry/.*|ts-invariant|zen-observable-ts|tslib))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
