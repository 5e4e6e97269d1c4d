/*
 * Renders one button without an action and one with, side by side, and tells them apart by their
 * accessible names: the first must be disabled, the second must run its action once.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ButtonGradient } from "./ButtonGradient";

describe("ButtonGradient.build", () => {
  it("is disabled without an action and runs the action it is given", () => {
    const onPress = vi.fn();
    render(
      <>
        {ButtonGradient.build("Search Open Match")}
        {ButtonGradient.build("Be a Player", { onPress })}
      </>,
    );
    expect(screen.getByRole("button", { name: "Search Open Match" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Be a Player" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
