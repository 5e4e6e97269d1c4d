/*
 * Checks `SinglePush` against a real `Navigator` holding a two-page table, and reads the outcome
 * from the stack and the current argument. Each test opens, lets the promise of that push settle,
 * then opens again, because that settling is what frees the guard.
 */
import { Container } from "../di/Container";
import { Navigator } from "./Navigator";
import type { AnyRoutes } from "./Routes";
import { SinglePush } from "./SinglePush";
import { SnackbarQueue } from "./Snackbar";

function Blank() {
  return null;
}

function setUp() {
  const navigator = new Navigator<AnyRoutes>(new Container(), new SnackbarQueue());
  navigator.install(
    [
      { segment: "/list", view: Blank },
      { segment: "/detail", view: Blank },
    ],
    "/list",
  );
  return navigator;
}

const pagesOf = (navigator: Navigator) =>
  navigator.entries.map((entry) => entry.kind === "page" && entry.path);

describe("SinglePush", () => {
  it("opens one page for any number of taps while that page is open, and again once it is closed", async () => {
    const navigator = setUp();
    const single = new SinglePush(navigator);
    expect(single.open("/detail", "first")).toBe(true);
    expect(single.open("/detail", "second")).toBe(false);
    expect(pagesOf(navigator)).toEqual(["/list", "/detail"]);
    expect(navigator.currentArgument).toBe("first");

    navigator.back();
    // The guard is cleared in a `then` callback on the push's promise, not inside `back`, so
    // microtasks have to run before `isOpen` can turn false.
    await Promise.resolve();
    expect(single.isOpen).toBe(false);
    expect(single.open("/detail", "third")).toBe(true);
    expect(pagesOf(navigator)).toEqual(["/list", "/detail"]);
    expect(navigator.currentArgument).toBe("third");
  });

  it("is free again after asking for a page that does not exist", async () => {
    const navigator = setUp();
    const single = new SinglePush(navigator);
    vi.spyOn(console, "error").mockImplementation(() => {});
    single.open("/missing");
    // `open` registers `clear` for fulfilment and rejection alike, so it doesn't matter here which
    // way the push of an unknown path ends.
    await Promise.resolve();
    expect(single.open("/detail")).toBe(true);
    expect(pagesOf(navigator)).toEqual(["/list", "/detail"]);
  });
});
