/**
 * A value as a test title shows it: JSON, and an absent value named as what it is
 * rather than the word "undefined" (which would read like a fault on screen).
 */
export function caseTitle(value: unknown): string {
  if (value === undefined) return "a missing value";
  return JSON.stringify(value) ?? String(value);
}

/**
 * A table of positional rows with each value's title put before the row, for a title
 * template that shows the values: `it.each(titled(rows))("%s gives %s", (_a, _b, value, expected) => ...)`.
 */
export function titled<const T extends readonly unknown[]>(
  rows: readonly T[],
): [...{ [K in keyof T]: string }, ...T][] {
  return rows.map((row) => [...row.map(caseTitle), ...row]) as unknown as [
    ...{ [K in keyof T]: string },
    ...T,
  ][];
}

/** For a `$name` in a title (which shows the value itself): an absent value as "a missing value". */
export function missingNamed<T>(value: T): T | string {
  return value === undefined ? "a missing value" : value;
}
