/*
 * Checks that focus moves between usable controls in document order and stays within one page. The
 * tests draw two pages, focus a control of the upper one, and compare both the returned boolean
 * and the document's active element.
 */
import { render, screen } from "@testing-library/react";
import { focusNext, focusPrevious } from "./focusTraversal";

function Screen() {
  return (
    <>
      <div data-route="/below">
        <input aria-label="below" />
      </div>
      <div data-route="/top">
        <button type="button">back</button>
        <input aria-label="one" />
        <input aria-label="skipped" disabled />
        <span tabIndex={-1}>not in the tab order</span>
        <input aria-label="two" />
        <button type="button">submit</button>
      </div>
    </>
  );
}

describe("focus traversal", () => {
  it.each([
    ["one", "next", "two", focusNext],
    ["two", "next", "submit", focusNext],
    ["two", "previous", "one", focusPrevious],
    ["one", "previous", "back", focusPrevious],
  ] as const)(
    "from %s the %s element is %s, skipping disabled and untabbable ones",
    (from, _direction, to, move) => {
      // Going on from "one" passes over the disabled input and the span, whose tabIndex of -1
      // matches the selector but fails the filter.
      render(<Screen />);
      const start = screen.getByRole("textbox", { name: from });
      start.focus();
      expect(move(start)).toBe(true);
      expect(document.activeElement).toHaveAccessibleName(to);
    },
  );

  it("stays inside the element's own screen at either end", () => {
    render(<Screen />);
    const submit = screen.getByRole("button", { name: "submit" });
    submit.focus();
    expect(focusNext(submit)).toBe(false);
    const back = screen.getByRole("button", { name: "back" });
    back.focus();
    // The input "below" precedes this button in the document, so a search not limited to the page
    // would focus it and answer true.
    expect(focusPrevious(back)).toBe(false);
    expect(document.activeElement).toBe(back);
  });
});
