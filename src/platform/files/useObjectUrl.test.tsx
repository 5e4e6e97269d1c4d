/*
 * Checks that useObjectUrl gives the current blob's object URL and leaves none unrevoked. Both URL
 * functions are replaced by recorders, and the two lists are compared once the component is gone.
 */
import { renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { useObjectUrl } from "./useObjectUrl";

describe("useObjectUrl", () => {
  let made: string[];
  let revoked: string[];

  beforeEach(() => {
    made = [];
    revoked = [];
    let next = 0;
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
      next += 1;
      // A number per call keeps the addresses distinct, so a missed one shows up.
      const url = `blob:picked-${next}`;
      made.push(url);
      return url;
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => {
      revoked.push(url);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it("releases every address it made: on a new blob, on none, when the element goes, and under a double mount", () => {
    const first = new Blob(["a"]);
    const second = new Blob(["b"]);
    const { result, rerender, unmount } = renderHook(({ blob }) => useObjectUrl(blob), {
      initialProps: { blob: first as Blob | undefined },
      wrapper: StrictMode,
    });
    // Strict Mode may have more than one address made on mounting, so the latest is expected.
    expect(result.current).toBe(made[made.length - 1]);
    rerender({ blob: second });
    expect(result.current).toBe(made[made.length - 1]);
    rerender({ blob: undefined });
    expect(result.current).toBeUndefined();
    rerender({ blob: first });
    unmount();
    // Sorted, because the order of release does not matter; equal lists also rule out revoking
    // twice.
    expect(revoked.sort()).toEqual([...made].sort());
  });
});
