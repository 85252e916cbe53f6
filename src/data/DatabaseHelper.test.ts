/*
 * Runs the user store against a simulated device, whose SQLite database and secret map the tests
 * also read and change directly. The tests share one helper that keeps its database open, so the
 * test of the first open must stay first. Each test counts on starting with an empty table.
 */
import type { User } from '@/models/User';
import { device, secureStoreModule, sqliteModule } from '@/testing/device';
import { DatabaseHelper } from './DatabaseHelper';

const store = DatabaseHelper._instance;
/**
 * The ids lie beyond what a double can hold or at the ends of the signed 64-bit range, so a detour
 * through `number` would change them. The quote in the name would break an insert that did not
 * bind its values.
 */
const user: User = {
  user_id: 9007199254740993n,
  first_name: "Aysel'); DROP TABLE User;--",
  msisdn: '994601234567',
  passwd: 'e10adc3949ba59abbe56e057f20f883e',
  ext_cust_id: '9223372036854775807',
  is_active: 1n,
  cdate: '2023-04-18T10:24:00',
  token: 'a-secret-token',
  billingAccountId: -9223372036854775808n,
};

test('opens and creates the file once, after as many failed opens as it takes', async () => {
  // Only the first open fails. The second call opens again and the third reuses that database,
  // hence two opens for three calls.
  sqliteModule.openDatabaseAsync.mockRejectedValueOnce(new Error('busy'));
  const results = await Promise.allSettled([store.getUser(), store.getUser(), store.deleteUsers()]);

  expect(results).toMatchObject([{ status: 'rejected' }, { value: [] }, { value: 0 }]);
  expect(sqliteModule.openDatabaseAsync).toHaveBeenCalledTimes(2);
  expect(sqliteModule.openDatabaseAsync).toHaveBeenCalledWith('main.db', {}, 'file:///documents/');
  expect(jest.mocked(console.log).mock.calls).toEqual([['Created tables']]);
  expect(device.sqlite.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
});

test('a read right after a save sees the whole user, while the file holds no secret', async () => {
  const [id, users] = await Promise.all([store.saveUser(user), store.getUser()]);
  expect(id).toBe(user.user_id);
  expect(users).toEqual([user]);

  const file = Buffer.from(device.sqlite.export()).toString('latin1');
  expect(file).toContain(user.msisdn);
  expect(file).not.toContain(user.token);
  expect(file).not.toContain(user.passwd);
});

test('a failed operation leaves no half a login and does not block the next', async () => {
  secureStoreModule.setItemAsync.mockRejectedValueOnce(new Error('locked'));
  await expect(store.saveUser(user)).rejects.toThrow('locked');
  expect(await store.getUser()).toEqual([]);

  await store.saveUser(user);
  // The repeated primary key makes the insert fail.
  await expect(store.saveUser({ ...user, first_name: 'Other' })).rejects.toThrow(/UNIQUE/);
  expect(await store.getUser()).toEqual([user]);
});

test('reads the highest id, prefers secrets in the row, and deletes everything', async () => {
  await store.saveUser({ ...user, user_id: 9n });
  // As text, 9 would sort above 10. The empty password falls back to the stored secret, while the
  // row's token wins.
  device.sqlite.run("INSERT INTO User (user_id, token, passwd) VALUES (10, 'in-clear', '')");
  expect(await store.getUser()).toEqual([{ user_id: 10n, token: 'in-clear', passwd: user.passwd }]);

  expect(await store.deleteUsers()).toBe(2);
  expect(device.secrets.size).toBe(0);
});

test('a save without a token removes the earlier one; a damaged row fails the read', async () => {
  device.secrets.set('token', 'stale');
  await store.saveUser({});
  expect(await store.getUser()).toEqual([{ user_id: 1n }]);

  device.sqlite.run('UPDATE User SET is_active = 1.5');
  await expect(store.getUser()).rejects.toThrow();
});
