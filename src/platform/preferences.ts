/*
 * Stores switches by key as the texts "true" and "false", and reads them back as booleans.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const preferences = {
  /** A missing value counts as false. */
  getBool: async (key: string): Promise<boolean> => (await AsyncStorage.getItem(key)) === 'true',
  setBool: (key: string, value: boolean): Promise<void> => AsyncStorage.setItem(key, String(value)),
};
