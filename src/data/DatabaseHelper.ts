import { User } from '@/models/User';
import { credentialStore } from '@/platform/credentialStore';
import { type Database, openDatabase } from '@/platform/sqlite';
import { ignoreFailure } from '@/utils/ignoreFailure';

const CREATE_TABLE =
  'CREATE TABLE User(user_id INTEGER PRIMARY KEY, first_name TEXT, last_name TEXT, msisdn TEXT, passwd TEXT, ext_cust_id INTEGER, acct_st TEXT, is_active INTEGER, is_blocked INTEGER, try_count INTEGER, cdate DATETIME, udate DATETIME, is_pass_changed INTEGER, token TEXT, billingAccountId INTEGER)';

const INSERT_USER = `INSERT INTO User (${User.columns.join(', ')})
  VALUES (${User.columns.map(() => '?').join(', ')})`;

// Unqualified, the sort key would mean the cast column and put 9 above 10.
const SELECT_USER = `SELECT ${User.columns.map((name) => `CAST(${name} AS TEXT) AS ${name}`).join(', ')}
  FROM user ORDER BY user.user_id DESC LIMIT 1`;

/** These fields live in the credential store, under their own names, and never in the row. */
const SECRETS = ['token', 'passwd'] as const;

/** The logged-in subscriber, kept across starts. */
export class DatabaseHelper {
  static readonly _instance = new DatabaseHelper();
  private static _db: Database | undefined;

  private lastOperation: Promise<unknown> = Promise.resolve();

  private constructor() {}

  /** Resolves with the id of the new row. */
  saveUser(user: User): Promise<bigint> {
    const saved = { ...user };
    return this.inTurn(async (db) => {
      // Secrets first: a failure in between leaves no row, and so no half a login.
      for (const name of SECRETS) {
        const value = saved[name];
        await (value === undefined
          ? credentialStore.delete(name)
          : credentialStore.save(name, value));
        saved[name] = undefined;
      }
      const values = Object.values(User.toMap(saved));
      await db.run(
        INSERT_USER,
        values.map((value) => (value === null ? null : String(value))),
      );
      const [row] = await db.query('SELECT CAST(last_insert_rowid() AS TEXT) AS id');
      return BigInt(row?.id ?? 0);
    });
  }

  /** Resolves with no user, or with the one that has the highest id. */
  getUser(): Promise<User[]> {
    return this.inTurn(async (db) => {
      const users = (await db.query(SELECT_USER)).map(User.fromMap);
      for (const user of users) {
        for (const name of SECRETS) user[name] ||= await credentialStore.read(name);
      }
      return users;
    });
  }

  /** Resolves with the number of rows deleted. */
  deleteUsers(): Promise<number> {
    return this.inTurn(async (db) => {
      const count = await db.run('DELETE FROM User');
      for (const name of SECRETS) await credentialStore.delete(name);
      return count;
    });
  }

  /** Both steps are queued at once, so that no read finds the store empty between them. */
  async replaceUser(user: User): Promise<void> {
    await Promise.all([this.deleteUsers(), this.saveUser(user)]);
  }

  /** Runs operations one at a time, in call order: a read right after a save must see it. */
  private inTurn<T>(operation: (db: Database) => Promise<T>): Promise<T> {
    const result = this.lastOperation.then(async () => operation(await this.db()));
    // The caller gets the failure; the next operation only needs to know that this one is over.
    this.lastOperation = result.catch(ignoreFailure);
    return result;
  }

  private async db(): Promise<Database> {
    DatabaseHelper._db ??= await this.initDb();
    return DatabaseHelper._db;
  }

  private initDb(): Promise<Database> {
    return openDatabase('main.db', 1, this._onCreate);
  }

  private async _onCreate(db: Database): Promise<void> {
    await db.run(CREATE_TABLE);
    console.log('Created tables');
  }
}
