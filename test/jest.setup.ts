import type * as ReactModule from 'react';
import 'react-native-gesture-handler/jestSetup';
import type * as ReactNativeModule from 'react-native';

import { installConsoleGuard } from './consoleGuard';

// A test that prints an unexpected console.error or console.warn fails (React's act() warnings
// included). A test that means to log declares it first:
//   import { expectConsole } from '@test/consoleGuard';
//   expectConsole('warn', 'SAME ROUTE'); // a text the line contains, or a RegExp
// The expected line is swallowed, and the test fails if it never came.
installConsoleGuard();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web view is native-only: a plain view that keeps its props for queries.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNativeModule;
  return {
    WebView: (props: object) => React.createElement(View, { testID: 'web-view', ...props }),
  };
});

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Secure storage has no native module under jest: an in-memory keychain per test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      values.delete(key);
      return Promise.resolve();
    }),
    __values: values,
  };
});

// The pager is native-only: a plain view holding every page, keeping its props (onPageSelected).
jest.mock('react-native-pager-view', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNativeModule;
  // a pager driven through its ref, as tab views do, turns pages without animation here
  class PagerView extends React.Component<object> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    override render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// Animations run on the UI thread natively; under jest the library's own mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The bottom sheet needs the native gesture and animation runtime: see the mock's own notes.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));
