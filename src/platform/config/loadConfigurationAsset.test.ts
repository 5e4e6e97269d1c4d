/*
 * Runs the loader against fetchers handed in by the tests, so no server is needed. An ok answer
 * gives its text, even when that text is empty; a failed status or a rejected fetch gives
 * undefined.
 */
import { loadConfigurationAsset } from "./loadConfigurationAsset";

describe("loadConfigurationAsset", () => {
  it("asks for the asset under the app's base and hands over its text", async () => {
    const fetcher = vi.fn(async () => new Response("BASE_URL=http://h/\n", { status: 200 }));
    await expect(loadConfigurationAsset(fetcher)).resolves.toBe("BASE_URL=http://h/\n");
    expect(fetcher).toHaveBeenCalledWith("/app-config/env", { cache: "no-store" });
  });

  it("hands over an empty asset as the empty text, not as missing", async () => {
    await expect(loadConfigurationAsset(async () => new Response("", { status: 200 }))).resolves.toBe("");
  });

  it.each([
    ["a 404", async () => new Response("Not Found", { status: 404 })],
    ["a failed answer", async () => new Response("oops", { status: 500 })],
    [
      "no answer at all",
      async () => {
        // Rejects instead of answering, as fetch does without a connection, so this case goes
        // through the loader's catch and not its `response.ok` check.
        throw new TypeError("Failed to fetch");
      },
    ],
  ])("reads %s as missing", async (_case, fetcher) => {
    await expect(loadConfigurationAsset(fetcher)).resolves.toBeUndefined();
  });
});
