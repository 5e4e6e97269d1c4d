/*
 * Checks the order page through its accessible roles: which tab is selected, and what its panel
 * then holds. Queries go through a helper that looks up the panel afresh, so they follow a tab
 * change.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import MyorderView from "./MyorderView";

/** The tab page in view. */
const shownPanel = () => within(screen.getByRole("tabpanel"));

describe("MyorderView", () => {
  it("opens on Unpaid with its empty state and selects a tab that is tapped", () => {
    render(<MyorderView />);
    // Compares the whole array, so the order of the tabs is checked as well as their labels.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Unpaid",
      "Done",
      "Canceled",
      "Return",
    ]);
    expect(screen.getByRole("tab", { name: "Unpaid" })).toHaveAttribute("aria-selected", "true");
    // The two sentences are joined without a space because text content ignores the visual break
    // between them.
    expect(shownPanel().getByText(/Pesanan Anda masih kosong,/)).toHaveTextContent(
      "Pesanan Anda masih kosong,Ayo lakukan transaksi sekarang!",
    );
    act(() => {
      fireEvent.click(screen.getByRole("tab", { name: "Canceled" }));
    });
    expect(screen.getByRole("tab", { name: "Canceled" })).toHaveAttribute("aria-selected", "true");
    expect(shownPanel().getAllByRole("button", { name: "Order Again" })).toHaveLength(2);
  });

  // Each row fills the two %s in turn: the tab to tap, then the button label expected on both of
  // its orders.
  it.each([
    ["Done", "Rate It"],
    ["Canceled", "Order Again"],
    ["Return", "Rate It"],
  ])("%s shows two completed sample orders with %s", (tab, button) => {
    render(<MyorderView />);
    act(() => {
      fireEvent.click(screen.getByRole("tab", { name: tab }));
    });
    const orders = shownPanel().getAllByText("Order has been completed");
    expect(orders).toHaveLength(2);
    expect(shownPanel().getAllByRole("button", { name: button })).toHaveLength(2);
    expect(shownPanel().getAllByText("Total Price: Rp. 1.000.000")).toHaveLength(2);
  });
});
