/*
 * Checks the animation box against fake players, so no real drawing is made. The simple fake has
 * no inner steps and takes the component's fallback path: an empty animation is made and
 * destroyed, then a second gets the file. The stepped fake is filled layer by layer and logs what
 * is called on it. Loading is asynchronous throughout, so the tests wait for a visible result or a
 * recorded call before they check the rest.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { VectorAnimation } from "./VectorAnimation";

const player = { loadAnimation: vi.fn() };
const loadPlayer = async () => player;

const DRAWING = { v: "5.7.4", w: 10, h: 10, layers: [] };

// The default animation offers only destroy: it counts as a player without steps, and with no
// addEventListener the component treats it as drawn at once. Tests that need more replace this
// implementation.
beforeEach(() => {
  player.loadAnimation.mockReset();
  player.loadAnimation.mockImplementation(() => ({ destroy: vi.fn() }));
});

/** The calls that handed the player a file (a player without steps first gets an empty one). */
const withFile = () =>
  player.loadAnimation.mock.calls.flatMap(([options], index) =>
    "animationData" in options
      ? [{ options, animation: player.loadAnimation.mock.results[index].value }]
      : [],
  );
// Puts console.error back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe("VectorAnimation", () => {
  it("plays one looping animation in its box, even when mounted twice", async () => {
    const load = vi.fn(async () => ({ default: DRAWING }));
    const { unmount } = render(
      <StrictMode>
        <VectorAnimation load={load} size={200} label="Splash" loadPlayer={loadPlayer} />
      </StrictMode>,
    );
    const box = screen.getByRole("img", { name: "Splash" });
    // StrictMode runs the effect, cleans it up and runs it again. The first run is already stopped
    // when its loads settle, so it never reaches the player, and only the second hands over the
    // file.
    await waitFor(() => expect(withFile()).toHaveLength(1));
    expect(player.loadAnimation).toHaveBeenLastCalledWith(
      expect.objectContaining({
        container: box,
        animationData: DRAWING,
        loop: true,
        autoplay: true,
        renderer: "svg",
      }),
    );
    // The call that carried the file is paired with its own result by index, because the empty
    // animation made before it is a different object.
    const animation = withFile()[0].animation as { destroy: () => void };
    unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(1);
    // The empty one it tried first is gone too.
    for (const { value } of player.loadAnimation.mock.results) expect(value.destroy).toHaveBeenCalledTimes(1);
  });

  // The loader may resolve to a module with a default export or to the JSON itself; this is the
  // second form, which has no default object to unwrap.
  it("takes a file given without a module wrapper", async () => {
    render(<VectorAnimation load={async () => DRAWING} size={50} label="Plain" loadPlayer={loadPlayer} />);
    await waitFor(() =>
      expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ animationData: DRAWING })),
    );
  });

  it("leaves the box empty and logs when the file cannot be loaded", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <VectorAnimation
        load={() => Promise.reject(new Error("gone"))}
        size={50}
        label="Broken"
        loadPlayer={loadPlayer}
      />,
    );
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(String(logged.mock.calls[0][0])).toContain("Broken");
    // The player itself loads here, but both loads are awaited together, so one rejection skips
    // the step that would call it.
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(screen.getByRole("img", { name: "Broken" })).toBeEmptyDOMElement();
  });

  it("shows the placeholder until the player has drawn, and keeps it when the player fails", async () => {
    let domLoaded: () => void = () => {};
    // With addEventListener present and no svg in the container, the component can't tell that
    // anything is drawn, so it waits for DOMLoaded. The handler is kept here for the test to fire
    // by hand.
    player.loadAnimation.mockImplementation(() => ({
      destroy: vi.fn(),
      addEventListener: (_event: string, handler: () => void) => {
        domLoaded = handler;
      },
    }));
    const load = async () => DRAWING;
    render(
      <VectorAnimation
        load={load}
        size={50}
        label="Ball"
        loadPlayer={loadPlayer}
        placeholder={<p>still</p>}
      />,
    );
    expect(screen.getByText("still")).toBeInTheDocument();
    await waitFor(() => expect(withFile()).toHaveLength(1));
    // Built but not yet drawn: the still stays.
    expect(screen.getByText("still")).toBeInTheDocument();
    // The handler sets React state, so act applies the update before the next check looks for the
    // placeholder.
    act(() => domLoaded());
    expect(screen.queryByText("still")).toBeNull();

    vi.spyOn(console, "error").mockImplementation(() => {});
    // Now the player fails while the file loads. The error is logged and the box never starts
    // playing, so its placeholder stays.
    const failing = () => Promise.reject(new Error("offline"));
    render(
      <VectorAnimation load={load} size={50} label="Broken" loadPlayer={failing} placeholder={<p>kept</p>} />,
    );
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByText("kept")).toBeInTheDocument();
  });

  describe("with a player that builds in steps", () => {
    /**
     * Stands in for lottie-web's animation item: its inner steps, logged in order.
     * Each step also queues a "|" as a task of its own: a step that ran in a later
     * task than the one before it finds a "|" between them.
     */
    function steppedItem(layers: number) {
      const log: string[] = [];
      const step = (entry: string) => {
        log.push(entry);
        // The timer can't fire until the current task ends. Two steps in one task therefore log
        // side by side, while a step in a later task can find a mark before it.
        setTimeout(() => log.push("|"), 0);
      };
      const handlers: (() => void)[] = [];
      // Having setupAnimation, checkLoaded, gotoFrame and a renderer with buildItem is what makes
      // the component treat this item as stepped.
      const item = {
        log,
        isLoaded: false,
        autoplay: true,
        renderer: {
          layers: Array.from({ length: layers }),
          buildItem: (index: number) => step(`build ${index}`),
          checkPendingElements: () => step("pending"),
        },
        setupAnimation(data: unknown) {
          step(data === DRAWING ? "read file" : "read something else");
          // Looked up on the item at call time, so it reaches the replacement the component
          // installs before setup. The item's own checkLoaded, which logs "built all at once",
          // runs only if that replacement is missing.
          item.checkLoaded();
        },
        checkLoaded: () => step("built all at once"),
        // The entry depends on the flag at this moment: isLoaded must be set before the first
        // frame is drawn.
        gotoFrame: () => step(item.isLoaded ? "first frame" : "first frame unloaded"),
        play: () => step("play"),
        trigger: (event: string) => {
          if (event === "DOMLoaded") for (const handler of handlers) handler();
        },
        addEventListener: (_event: string, handler: () => void) => void handlers.push(handler),
        destroy: vi.fn(),
      };
      return item;
    }

    it("reads the file, builds each layer, then draws and plays, every step in a task of its own", async () => {
      const item = steppedItem(3);
      player.loadAnimation.mockImplementation(() => item);
      render(
        <VectorAnimation
          load={async () => DRAWING}
          size={50}
          label="Ball"
          loadPlayer={loadPlayer}
          placeholder={<p>still</p>}
        />,
      );
      const box = screen.getByRole("img", { name: "Ball" });
      expect(box.style.opacity).toBe("0");
      // The placeholder goes on DOMLoaded, which is triggered from a timer queued just before the
      // first frame and play. Once it is gone, those entries are in the log.
      await waitFor(() => expect(screen.queryByText("still")).toBeNull());
      expect(item.log.filter((entry) => entry !== "|").slice(-3)).toEqual(["pending", "first frame", "play"]);
      // One read and three layers, each followed by its mark, make eight entries; a layer built in
      // the same task as the step before it would break the alternation.
      expect(item.log.slice(0, 8)).toEqual([
        "read file",
        "|",
        "build 0",
        "|",
        "build 1",
        "|",
        "build 2",
        "|",
      ]);
      // A stepped item is kept and filled through setupAnimation, so there is no second call and
      // the only one carries no file.
      expect(player.loadAnimation).toHaveBeenCalledTimes(1);
      expect(player.loadAnimation.mock.calls[0][0]).not.toHaveProperty("animationData");
      // The drawing shows from its first frame on.
      expect(box.style.opacity).not.toBe("0");
    });

    it("builds nothing more once the box is gone", async () => {
      const item = steppedItem(4);
      player.loadAnimation.mockImplementation(() => item);
      const { unmount } = render(
        <VectorAnimation load={async () => DRAWING} size={50} label="Ball" loadPlayer={loadPlayer} />,
      );
      // Polls every millisecond so that the unmount falls in the middle of the build, while layers
      // are still to come.
      await waitFor(() => expect(item.log).toContain("build 1"), { interval: 1 });
      unmount();
      expect(item.destroy).toHaveBeenCalledTimes(1);
      // The count is taken at the unmount rather than assumed, since more than two layers may be
      // built by the time the wait notices.
      const built = item.log.filter((entry) => entry.startsWith("build")).length;
      // Real time passes here, giving any step still queued the chance to run and show up in the
      // log.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(item.log.filter((entry) => entry.startsWith("build"))).toHaveLength(built);
      expect(item.log).not.toContain("play");
    });
  });
});
