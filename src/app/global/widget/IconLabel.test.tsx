/*
 * Renders the badge without props and checks that its default text carries the configured address
 * and its default icon is drawn.
 */
import { render, screen } from "@testing-library/react";
import { AppSettings } from "../const/AppSettings";
import { IconLabel } from "./IconLabel";

describe("IconLabel", () => {
  it("is the booked badge with the service's address", () => {
    render(<IconLabel />);
    expect(screen.getByText(`Already booked via ${AppSettings.serviceWebAddress}`)).toBeInTheDocument();
    expect(document.querySelector("[data-icon=checkCircle]")).not.toBeNull();
  });
});
