// Every view that reads the design-frame scale or a text style must be an observer:
// a plain or memoised component under a memoised page keeps its old sizes when
// the window changes. This finds the ones that are not.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

/** Reading a scale factor or a text style, the things that change with the frame. */
const READS_SCALE = /\b(?:w|h|r|sp)\(|\bTextStyleApp\.|\bscreenScale\.|\boutlinedFieldSx\(|\baccountHintSx\(/;
/** A top-level component: a plain function, or one only memoised. */
const COMPONENT =
  /^(?:export (?:default )?)?(?:function ([A-Z]\w*)\s*[<(]|const ([A-Z]\w*) = memo\(function)/;

/** The components of one source that read the scale without observing it. */
export function unobservedScaleReaders(source: string): string[] {
  const lines = source.split("\n");
  const found: string[] = [];
  for (let start = 0; start < lines.length; start += 1) {
    const match = COMPONENT.exec(lines[start]);
    if (match === null) continue;
    let end = start;
    while (end < lines.length && lines[end] !== "}" && lines[end] !== "});") end += 1;
    const name = match[1] ?? match[2];
    // A generic component is wrapped where it is exported: `observer(Name)`.
    const wrappedLater = source.includes(`observer(${name})`);
    if (!wrappedLater && READS_SCALE.test(lines.slice(start, end + 1).join("\n"))) found.push(name);
    start = end;
  }
  return found;
}

function viewSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return viewSources(path);
    return name.endsWith(".tsx") && !name.endsWith(".test.tsx") ? [path] : [];
  });
}

/** "file: Component" for every such component below `root`. */
export function unobservedViews(root: string): string[] {
  return viewSources(root).flatMap((path) =>
    unobservedScaleReaders(readFileSync(path, "utf8")).map((name) => `${relative(root, path)}: ${name}`),
  );
}
