import { Platform } from 'react-native';

/** Browsers have no native animation driver, and warn when asked for it. */
export const useNativeDriver = Platform.OS !== 'web';
