import { ScreenOrientation } from "@capacitor/screen-orientation";
import { lockPortrait } from "./Orientation";

vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock: vi.fn() } }));

describe("lockPortrait", () => {
  it("locks to upright portrait", async () => {
    vi.mocked(ScreenOrientation.lock).mockResolvedValueOnce(undefined);
    await lockPortrait();
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: "portrait-primary" });
  });

  it("logs and goes on when the platform cannot lock", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.mocked(ScreenOrientation.lock).mockRejectedValueOnce(new Error("not supported"));
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
