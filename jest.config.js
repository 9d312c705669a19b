const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The project's node scripts are ES modules (.mjs): their tests load them through the same transform.
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  // The first run in a fresh clone transforms everything cold; keep slow machines from timing out.
  testTimeout: 30000,
  // The app's path alias for src/, as tsconfig.json declares it.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/demo-server/**/*.test.ts',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|react-native-qrcode-svg|lossless-json|@noble/.*|gcoord|immer|@reduxjs/toolkit|redux|reselect))',
  ],
};
