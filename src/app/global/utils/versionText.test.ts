/*
 * Pins down how a version is cut out of loose text: reduceVersion works on a version name,
 * readStoreVersion on the HTML of a store page. They differ when nothing fits: the first falls
 * back to "0.0.0", the second gives undefined.
 */
import { readStoreVersion, reduceVersion } from "./versionText";

describe("reduceVersion", () => {
  // "12" has no dot and "1." has no digit after it, so neither matches.
  it.each([
    ["1.2", "1.2"],
    ["1.2.0", "1.2.0"],
    ["1.2.3.4", "1.2.3"],
    ["v2.10.1-beta", "2.10.1"],
    ["Version 3.4 (build 77)", "3.4"],
    ["12", "0.0.0"],
    ["", "0.0.0"],
    ["1.", "0.0.0"],
  ])("%s → %s", (version, expected) => {
    expect(reduceVersion(version)).toBe(expected);
  });

  it("a missing version → 0.0.0", () => {
    expect(reduceVersion(undefined)).toBe("0.0.0");
  });

  it("keeps 1.2 and 1.2.0 apart, so the texts differ", () => {
    expect(reduceVersion("1.2")).not.toBe(reduceVersion("1.2.0"));
  });
});

describe("readStoreVersion", () => {
  it.each([
    ['<div itemprop="softwareVersion"> 1.4.2 </div>', "1.4.2"],
    ['<span class="x" itemprop="softwareVersion">2.0</span>', "2.0"],
    ["<div>Current Version</div><span>3.1.0</span>", "3.1.0"],
  ])("%s → %s", (page, expected) => {
    expect(readStoreVersion(page)).toBe(expected);
  });

  it("a page without a version → a missing value", () => {
    expect(readStoreVersion("<html>no version here</html>")).toBeUndefined();
  });
});
