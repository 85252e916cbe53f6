import { Paths } from 'expo-file-system';

/** The folder of the app's databases, once they may be opened. */
export async function databaseDirectory(): Promise<string | undefined> {
  return Paths.document.uri;
}
