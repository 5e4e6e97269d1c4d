/*
 * Checks that a slot hides its content by style alone, keeping it mounted. A counter inside shows
 * whether state survived, and nested slots show that hiding is inherited.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { MountedSlot } from "./MountedSlot";

function Counter() {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

describe("MountedSlot", () => {
  it("hides what it holds without unmounting it, and shows it again with its state", () => {
    const draw = (visible: boolean) => (
      <MountedSlot data-route="/a" visible={visible}>
        <Counter />
      </MountedSlot>
    );
    const { container, rerender } = render(draw(true));
    const slot = container.querySelector<HTMLElement>('[data-route="/a"]')!;
    fireEvent.click(screen.getByText("count 0"));
    rerender(draw(false));
    expect(slot).toHaveAttribute("aria-hidden", "true");
    expect(slot.style.visibility).toBe("hidden");
    expect(slot.style.pointerEvents).toBe("none");
    // One click took the counter from 0 to 1 before hiding; a remount would have drawn "count 0"
    // again.
    expect(screen.getByText("count 1")).toBeInTheDocument();
    rerender(draw(true));
    expect(slot).not.toHaveAttribute("aria-hidden");
    expect(slot.style.visibility).not.toBe("hidden");
    expect(screen.getByText("count 1")).toBeVisible();
  });

  it("keeps a shown slot hidden inside a hidden one", () => {
    const { container } = render(
      <MountedSlot data-route="/covered" visible={false}>
        <MountedSlot data-tab="Home" visible>
          <Counter />
        </MountedSlot>
      </MountedSlot>,
    );
    // The inner slot sets neither property when shown, so the computed values come from the outer
    // one. An explicit "visible" here would show a tab through its covered page.
    const tab = container.querySelector<HTMLElement>('[data-tab="Home"]')!;
    expect(getComputedStyle(tab).visibility).toBe("hidden");
    expect(getComputedStyle(tab).pointerEvents).toBe("none");
  });
});
