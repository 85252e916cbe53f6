import { openDatabaseAsync } from 'expo-sqlite';
import { databaseDirectory } from './databaseDirectory';

/** Values cross as texts: the drivers cannot carry a 64-bit integer in either direction. */
type SqlText = string | null;

export interface Database {
  /** Resolves with the number of rows changed. */
  run(sql: string, values?: SqlText[]): Promise<number>;
  /** Every selected column must be cast to text. */
  query(sql: string): Promise<Record<string, SqlText>[]>;
}

/** Opens a file in the app's private documents directory. `onCreate` runs for a new file. */
export async function openDatabase(
  fileName: string,
  version: number,
  onCreate: (database: Database) => Promise<void>,
): Promise<Database> {
  const connection = await openDatabaseAsync(fileName, {}, await databaseDirectory());
  const database: Database = {
    run: async (sql, values = []) => (await connection.runAsync(sql, values)).changes,
    query: (sql) => connection.getAllAsync(sql),
  };
  const [stored] = await connection.getAllAsync<{ user_version: number }>('PRAGMA user_version');
  if (!stored?.user_version) {
    await connection.withTransactionAsync(async () => {
      await onCreate(database);
      await database.run(`PRAGMA user_version = ${version}`);
    });
  }
  return database;
}
