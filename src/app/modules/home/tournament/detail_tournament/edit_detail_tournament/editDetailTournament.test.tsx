/*
 * Drives the edit-details form through the shared navigator and container, then compares what its
 * fields show with what its controller holds. The cases start from an emptied container and a
 * navigator without entries, after which openForm installs the routes, renders, pushes the form
 * over the home page and hands back the live controller. That controller belongs to the page open
 * at that moment, so the case that closes and reopens the form looks at the new field instead.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { EditDetailTournamentBinding } from "./EditDetailTournamentBinding";
import { EditDetailTournamentController } from "./EditDetailTournamentController";
import EditDetailTournamentView from "./EditDetailTournamentView";

async function settle() {
  // Five zero-delay timer turns inside act let chained promises and the renders they cause finish
  // before the next check.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openForm() {
  act(() =>
    navigator.install(
      [
        { segment: "/home", view: () => <p>home</p> },
        { segment: "/edit", view: EditDetailTournamentView, binding: EditDetailTournamentBinding },
      ],
      "/home",
    ),
  );
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  // The form goes on top of "/home", so Save Edit and back have a page to return to.
  act(() => void anyRouteNavigator.push("/edit"));
  await settle();
  return container.find(EditDetailTournamentController);
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;

beforeEach(() => {
  container.reset();
  // The spread makes a copy, so removing entries can't disturb the loop over them.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
});

describe("the edit-details form", () => {
  it("opens empty with District shown while the scope stays unchosen until a choice", async () => {
    const controller = await openForm();
    expect(
      ["Title", "ID", "Location", "Scope Detail", "Start Date", "End Date"].map((n) => field(n).value),
    ).toEqual(["", "", "", "", "", ""]);
    // "District" is only what the field displays; the controller's text stays empty until an
    // option is clicked.
    expect(field("Scope").value).toBe("District");
    expect(controller.scopeText.text).toBe("");
    fireEvent.click(field("Scope"));
    await settle();
    fireEvent.click(await screen.findByRole("option", { name: "National" }));
    await settle();
    expect(controller.scopeText.text).toBe("National");
  });

  it("closes on Save Edit without a message, however empty it is", async () => {
    await openForm();
    fireEvent.click(screen.getByRole("button", { name: "Save Edit" }));
    await settle();
    expect(navigator.currentPath).toBe("/home");
    expect(screen.queryByText(/can't Empty/)).toBeNull();
  });

  it("empties a chosen date when the picker is closed without a choice", async () => {
    const controller = await openForm();
    act(() => controller.startDateText.setText("Senin, 5 Februari 2024 "));
    fireEvent.click(screen.getByRole("button", { name: "Pick Start Date" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await settle();
    expect(field("Start Date").value).toBe("");
    // The field takes no typing: only the picker writes it.
    expect(field("End Date")).toHaveAttribute("readonly");
  });

  it("forgets what was typed once the page is closed", async () => {
    const controller = await openForm();
    act(() => controller.titleText.setText("Liga"));
    act(() => navigator.back());
    act(() => void anyRouteNavigator.push("/edit"));
    await settle();
    expect(field("Title").value).toBe("");
  });
});
