/*
 * Renders the outer frame with a new ScreenScale per test, so the shared one keeps its factors.
 * The checks cover the root text size, the frame chosen for a window and the factors measured from
 * it. Results are read straight after render, as the layout effects have run by then.
 */
import { render, screen } from "@testing-library/react";
import { ScaledApp } from "./ScaledApp";
import { ScreenScale } from "./ScreenScale";

function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

describe("ScaledApp", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.removeAttribute("style");
  });

  it("fixes the root text size whatever the device setting", () => {
    document.documentElement.style.fontSize = "32px";
    render(<ScaledApp scale={new ScreenScale()}>content</ScaledApp>);
    expect(document.documentElement.style.fontSize).toBe("16px");
    expect(document.documentElement.style.getPropertyValue("text-size-adjust")).toBe("100%");
  });

  it.each([
    { window: [1280, 900], framed: "framed", width: "360px", height: "800px" },
    { window: [412, 915], framed: "full", width: "100%", height: "100%" },
  ])("in a $window.0 by $window.1 window draws $framed", ({ window: size, framed, width, height }) => {
    // Set before rendering, because the first draw already reads it: 1280 is over 480, so the
    // height is min(900, 800).
    setWindowSize(size[0], size[1]);
    render(<ScaledApp scale={new ScreenScale()}>content</ScaledApp>);
    // The text sits directly in the frame's element, so this finds the frame itself.
    const frame = screen.getByText("content");
    expect(frame.dataset.phoneFrame).toBe(framed);
    expect(frame.style.width).toBe(width);
    expect(frame.style.height).toBe(height);
  });

  it("scales by the frame it measured", () => {
    // 720 / 360 and 1600 / 800 both give 2.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 720, 1600));
    const scale = new ScreenScale();
    render(<ScaledApp scale={scale}>content</ScaledApp>);
    expect(scale.widthFactor).toBe(2);
    expect(scale.textFactor).toBe(2);
  });
});
