import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// expo-secure-store's automatic mock returns nothing; tests need a store that keeps values.
jest.mock('expo-secure-store', () => {
  // Values outlive a single test: a key set in one is still there in the next of the same file
  // unless deleted or cleared through `__values`.
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-video', () => {
  // Required inside the factory because babel-jest hoists `jest.mock` above the imports and
  // rejects outside variables.
  const { View } = require('react-native');
  return {
    VideoView: View,
    // The setup callback is ignored, and each render gets a new player with fresh mocks.
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // `__esModule` makes a default import resolve to `View` itself, not to this wrapper object.
  return { __esModule: true, default: View, WebView: View };
});

// FlashList measures its parent and items; under Jest there is no layout, so it gets fixed sizes.
require('@shopify/flash-list/jestSetup');
