/*
 * Replaces the native modules with the fakes in device and wire, then gives each test a fresh
 * start. The SQLite database is created once and its User rows are deleted between tests, while
 * storage, network, service and globals are reset outright.
 */
import initSqlJs from 'sql.js';
import { resetGlobals } from '@/models/Globals';
import { device } from './device';
import { wire } from './wire';

// Jest hoists these calls above the imports, so the factories have to require the fakes
// themselves.
jest.mock('expo-sqlite', () => require('./device').sqliteModule);
jest.mock('expo-secure-store', () => require('./device').secureStoreModule);
jest.mock('expo-network', () => require('./device').networkModule);
jest.mock('expo-file-system', () => ({ Paths: { document: { uri: 'file:///documents/' } } }));
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('./device').asyncStorageModule,
);
jest.mock('@/platform/closeApp', () => ({ closeApp: require('./device').device.closeApp }));
jest.mock('@/platform/httpPost', () => {
  const { wire } = require('./wire');
  // Bound once to this wire object. That stays valid because reset copies new fields into the same
  // object instead of replacing it.
  return { httpPost: wire.httpPost.bind(wire) };
});

beforeAll(async () => {
  device.sqlite = new (await initSqlJs()).Database();
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so counts such as that of closeApp
  // start at zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The table may not exist yet, and deleting from a missing table would throw.
  if (device.sqlite.exec("SELECT 1 FROM sqlite_master WHERE name = 'User'").length > 0) {
    device.sqlite.run('DELETE FROM User');
  }
  device.secrets.clear();
  device.preferences.clear();
  device.preferences.set('seen', 'true');
  device.network = { isConnected: true, type: 'WIFI' };
  wire.reset();
  resetGlobals();
});
