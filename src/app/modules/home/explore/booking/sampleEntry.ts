/** A sample entry of a booking list: text values by key. */
export type SampleEntry<K extends string> = Readonly<Record<K, string>>;

/**
 * Reads a route argument as an entry with the given keys; a missing argument or a
 * key that is not text reads as the empty text, so a page opened without its entry
 * shows empty places rather than failing.
 */
export function readSampleEntry<K extends string>(argument: unknown, keys: readonly K[]): SampleEntry<K> {
  const source =
    typeof argument === "object" && argument !== null ? (argument as Record<string, unknown>) : {};
  return Object.fromEntries(
    keys.map((key) => {
      const value = source[key];
      return [key, typeof value === "string" ? value : ""];
    }),
  ) as SampleEntry<K>;
}
