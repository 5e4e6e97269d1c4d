import { runsInBrowser } from "../runtime";

/**
 * Local files by path. A browser (and the phone's web view) hands picked files
 * over as blobs, not paths, so a picked file is registered here and gets a path
 * whose last segment is its name; under Node a path is read from the disk.
 */
export class LocalFiles {
  private static readonly registered = new Map<string, Blob>();
  private static next = 1;

  /** Keeps a picked file and gives the path the app passes around for it. */
  static register(content: Blob, name: string): string {
    // A "/" in the name would change what the last segment of the path is.
    const path = `picked/${LocalFiles.next++}/${name.replaceAll("/", "_")}`;
    LocalFiles.registered.set(path, content);
    return path;
  }

  /** Lets a picked file's data go: the pick was replaced, or whoever held it closed. */
  static release(path: string): void {
    LocalFiles.registered.delete(path);
  }

  /** Whether a picked file's data is still kept. */
  static isHeld(path: string): boolean {
    return LocalFiles.registered.has(path);
  }

  /** The file's content; fails when there is no such file or it cannot be read. */
  static async read(path: string): Promise<Blob> {
    const picked = LocalFiles.registered.get(path);
    if (picked !== undefined) return picked;
    if (runsInBrowser()) throw new Error(`The file "${path}" cannot be read`);
    const fs = await builtin<typeof import("node:fs/promises")>("node:fs/promises");
    return new Blob([await fs.readFile(path)]);
  }

  /** The file's name: the last segment of its path. */
  static nameOf(path: string): string {
    const segments = path.split("/");
    return segments[segments.length - 1];
  }
}

// A name the bundler does not follow: this branch is only reached under Node.
async function builtin<T>(name: string): Promise<T> {
  return (await import(/* @vite-ignore */ name)) as T;
}
