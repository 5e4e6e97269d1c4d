/** The kind of a decoded JSON value, as error texts name it. */
export function describeJsonKind(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "an array";
  switch (typeof value) {
    case "string":
      return "a string";
    case "boolean":
      return "a boolean";
    case "number":
      if (!Number.isInteger(value)) return "a number with a fraction";
      return Number.isSafeInteger(value) ? "an integer" : "an integer too large to hold exactly";
    case "object":
      return "an object";
    default:
      return typeof value;
  }
}

/** Where a wrong member sits below the record being read: keys and list positions. */
export type RecordPath = readonly (string | number)[];

function formatPath(path: RecordPath): string {
  let text = "";
  for (const step of path) {
    text += typeof step === "number" ? `[${step}]` : text === "" ? step : `.${step}`;
  }
  return text;
}

/**
 * Thrown by a reader while it descends; the record's own `fromJson` turns it into a
 * `RecordError` naming the record, so nested records report the whole path.
 */
export class KindMismatch extends Error {
  constructor(
    readonly expected: string,
    readonly received: unknown,
    readonly path: RecordPath = [],
  ) {
    super(`must be ${expected}, got ${describeJsonKind(received)}`);
  }

  under(step: string | number): KindMismatch {
    return new KindMismatch(this.expected, this.received, [step, ...this.path]);
  }
}

/**
 * A JSON member of the wrong kind: the whole reading fails and no part of the record is
 * handed on. The text names the record and the key but never the value, which may be private.
 */
export class RecordError extends TypeError {
  override readonly name = "RecordError";
  /** The key of the wrong member, with the path through nested records ("" for the record itself). */
  readonly key: string;
  readonly expected: string;
  /** The kind of value found, such as "a string". */
  readonly received: string;

  constructor(
    readonly record: string,
    mismatch: KindMismatch,
  ) {
    const key = formatPath(mismatch.path);
    const received = describeJsonKind(mismatch.received);
    super(
      key === ""
        ? `${record}: must be ${mismatch.expected}, got ${received}`
        : `${record}: "${key}" must be ${mismatch.expected}, got ${received}`,
    );
    this.key = key;
    this.expected = mismatch.expected;
    this.received = received;
  }
}
