import { observable, runInAction } from "mobx";

// A picture saved again keeps its address, and a browser draws a picture it already holds for an
// address without asking for it again. So the address a picture is drawn from carries the version
// of its last save; the address stored and sent stays as the back end gave it.

const versions = observable.map<string, number>();
let lastVersion = 0;

/** The picture at this address has just been saved (again): what shows it fetches it anew. */
export function pictureSaved(address: string): void {
  // From the clock, so a version is not one an earlier run of the app already drew.
  lastVersion = Math.max(lastVersion + 1, Date.now());
  const version = lastVersion;
  runInAction(() => versions.set(address, version));
}

/**
 * The address to draw the picture from: the stored one, with the version of its last save when it
 * was saved in this run. A view calling this observes that picture's version.
 */
export function shownPictureAddress<T extends string | null | undefined>(address: T): T {
  if (typeof address !== "string") return address;
  const version = versions.get(address);
  if (version === undefined) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  url.searchParams.set("v", String(version));
  return url.toString() as T;
}

/** Forgets every version (tests). */
export function resetPictureVersions(): void {
  runInAction(() => versions.clear());
}
