// Jest: unit, component and integration tests (the integration tests start the stand-ins on loopback).
const transformThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'gifted-charts-core',
  'react-native-gifted-charts',
  '@native-html/.*',
  '@jsamr/.*',
  'character-entities.*',
  'stringify-entities',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reorderable-list',
  'react-native-toast-message',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`node_modules/(?!(${transformThrough.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  // Integration and property tests run real servers and many cases: on a busy machine they take
  // longer than Jest's default of 5 s without being wrong. Speed is measured by the benchmarks.
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
