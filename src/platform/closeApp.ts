import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

/**
 * Ends this run, so that the next thing the subscriber sees is a fresh one. Only Android lets an
 * app leave, and even there its JavaScript lives on, hence the reload everywhere.
 */
export async function closeApp(): Promise<void> {
  if (Platform.OS === 'android') BackHandler.exitApp();
  await reloadAppAsync();
}
