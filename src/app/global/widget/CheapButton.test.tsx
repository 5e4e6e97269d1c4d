/*
 * Renders the chip row and checks which chip starts selected, what a tap does and in what order,
 * and how a global key resets the row from outside. The selection is read back from the tabs'
 * aria-selected attribute, not from component state. Chip actions write their labels into an array
 * owned by the test, so both the order and repeated calls can be compared.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { GlobalKey } from "@/platform/GlobalKey";
import {
  CheapButton,
  CheapButtonGlobalState,
  type CheapButtonItem,
  type CheapButtonState,
} from "./CheapButton";

function chips(labels: string[], taps: string[]): CheapButtonItem[] {
  return labels.map((label) => ({ label, onTap: () => taps.push(label) }));
}

/**
 * Returns a list and not a single label, so a row with no chip or two chips selected fails the
 * comparison.
 */
function selected(): string[] {
  return screen
    .getAllByRole("tab")
    .filter((tab) => tab.getAttribute("aria-selected") === "true")
    .map((tab) => tab.textContent ?? "");
}

describe("CheapButton", () => {
  it.each(
    [
      { initialIndex: undefined, selected: ["Match"] },
      { initialIndex: 0, selected: ["Match"] },
      { initialIndex: 1, selected: ["Tournament"] },
    ].map((row) => ({ ...row, start: row.initialIndex ?? "the first, none given" })),
  )("starts on the chip at $start", ({ initialIndex, selected: expected }) => {
    render(<CheapButton items={chips(["Match", "Tournament"], [])} initialIndex={initialIndex} />);
    expect(selected()).toEqual(expected);
  });

  it("runs a tapped chip's action, the selected one's too, and selects it", () => {
    const taps: string[] = [];
    render(<CheapButton items={chips(["Match", "Tournament"], taps)} initialIndex={1} />);
    fireEvent.click(screen.getByRole("tab", { name: "Match" }));
    expect(taps).toEqual(["Match"]);
    expect(selected()).toEqual(["Match"]);
    fireEvent.click(screen.getByRole("tab", { name: "Match" }));
    expect(taps).toEqual(["Match", "Match"]);
    expect(selected()).toEqual(["Match"]);
  });

  it("runs the chip's action before the row shows it selected", () => {
    const seen: string[][] = [];
    const items = ["Club", "Player"].map((label) => ({ label, onTap: () => seen.push(selected()) }));
    render(<CheapButton items={items} />);
    fireEvent.click(screen.getByRole("tab", { name: "Player" }));
    // The action reads the page while it runs. onTap is called before setIndex, so Club is still
    // marked although Player was tapped.
    expect(seen).toEqual([["Club"]]);
    expect(selected()).toEqual(["Player"]);
  });

  it("keeps its selection when drawn again with another initial index", () => {
    const items = chips(["Done", "Upcoming"], []);
    const { rerender } = render(<CheapButton items={items} initialIndex={1} />);
    // initialIndex only seeds useState, so the 0 of this second render is ignored and position 1,
    // Upcoming, stays selected.
    rerender(<CheapButton items={items} initialIndex={0} />);
    expect(selected()).toEqual(["Upcoming"]);
  });

  it("is reset through its global key: first chip, no chip action, then the reset callback with 0", () => {
    const key = new GlobalKey<CheapButtonState>();
    const taps: string[] = [];
    const onReset = vi.fn(() => taps.push("reset"));
    render(
      <CheapButton
        items={chips(["Done", "Upcoming"], taps)}
        initialIndex={1}
        onReset={onReset}
        globalKey={key}
      />,
    );
    expect(key.currentState?.currentIndex).toBe(1);
    act(() => key.currentState?.setCurrentIndex());
    expect(selected()).toEqual(["Done"]);
    expect(key.currentState?.currentIndex).toBe(0);
    // The only entry comes from the reset callback: a reset sets the index directly and does not
    // pass through a chip's onTap.
    expect(taps).toEqual(["reset"]);
    expect(onReset).toHaveBeenCalledWith(0);
  });

  it("leaves the global key without state while no row carries it", () => {
    const key = CheapButtonGlobalState.cheapButtonKey;
    expect(CheapButtonGlobalState.cheapButtonKey).toBe(key);
    expect(key.currentState).toBeUndefined();
    const { unmount } = render(<CheapButton items={chips(["Done", "Upcoming"], [])} globalKey={key} />);
    expect(key.currentState).toBeDefined();
    // Unmounting runs the cleanup that globalKey.attach returned to the effect, which takes the
    // state off the key again.
    unmount();
    expect(key.currentState).toBeUndefined();
    // Reaching for the state of a row that is gone does nothing.
    expect(() => key.currentState?.setCurrentIndex()).not.toThrow();
  });
});
