// Jest has no app manifest: hand expo-constants the settings of app.config.ts, the one place they live.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../app.config').default },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// eslint-disable-next-line import/first
import 'react-native-gesture-handler/jestSetup';

// The web view is a native view: in jest it renders as a plain view with the same props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Connectivity: jest has no network state of its own; tests may change what the mock reports.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The platform's secure store, kept in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// The toast draws on the root layer, beside the tree a test renders: every test sees the texts it is asked
// for as calls (`jest.mocked(showShortToast)`); the toast's own test takes the real one.
jest.mock('@/common/utils/Toast', () => ({ showToast: jest.fn(), showShortToast: jest.fn() }));
