/*
 * Follows one toast from show to its removal, as the component draws it. A fresh WebToasts is
 * passed in, so the shared store stays untouched.
 */
import { act, render, screen } from "@testing-library/react";
import { ToastHost } from "./ToastHost";
import { WebToasts } from "./ToastMessage";

describe("ToastHost", () => {
  it("draws the current toast with its looks and nothing once it has gone", () => {
    vi.useFakeTimers();
    const toasts = new WebToasts();
    render(<ToastHost toasts={toasts} />);
    expect(screen.queryByRole("alert")).toBeNull();
    // show changes an observable outside React, so act is needed to flush the re-render before the
    // query.
    act(() =>
      toasts.show("Press back again to exit app", {
        position: "center",
        background: "rgb(255, 0, 0)",
        color: "rgb(255, 255, 255)",
        fontSize: 16,
      }),
    );
    const toast = screen.getByRole("alert");
    expect(toast).toHaveTextContent("Press back again to exit app");
    expect(toast).toHaveStyle({
      backgroundColor: "rgb(255, 0, 0)",
      color: "rgb(255, 255, 255)",
      fontSize: "16px",
    });
    // No duration was given, so the store's default of 2000 ms applies.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole("alert")).toBeNull();
    vi.useRealTimers();
  });
});
