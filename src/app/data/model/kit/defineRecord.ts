import type { Codec, Field } from "./field";
import { KindMismatch, RecordError } from "./RecordError";

type AnyField = Field<string, unknown, boolean>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOf<F extends AnyField> = F["codec"] extends Codec<infer T> ? Exclude<T, undefined> : never;

/** The record as read: required fields always hold a value, all others may be empty. */
export type ShapeOf<F extends AnyField> = Simplify<
  { [K in F as K["required"] extends true ? K["name"] : never]: ValueOf<K> } & {
    [K in F as K["required"] extends true ? never : K["name"]]?: ValueOf<K>;
  }
>;

/** The record as a form or a caller builds it: every field may be empty. */
export type DraftOf<F extends AnyField> = Simplify<{ [K in F as K["name"]]?: ValueOf<K> }>;

export interface RecordDef<T, D> {
  /** Named in error texts. */
  readonly name: string;
  /** The key table, in reading and writing order. */
  readonly fields: readonly AnyField[];
  /** Lets the record be nested in another table. */
  readonly codec: Codec<T>;
  /** Reads a decoded JSON object; throws `RecordError` when a member has the wrong kind. */
  fromJson(json: unknown): T;
  /** Writes a new object whose keys follow the table's order. Writing cannot fail. */
  toJson(value: D): Record<string, unknown>;
}

/** The read type of a definition: `type User = RecordOf<typeof User>`. */
export type RecordOf<R extends { fromJson(json: unknown): unknown }> = ReturnType<R["fromJson"]>;
/** The type a definition writes, where every field may be empty. */
export type RecordDraft<R extends { toJson(value: never): unknown }> = Parameters<R["toJson"]>[0];

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readFields(fields: readonly AnyField[], json: unknown): Record<string, unknown> {
  if (!isJsonObject(json)) throw new KindMismatch("an object", json);
  const record: Record<string, unknown> = {};
  for (const row of fields) {
    const member = Object.hasOwn(json, row.key) ? json[row.key] : undefined;
    if (member === undefined || member === null) {
      if (row.required) throw new KindMismatch(row.codec.expected, member, [row.key]);
      continue;
    }
    let value: unknown;
    try {
      value = row.codec.read(member);
    } catch (error) {
      if (!(error instanceof KindMismatch)) throw error;
      if (row.fallback === undefined) throw error.under(row.key);
      value = row.fallback;
    }
    if (value !== undefined) record[row.name] = value;
  }
  return record;
}

function writeFields(fields: readonly AnyField[], value: object): Record<string, unknown> {
  const source = value as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const row of fields) {
    if (row.write === "never") continue;
    const fieldValue = source[row.name];
    if (fieldValue === undefined || fieldValue === null) {
      if (row.write === "null-when-absent") json[row.writeKey] = null;
      continue;
    }
    json[row.writeKey] = row.codec.write(fieldValue);
  }
  return json;
}

/**
 * Makes a record's reader and writer from its key table. The table's order is the order
 * in which keys are read and written.
 */
export function defineRecord<const F extends readonly AnyField[]>(definition: {
  name: string;
  fields: F;
}): RecordDef<ShapeOf<F[number]>, DraftOf<F[number]>> {
  type T = ShapeOf<F[number]>;
  const { name, fields } = definition;
  const codec: Codec<T> = {
    expected: "an object",
    read: (value) => readFields(fields, value) as T,
    write: (value) => writeFields(fields, value),
  };
  return {
    name,
    fields,
    codec,
    fromJson(json) {
      try {
        return codec.read(json);
      } catch (error) {
        throw error instanceof KindMismatch ? new RecordError(name, error) : error;
      }
    },
    toJson: (value) => writeFields(fields, value),
  };
}
