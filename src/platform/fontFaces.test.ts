/*
 * Checks that font faces load strictly in turn and that a failing one does not stop the rest,
 * using a fake font set whose loads end when the test says so.
 */
import { loadFontFaces } from "./fontFaces";

describe("loadFontFaces", () => {
  it("loads the faces one after the other, going on past one that fails", async () => {
    const log: string[] = [];
    let finish: () => void = () => {};
    const fonts = {
      load: vi.fn((face: string) => {
        log.push(`start ${face}`);
        if (face.includes("Broken")) return Promise.reject(new Error("bad file"));
        return new Promise<void>((resolve) => {
          finish = () => {
            log.push(`end ${face}`);
            resolve();
          };
        });
      }),
    };
    const done = loadFontFaces(["400 1em A", "700 1em Broken", "500 1em B"], fonts);
    await Promise.resolve();
    expect(log).toEqual(["start 400 1em A"]);
    finish();
    // Wait for B's load before finishing again: until then `finish` still belongs to A, and `done`
    // would never settle.
    await vi.waitFor(() => expect(log).toContain("start 500 1em B"));
    finish();
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual([
      "start 400 1em A",
      "end 400 1em A",
      "start 700 1em Broken",
      "start 500 1em B",
      "end 500 1em B",
    ]);
  });
});
