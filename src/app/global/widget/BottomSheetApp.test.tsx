/*
 * Opens sheets through the real navigator and watches both its top entry and the document. The
 * first test proves that function content is drawn again when an observable changes, the others
 * that closing removes the content and leaves a page on top.
 */
import { act, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { navigator } from "@/platform/navigation/Navigator";
import { BottomSheetApp } from "./BottomSheetApp";
import { showNavigator, tapOutside } from "./showNavigator";

/**
 * Observable state outside React: without makeAutoObservable the sheet would not follow pick.
 */
class FilterChoices {
  selected: string[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  pick(name: string) {
    this.selected.push(name);
  }
}

describe("BottomSheetApp.regular", () => {
  it("opens at once with a handle over content that follows the values it reads", () => {
    showNavigator();
    const choices = new FilterChoices();
    // The void drops the returned handle, so act gets a synchronous callback.
    act(() => void BottomSheetApp.regular(() => <p>{`Chosen: ${choices.selected.join(", ")}`}</p>));
    expect(navigator.top?.kind).toBe("sheet");
    expect(document.querySelector("[data-sheet=handle]")).not.toBeNull();
    act(() => choices.pick("Friendly"));
    expect(screen.getByText("Chosen: Friendly")).toBeInTheDocument();
  });

  it.each([
    { way: "a back step", close: () => navigator.back() },
    { way: "a tap outside", close: tapOutside },
  ])("closes by $way", ({ close }) => {
    showNavigator();
    act(() => void BottomSheetApp.regular(<p>Filter</p>));
    act(() => close());
    expect(screen.queryByText("Filter")).toBeNull();
    expect(navigator.top?.kind).toBe("page");
  });
});
