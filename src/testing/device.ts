/*
 * Supplies in-memory replacements for the native modules, all backed by the one device object.
 * Tests and the setup change that object, and the modules read it at call time, so a replaced
 * network or database takes effect without mocking anew. The database has to be assigned before
 * the first query.
 */
import type { Database, SqlValue } from 'sql.js';

/** What the device holds and answers in a test. Its database is a real SQLite. */
export const device = {
  sqlite: undefined as unknown as Database,
  secrets: new Map<string, string>(),
  preferences: new Map<string, string>(),
  network: { isConnected: true, type: 'WIFI' },
  closeApp: jest.fn(async () => {}),
};

/**
 * exec gives no result set at all when a query finds no rows, hence the defaults, which turn that
 * into an empty list. Otherwise the column names are paired with each row's values by index.
 */
function rows(sql: string): Record<string, SqlValue | undefined>[] {
  const [{ columns = [], values = [] } = {}] = device.sqlite.exec(sql);
  return values.map((row) => Object.fromEntries(columns.map((name, index) => [name, row[index]])));
}

export const sqliteModule = {
  openDatabaseAsync: jest.fn(async () => ({
    runAsync: async (sql: string, values: SqlValue[]) => ({
      changes: device.sqlite.run(sql, values).getRowsModified(),
    }),
    getAllAsync: async (sql: string) => rows(sql),
    // Just runs the work. There is no BEGIN or ROLLBACK, so writes made before a failure stay.
    withTransactionAsync: (work: () => Promise<void>) => work(),
  })),
};

export const secureStoreModule = {
  setItemAsync: jest.fn(async (key: string, value: string) => void device.secrets.set(key, value)),
  getItemAsync: jest.fn(async (key: string) => device.secrets.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => void device.secrets.delete(key)),
};

/**
 * A missing key gives null, not undefined, as in the real storage.
 */
export const asyncStorageModule = {
  getItem: async (key: string) => device.preferences.get(key) ?? null,
  setItem: async (key: string, value: string) => void device.preferences.set(key, value),
};

export const networkModule = {
  NetworkStateType: { CELLULAR: 'CELLULAR' },
  getNetworkStateAsync: async () => device.network,
};
