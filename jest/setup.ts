// Test-wide mocks of native modules that have no JavaScript implementation under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Image } from 'react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests run on the stand-in defaults with the debug log on, as `npm start` builds, and need no note
// about either.
process.env.EXPO_PUBLIC_DEBUG ??= 'true';
// jest/setupAfterEnv.ts does Testing Library's clean-up after each test instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
process.env.TARVIK_SETTINGS_NOTED ??= '1';

// expo-constants answers the app's own configuration, as it does in a bare build.
jest.mock('expo-constants', () => {
  const { default: makeConfig } = require('../app.config');
  const expoConfig = makeConfig({ config: {} });
  const constants = { expoConfig, executionEnvironment: 'bare', appOwnership: null };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});

// jest-expo's Image mock predates the promise form of getSize in React Native 0.85.
Image.getSize = jest.fn(() =>
  Promise.resolve({ width: 100, height: 100 }),
) as unknown as typeof Image.getSize;
Image.getSizeWithHeaders = jest.fn(() =>
  Promise.resolve({ width: 100, height: 100 }),
) as unknown as typeof Image.getSizeWithHeaders;
