import type { DOMProps } from 'expo/dom';
import { Platform } from 'react-native';

/** The web view that holds the map on a phone. */
export const mapWebView: DOMProps = {
  // The map's page reads its props while it is parsed. On Android only Expo's own web view has them
  // by then: react-native-webview supplies them once the page has finished, and the map stays blank.
  useExpoDOMWebView: Platform.OS === 'android',
  // Tile servers want to know who asks, and a page inside the app sends no referrer.
  // Expo's web view ignores this.
  applicationNameForUserAgent: 'KalvorPlus',
};
