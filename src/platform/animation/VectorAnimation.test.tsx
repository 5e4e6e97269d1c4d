import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { VectorAnimation } from "./VectorAnimation";

const player = { loadAnimation: vi.fn() };
const loadPlayer = async () => player;

const DRAWING = { v: "5.7.4", w: 10, h: 10, layers: [] };

beforeEach(() => {
  player.loadAnimation.mockReset();
  player.loadAnimation.mockImplementation(() => ({ destroy: vi.fn() }));
});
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
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container: box,
        animationData: DRAWING,
        loop: true,
        autoplay: true,
        renderer: "svg",
      }),
    );
    const animation = player.loadAnimation.mock.results[0].value as { destroy: () => void };
    unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(1);
  });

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
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(screen.getByRole("img", { name: "Broken" })).toBeEmptyDOMElement();
  });

  it("shows the placeholder until the player has drawn, and keeps it when the player fails", async () => {
    let domLoaded: () => void = () => {};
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
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    // Built but not yet drawn: the still stays.
    expect(screen.getByText("still")).toBeInTheDocument();
    act(() => domLoaded());
    expect(screen.queryByText("still")).toBeNull();

    vi.spyOn(console, "error").mockImplementation(() => {});
    const failing = () => Promise.reject(new Error("offline"));
    render(
      <VectorAnimation load={load} size={50} label="Broken" loadPlayer={failing} placeholder={<p>kept</p>} />,
    );
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByText("kept")).toBeInTheDocument();
  });
});
