/*
 * Checks how picked files are kept in memory under made-up paths: registering gives a path, and
 * that path serves to read, name or release the blob. The store is static and shared by the tests,
 * so they compare paths with each other and expect no fixed number in them.
 */
import { LocalFiles } from "./LocalFiles";

describe("LocalFiles", () => {
  it("keeps a picked file under a path that ends with its name", async () => {
    const content = new Blob(["picture"]);
    const path = LocalFiles.register(content, "avatar.png");
    expect(LocalFiles.nameOf(path)).toBe("avatar.png");
    await expect(LocalFiles.read(path)).resolves.toBe(content);
  });

  it("gives each picked file a path of its own, also under the same name", async () => {
    const first = LocalFiles.register(new Blob(["one"]), "a.png");
    const second = LocalFiles.register(new Blob(["two"]), "a.png");
    expect(first).not.toBe(second);
    await expect((await LocalFiles.read(first)).text()).resolves.toBe("one");
  });

  it("lets a released file's data go, and only that file's", async () => {
    const kept = LocalFiles.register(new Blob(["kept"]), "kept.png");
    const released = LocalFiles.register(new Blob(["gone"]), "gone.png");
    LocalFiles.release(released);
    expect(LocalFiles.isHeld(released)).toBe(false);
    // With its entry gone the read no longer finds a blob: in a browser it throws, under Node it
    // tries the disk.
    await expect(LocalFiles.read(released)).rejects.toThrow();
    await expect((await LocalFiles.read(kept)).text()).resolves.toBe("kept");
  });

  it("keeps a slash in a picked name from changing the last segment", () => {
    // Left as it is, the slash would make the name "y.png".
    expect(LocalFiles.nameOf(LocalFiles.register(new Blob([]), "x/y.png"))).toBe("x_y.png");
  });

  it.each([
    ["/storage/emulated/0/DCIM/photo.jpg", "photo.jpg"],
    ["photo.jpg", "photo.jpg"],
    ["/data/", ""],
  ])("names %s by its last segment", (path, name) => {
    expect(LocalFiles.nameOf(path)).toBe(name);
  });
});
