import type { JsonObject } from '@/utils/json';
import { parseInt64 } from '@/utils/numbers';
import { type Field, type Infer, integer, model, text, under } from './model';

const columns = {
  user_id: integer,
  first_name: text,
  last_name: text,
  msisdn: text,
  /** The MD5 digest of the password, never the password itself. */
  passwd: text,
  ext_cust_id: text,
  acct_st: text,
  is_active: integer,
  is_blocked: integer,
  try_count: integer,
  cdate: text,
  udate: text,
  is_pass_changed: integer,
  token: text,
  billingAccountId: integer,
};

const notInReply: Field<string | undefined> = { read: () => undefined, write: () => undefined };

const Row = model(columns);
const Reply = model({
  ...columns,
  passwd: notInReply,
  is_active: under('is_actv', integer),
  is_pass_changed: under('isPassChanged', integer),
  token: notInReply,
});

export type User = Infer<typeof Row>;

export const User = {
  ...Reply,
  columns: Object.keys(columns),
  toMap: Row.toJson,

  /** Takes a row with every value as text, the only form that carries 64 bits on all platforms. */
  fromMap(row: Record<string, string | null>): User {
    const values: JsonObject = {};
    for (const [name, field] of Object.entries(columns)) {
      const stored = row[name] ?? null;
      values[name] = field === integer && stored !== null ? (parseInt64(stored) ?? stored) : stored;
    }
    return Row.fromJson(values);
  },
};
