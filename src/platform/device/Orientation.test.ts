/*
 * Checks that lockPortrait asks for upright portrait and still resolves when the platform refuses.
 * The plugin and the platform check are both mocked, and native.value picks browser or phone for a
 * test. A refusal must leave one line in the console, at a level that depends on the platform.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { lockPortrait } from "./Orientation";

/**
 * Made with vi.hoisted so that it exists before the mock factories, which Vitest moves above the
 * imports. The mocked check reads it at call time, so a test can switch platform after the import.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock("./DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock: vi.fn() } }));

afterEach(() => {
  vi.restoreAllMocks();
  native.value = false;
});

describe("lockPortrait", () => {
  it("locks to upright portrait", async () => {
    vi.mocked(ScreenOrientation.lock).mockResolvedValueOnce(undefined);
    await lockPortrait();
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: "portrait-primary" });
  });

  it.each([
    { where: "in a browser, where only full screen locks", isNative: false, level: "debug" },
    { where: "on a phone", isNative: true, level: "error" },
  ] as const)("goes on when the platform cannot lock; $where it logs at the $level level", async (row) => {
    native.value = row.isNative;
    const written: Record<string, string[]> = { debug: [], warn: [], error: [] };
    for (const level of ["debug", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((line: unknown) => void written[level].push(String(line)));
    }
    vi.mocked(ScreenOrientation.lock).mockRejectedValueOnce(new Error("not supported"));
    await expect(lockPortrait()).resolves.toBeUndefined();
    // Comparing all three levels also catches a message written twice or at a second level.
    expect(written).toEqual({
      debug: [],
      warn: [],
      error: [],
      [row.level]: ["The screen orientation could not be locked: not supported"],
    });
  });
});
