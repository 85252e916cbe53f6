import { isJsonObject, type Json, type JsonObject } from '@/utils/json';
import { fitsInt64 } from '@/utils/numbers';

/** How one field of a reply is read and written. A missing key is read as `null`. */
export interface Field<T> {
  /** The JSON key, where it is not the field's own name. */
  key?: string;
  read(value: Json): T;
  /** `undefined` leaves the key out. */
  write(value: T): Json | undefined;
}

export interface Model<T> {
  /** Throws on a value of the wrong kind anywhere in the tree, so no partial record escapes. */
  fromJson(json: Json): T;
  toJson(record: T): JsonObject;
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalNames<F> = { [K in keyof F]: undefined extends ValueOf<F[K]> ? K : never }[keyof F];

export type RecordOf<F> = { [K in OptionalNames<F>]?: ValueOf<F[K]> } & {
  [K in Exclude<keyof F, OptionalNames<F>>]: ValueOf<F[K]>;
};
export type Infer<M> = M extends Model<infer T> ? T : never;

/** Declares a record once: its type, its reading and its writing all follow from `fields`. */
export function model<F extends Fields>(fields: F): Model<RecordOf<F>> {
  const entries = Object.entries(fields);
  return {
    fromJson(json) {
      if (!isJsonObject(json)) return wrongKind('an object');
      const record: Record<string, unknown> = {};
      for (const [name, { key = name, read }] of entries) {
        record[name] = read(json[key] ?? null);
      }
      return record as RecordOf<F>;
    },
    toJson(record: Record<string, unknown>) {
      const json: JsonObject = {};
      for (const [name, { key = name, write }] of entries) {
        const value = write(record[name]);
        if (value !== undefined) json[key] = value;
      }
      return json;
    },
  };
}

/** Never names the value: a reply can hold secrets, and errors end up in logs. */
export function wrongKind(expected: string): never {
  throw new TypeError(`Expected ${expected}`);
}

export function readArray<T>(json: Json, readElement: (element: Json) => T): T[] {
  return Array.isArray(json) ? json.map((element) => readElement(element)) : wrongKind('an array');
}

function scalar<T extends Json>(read: (value: Json) => T): Field<T | undefined> {
  return {
    read: (value) => (value === null ? undefined : read(value)),
    write: (value) => value ?? null,
  };
}

function composite<T>(read: (value: Json) => T, write: (value: T) => Json): Field<T | undefined> {
  return {
    read: (value) => (value === null ? undefined : read(value)),
    write: (value) => (value === undefined ? undefined : write(value)),
  };
}

export const text = scalar((value) => (typeof value === 'string' ? value : wrongKind('a text')));

export const truth = scalar((value) =>
  typeof value === 'boolean' ? value : wrongKind('true or false'),
);

export const integer = scalar((value) =>
  typeof value === 'bigint' && fitsInt64(value) ? value : wrongKind('a 64-bit integer'),
);

export const real = scalar((value) => {
  const number = typeof value === 'bigint' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : wrongKind('a number');
});

export function nested<T>(of: Model<T>): Field<T | undefined> {
  return composite(of.fromJson, of.toJson);
}

export function required<T>(of: Model<T>): Field<T> {
  return { read: of.fromJson, write: of.toJson };
}

export function listOf<T>(of: Model<T>): Field<T[] | undefined> {
  return composite(
    (value) => readArray(value, of.fromJson),
    (records) => records.map(of.toJson),
  );
}

/** Lets a model contain itself. */
export function deferred<T>(get: () => Model<T>): Model<T> {
  return { fromJson: (json) => get().fromJson(json), toJson: (record) => get().toJson(record) };
}

export function under<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, key };
}

/** For a list whose entries are not written back: `null` when set, no key otherwise. */
export function writtenAsNull<T>(field: Field<T>): Field<T> {
  return { ...field, write: (value) => (value === undefined ? undefined : null) };
}
