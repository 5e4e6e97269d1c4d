import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { prepareServices } from "@test_support/serviceTestSetup";
import { type RunningStandin, startStandin } from "@test_support/standin";
import { startTestServer } from "@test_support/startTestServer";
import { LocalFiles } from "@/platform/files/LocalFiles";
import { UploadImageServices } from "./UploadImageServices";

/**
 * The first eight bytes are the PNG signature. The upload sends them as application/octet-stream,
 * yet they must be served as image/png.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let folder: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "upload-"));
  await writeFile(join(folder, "avatar.png"), PNG);
});
afterAll(() => rm(folder, { recursive: true, force: true }));
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("UploadImageServices.uploadImage against the stand-in", () => {
  let standin: RunningStandin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0, log: () => undefined });
    await prepareServices(standin.url, { authToken: standin.settings.authToken });
  });
  afterEach(() => standin.close());

  // The paths are functions because folder is still unset while the table is built; beforeAll
  // fills it later.
  it.each([
    ["a file on the disk", () => join(folder, "avatar.png")],
    ["a picked file", () => LocalFiles.register(new Blob([PNG]), "picked.png")],
  ])("uploads %s and gives the address that serves its bytes", async (_case, path) => {
    const result = await UploadImageServices.uploadImage(path(), "dewi", "player");
    expect(result.success).toBe(true);
    const served = await fetch(result.data!);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it("fails with the back end's message for an unknown type", async () => {
    const result = await UploadImageServices.uploadImage(join(folder, "avatar.png"), "x", "stadium");
    expect(result).toEqual({ success: false, data: undefined, message: 'Unknown upload type "stadium"' });
  });
});

describe("UploadImageServices.uploadImage of a file that cannot be read", () => {
  it.each([
    ["a missing file", () => join(folder, "missing.png"), /ENOENT/],
    ["a folder", () => folder, /EISDIR/],
  ])("fails on %s with the error's text and sends nothing", async (_case, path, message) => {
    const server = await startTestServer(() => undefined);
    try {
      await prepareServices(server.origin, { authToken: "client-secret" });
      const result = await UploadImageServices.uploadImage(path(), "dewi", "player");
      expect(result).toMatchObject({ success: false, data: undefined });
      expect(result.message).toMatch(message);
      expect(server.received).toHaveLength(0);
    } finally {
      await server.close();
    }
  });
});
