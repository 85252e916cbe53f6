import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';

// The preset claims version 1000, for which the drawer falls back on a deprecated API.
Object.assign(Platform.constants.reactNativeVersion, { major: 0, minor: 85 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('@/platform/LeafletMap', () => ({ __esModule: true, default: 'LeafletMap' }));
