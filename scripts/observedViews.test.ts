/*
 * Tests the search for components that read the scale without observing it, first on small sources
 * given as text, then on the app's real views. The second part is a guard on the whole source
 * tree: it fails as soon as one view is found, and the failure lists the file and component.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { unobservedScaleReaders, unobservedViews } from "./observedViews";

describe("unobservedScaleReaders", () => {
  // Each source closes its component with "}" or "});" alone at the start of a line, since that is
  // where the search ends a component. The observer case passes because its first line matches
  // neither a plain function nor memo; ListOf does match, but is let off because
  // "observer(ListOf)" stands elsewhere in the source.
  it.each([
    {
      what: "a plain component reading a factor",
      source: "function Card() {\n  return <Box sx={{ height: h(40) }} />;\n}",
      found: ["Card"],
    },
    {
      what: "an exported one reading a text style",
      source: "export function Title() {\n  return <Box sx={TextStyleApp.headerXsBold} />;\n}",
      found: ["Title"],
    },
    {
      what: "the page's default export",
      source: "export default function LoginView() {\n  const size = w(24);\n  return size;\n}",
      found: ["LoginView"],
    },
    {
      what: "a memoised one",
      source: "const Group = memo(function Group() {\n  return h(8);\n});",
      found: ["Group"],
    },
    {
      what: "an observer",
      source: "const Card = observer(function Card() {\n  return <Box sx={{ height: h(40) }} />;\n});",
      found: [],
    },
    {
      what: "a generic one wrapped where it is exported",
      source:
        "function ListOf<T>() {\n  return h(8);\n}\nexport const List = observer(ListOf) as typeof ListOf;",
      found: [],
    },
    {
      what: "a plain component reading nothing that scales",
      source: "function Plain() {\n  return <Box sx={{ height: 40 }} />;\n}",
      found: [],
    },
    {
      what: "a helper that is no component",
      source: "function shownName(name: string) {\n  return w(name.length);\n}",
      found: [],
    },
  ])("finds $found in $what", ({ source, found }) => {
    expect(unobservedScaleReaders(source)).toEqual(found);
  });
});

describe("the app's views", () => {
  it("all observe the scale and the text styles they read", () => {
    // The path starts from this file's folder, so the result does not depend on where the tests
    // are started.
    const found = unobservedViews(join(import.meta.dirname, "..", "src"));
    // Under a memoised page such a view keeps its old sizes when the window changes.
    expect(found, "wrap each of these in observer() from mobx-react-lite").toEqual([]);
  });
});
