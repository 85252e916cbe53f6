import * as SecureStore from 'expo-secure-store';

// "This device only" keeps the values out of backups.
const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** Short secrets, encrypted at rest and readable only by the app. */
export const credentialStore = {
  save: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(key, value, options),
  read: async (key: string): Promise<string | undefined> =>
    (await SecureStore.getItemAsync(key, options)) ?? undefined,
  delete: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, options),
};
