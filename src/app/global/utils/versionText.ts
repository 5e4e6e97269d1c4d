/**
 * Reduces a version name to its first "digits.digits" or "digits.digits.digits"
 * run; anything without one becomes "0.0.0".
 */
export function reduceVersion(version: string | undefined): string {
  const match = /\d+\.\d+(\.\d+)?/.exec(version ?? "");
  return match ? match[0] : "0.0.0";
}

/** The version a store page publishes, or undefined when the page shows none. */
export function readStoreVersion(page: string): string | undefined {
  const tagged = /itemprop="softwareVersion"[^>]*>\s*([^<\s]+)\s*</i.exec(page);
  if (tagged) return tagged[1];
  const labelled = /Current Version[^0-9]{0,200}?(\d+(?:\.\d+)+)/i.exec(page);
  return labelled ? labelled[1] : undefined;
}
