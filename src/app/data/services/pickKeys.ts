/**
 * The given keys of a written record, in the given order. A key the record left
 * out travels as null: the back end reads every key, and JSON drops undefined.
 */
export function pickKeys(
  json: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    picked[key] = value ?? null;
  }
  return picked;
}

/** A list of identifiers where a missing one travels as null. */
export function idsOrNull(ids: ReadonlyArray<string | null | undefined>): (string | null)[] {
  return ids.map((id) => id ?? null);
}
