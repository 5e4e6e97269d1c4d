/** Text lookup of the routing layer. No translations are registered, so a key is its own text. */
export function tr(key: string): string {
  return key;
}
