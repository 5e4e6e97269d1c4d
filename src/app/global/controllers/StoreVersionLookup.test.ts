/*
 * Checks the version lookup against a faked page read and a faked installed version, so neither
 * network nor device is needed. Each case builds its own lookup, and the read is handed back with
 * it so that its arguments can be checked.
 */
import type { PlainAnswer } from "@/platform/http/plainGet";
import { createStoreVersionLookup } from "./StoreVersionLookup";

const PAGE = "https://store.example/details";
const lookup = (answer: PlainAnswer, installed = "1.2.0+7") => {
  const read = vi.fn(async () => answer);
  return { read, lookup: createStoreVersionLookup("id.app", PAGE, read, async () => installed) };
};

describe("createStoreVersionLookup", () => {
  it("reads the store page with the store identifier and en_US, and reduces both versions", async () => {
    const { read, lookup: it2 } = lookup({
      status: 200,
      text: '<div itemprop="softwareVersion">2.1.4 </div>',
    });
    // Both versions are cut to their numbers: "1.2.0+7" loses "+7", and "2.1.4 " loses its
    // trailing space.
    await expect(it2.getVersionStatus()).resolves.toEqual({
      localVersion: "1.2.0",
      storeVersion: "2.1.4",
      appStoreLink: `${PAGE}?id=id.app&hl=en_US`,
    });
    expect(read).toHaveBeenCalledWith(PAGE, { id: "id.app", hl: "en_US" });
  });

  // A page without a version must reject too, even with status 200.
  it.each([
    [{ status: 503, text: "down" }, /503/],
    [{ status: 200, text: "<html></html>" }, /no version/],
  ])("fails for %o", async (answer, message) => {
    await expect(lookup(answer).lookup.getVersionStatus()).rejects.toThrow(message);
  });

  it("reduces an installed version without a number to 0.0.0", async () => {
    const { lookup: it2 } = lookup({ status: 200, text: '<b itemprop="softwareVersion">1.0</b>' }, "beta");
    expect((await it2.getVersionStatus()).localVersion).toBe("0.0.0");
  });
});
