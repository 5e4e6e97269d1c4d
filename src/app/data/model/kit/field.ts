import { strictNumber } from "../../../global/utils/strictNumber";
import { KindMismatch } from "./RecordError";

/** How one kind of JSON value is read and written. */
export interface Codec<T> {
  /** What the member must be, as error texts say it: "a string", "an integer", ... */
  readonly expected: string;
  /** Reads a member that is present; throws `KindMismatch` on a wrong kind. */
  read(value: unknown): T;
  write(value: T): unknown;
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): Codec<T> {
  return {
    expected,
    read(value) {
      if (!accepts(value)) throw new KindMismatch(expected, value);
      return value;
    },
    write: (value) => value,
  };
}

function readLooseNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string") return strictNumber(value);
  // Booleans, objects and arrays have no number form. (String([7]) would give "7".)
  return undefined;
}

/** Codecs for the scalar kinds; also the element kinds of scalar lists. */
export const codec = {
  text: scalar("a string", (value): value is string => typeof value === "string"),
  /** JSON.parse cannot tell 3.0 from 3, so a whole number is an integer; 3.5 and unsafe magnitudes are not. */
  integer: scalar("an integer", (value): value is number => Number.isSafeInteger(value)),
  number: scalar("a number", (value): value is number => typeof value === "number"),
  boolean: scalar("a boolean", (value): value is boolean => typeof value === "boolean"),
  /**
   * A number, or text that is wholly a number ("7", "55.5"). Any other value leaves the
   * field empty rather than failing the record: "45%", "" and true all read as nothing.
   */
  looseNumber: {
    expected: "a number or its text",
    read: readLooseNumber,
    write: (value) => value,
  } satisfies Codec<number | undefined>,
};

/** Lists keep the order received unless a sort is given; the sort is stable. */
export function listOf<T>(element: Codec<T>, sort?: (a: T, b: T) => number): Codec<T[]> {
  return {
    expected: "an array",
    read(value) {
      if (!Array.isArray(value)) throw new KindMismatch("an array", value);
      const items = value.map((item, index) => {
        try {
          return element.read(item);
        } catch (error) {
          throw error instanceof KindMismatch ? error.under(index) : error;
        }
      });
      return sort ? items.sort(sort) : items;
    },
    write: (items) => items.map((item) => element.write(item)),
  };
}

/**
 * What a written object does with an empty field: carry the key with null, leave the key
 * out, or never carry it at all (a member that is read but not sent back).
 */
export type WriteRule = "null-when-absent" | "omit-when-absent" | "never";

/** One row of a record's key table. */
export interface Field<N extends string = string, T = unknown, R extends boolean = boolean> {
  /** The name of the field on the record. */
  readonly name: N;
  /** The member read from JSON. */
  readonly key: string;
  /** The member written to JSON; usually the same as `key`. */
  readonly writeKey: string;
  readonly codec: Codec<T>;
  readonly write: WriteRule;
  /** A required field fails the reading when missing or null; it is never empty on a read record. */
  readonly required: R;
  /** Taken instead of failing when the member has a wrong kind; null and missing still read as empty. */
  readonly fallback: T | undefined;
}

export interface FieldOptions<T> {
  /** JSON member to read, when it differs from the field name. */
  key?: string;
  /** JSON member to write, when it differs from the member read. */
  writeKey?: string;
  write?: WriteRule;
  fallback?: T;
}

export interface NestedOptions<R extends boolean> extends Omit<FieldOptions<never>, "fallback"> {
  required?: R;
}

export interface ListOptions<T> extends Omit<FieldOptions<never>, "fallback"> {
  sort?: (a: T, b: T) => number;
}

/** Anything that can be nested: a record definition. */
export interface Nestable<T> {
  readonly codec: Codec<T>;
}

function makeField<N extends string, T, R extends boolean>(
  name: N,
  fieldCodec: Codec<T>,
  defaultWrite: WriteRule,
  options: FieldOptions<T> & { required?: R },
): Field<N, T, R> {
  const key = options.key ?? name;
  return {
    name,
    key,
    writeKey: options.writeKey ?? key,
    codec: fieldCodec,
    write: options.write ?? defaultWrite,
    required: (options.required ?? false) as R,
    fallback: options.fallback,
  };
}

/**
 * Builders for table rows. Scalars write null when empty unless told otherwise; nested
 * records and lists leave their key out when empty unless told otherwise.
 */
export const field = {
  text: <N extends string>(name: N, options: FieldOptions<string> = {}) =>
    makeField<N, string, false>(name, codec.text, "null-when-absent", options),
  integer: <N extends string>(name: N, options: FieldOptions<number> = {}) =>
    makeField<N, number, false>(name, codec.integer, "null-when-absent", options),
  number: <N extends string>(name: N, options: FieldOptions<number> = {}) =>
    makeField<N, number, false>(name, codec.number, "null-when-absent", options),
  boolean: <N extends string>(name: N, options: FieldOptions<boolean> = {}) =>
    makeField<N, boolean, false>(name, codec.boolean, "null-when-absent", options),
  looseNumber: <N extends string>(name: N, options: Omit<FieldOptions<number>, "fallback"> = {}) =>
    makeField<N, number | undefined, false>(name, codec.looseNumber, "null-when-absent", options),
  record: <N extends string, T, R extends boolean = false>(
    name: N,
    of: Nestable<T>,
    options: NestedOptions<R> = {},
    // NoInfer: a table row is typed as any field, which must not decide whether this one is required.
  ): Field<N, T, NoInfer<R>> => makeField<N, T, R>(name, of.codec, "omit-when-absent", options),
  list: <N extends string, T>(name: N, of: Nestable<T> | Codec<T>, options: ListOptions<T> = {}) => {
    const element = "read" in of ? of : of.codec;
    return makeField<N, T[], false>(name, listOf(element, options.sort), "omit-when-absent", options);
  },
};
