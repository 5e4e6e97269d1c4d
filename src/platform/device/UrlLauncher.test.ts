/*
 * Checks which addresses count as openable and what openUrl does with them on each platform. The
 * plugin and window.open are both replaced, so a test can tell which one was called, or that
 * neither was. The address is judged first; the platform matters only once it has passed.
 */
import { Browser } from "@capacitor/browser";
import { isOpenableUrl, openUrl } from "./UrlLauncher";

const native = vi.hoisted(() => ({ value: false }));
vi.mock("./DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("@capacitor/browser", () => ({ Browser: { open: vi.fn(async () => {}) } }));

describe("isOpenableUrl", () => {
  // The address is parsed, not compared as text: the URL parser lowers an upper-case scheme, so
  // that row passes, while //example.org and example.org have no scheme and make the parser throw,
  // which counts as false.
  it.each([
    ["https://play.google.com/store/apps/details?id=x", true],
    ["http://example.org", true],
    ["HTTPS://EXAMPLE.ORG", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;end", false],
    ["mailto:a@b.id", false],
    ["//example.org", false],
    ["example.org", false],
    ["", false],
    [null, false],
  ])("%j opens: %s", (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it("a missing address does not open", () => {
    expect(isOpenableUrl(undefined)).toBe(false);
  });
});

describe("openUrl", () => {
  const open = vi.fn();
  beforeEach(() => {
    vi.stubGlobal("window", { open });
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.mocked(Browser.open).mockClear();
    open.mockClear();
    native.value = false;
  });

  it("opens a web address in the in-app browser on a phone", async () => {
    native.value = true;
    await expect(openUrl("https://example.org/a")).resolves.toBe(true);
    expect(Browser.open).toHaveBeenCalledWith({ url: "https://example.org/a" });
    expect(open).not.toHaveBeenCalled();
  });

  it("opens a web address in a new tab without a link back in a browser", async () => {
    await expect(openUrl("https://example.org/a")).resolves.toBe(true);
    // The stub returns undefined, yet openUrl answers true, because it does not look at the
    // returned window.
    expect(open).toHaveBeenCalledWith("https://example.org/a", "_blank", "noopener,noreferrer");
  });

  it.each([true, false])("ignores and logs any other address (native %s)", async (isNative) => {
    native.value = isNative;
    await expect(openUrl("javascript:alert(1)")).resolves.toBe(false);
    expect(Browser.open).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it("reports a failure to open as not opened", async () => {
    native.value = true;
    // Fails for one call only; openUrl must turn the rejection into false instead of passing it
    // on.
    vi.mocked(Browser.open).mockRejectedValueOnce(new Error("no browser"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(openUrl("https://example.org")).resolves.toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});
