/**
 * A value as a test title shows it: JSON, and an absent value named as what it is
 * rather than the word "undefined" (which would read like a fault on screen).
 */
export function caseTitle(value: unknown): string {
  if (value === undefined) return "a missing value";
  return JSON.stringify(value) ?? String(value);
}
