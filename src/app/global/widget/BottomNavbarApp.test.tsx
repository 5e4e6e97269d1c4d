/*
 * Renders the element that build returns and checks that the label is the button's first child,
 * the arrow icon its last, and that one click calls the given action exactly once.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { BottomNavbarApp } from "./BottomNavbarApp";

describe("BottomNavbarApp.build", () => {
  it("shows its label before the forward arrow and runs its action", () => {
    const onPressed = vi.fn();
    render(BottomNavbarApp.build(onPressed, "Invite Player"));
    const button = screen.getByRole("button", { name: "Invite Player" });
    expect(button.firstElementChild?.textContent).toBe("Invite Player");
    expect(button.lastElementChild?.getAttribute("data-icon")).toBe("navigateNext");
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
