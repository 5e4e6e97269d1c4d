/**
 * True inside a browser or the phone's web view, false under Node (tests, tools).
 * The HTTP transport picks its wire form by this.
 */
export function runsInBrowser(): boolean {
  return typeof window !== "undefined" && typeof XMLHttpRequest !== "undefined";
}
