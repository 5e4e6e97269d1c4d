/*
 * Exercises the own tournament page and the edit form opened from it, rendered through the real
 * navigator with the club service stubbed. A test pushes the route, lets pending work settle, then
 * presses buttons looked up inside one page's element, because the page underneath stays in the
 * document while the form is open. The container and the navigator are shared by the whole module,
 * so both are emptied before each test. The form tests write straight into the controller's text
 * fields and read the result from the error texts, the step index and the current path.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { EditTournamentBinding } from "./edit_tournament/EditTournamentBinding";
import { EDIT_SYSTEM_STEP, EditTournamentController } from "./edit_tournament/EditTournamentController";
import EditTournamentView from "./edit_tournament/EditTournamentView";
import { OwnTournamentBinding } from "./OwnTournamentBinding";
import { OwnTournamentController } from "./OwnTournamentController";
import OwnTournamentView, { OwnTournamentTexts } from "./OwnTournamentView";

/**
 * Gives pending promises six turns of the timer queue inside act, so that chained answers and the
 * renders they cause are done before a test looks. Work that needs more than six turns is not
 * waited for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The club service is stubbed before the page is pushed, so a load started by the page gets the
 * one club, and "/home" stays below as the starting path.
 */
async function openOwnTournament() {
  vi.spyOn(ClubServices, "getClub").mockResolvedValue(
    ResponseApi.ok([{ id: "c-1", name: "Garuda Muda FC" }]),
  );
  act(() =>
    navigator.install(
      [
        { segment: "/home", view: () => <p>home</p> },
        { segment: AppRoutes.ownTournament, view: OwnTournamentView, binding: OwnTournamentBinding },
        { segment: AppRoutes.editTournament, view: EditTournamentView, binding: EditTournamentBinding },
      ],
      "/home",
    ),
  );
  // StrictMode makes React mount effects twice in development, so the pages must survive a
  // repeated set-up.
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  act(() => void navigator.push(AppRoutes.ownTournament));
  await settle();
}

/**
 * Looked up anew on each call, so a test never holds an element from an earlier render. While the
 * route is not mounted this gives null despite the assertion, and the caller fails on first use.
 */
const ownPage = () => document.querySelector<HTMLElement>(`[data-route="${AppRoutes.ownTournament}"]`)!;
const editPage = () =>
  within(document.querySelector<HTMLElement>(`[data-route="${AppRoutes.editTournament}"]`)!);
async function tap(button: HTMLElement) {
  fireEvent.click(button);
  await settle();
}
/**
 * More than one page can have a bottom bar in the document, so the last one in document order is
 * pressed.
 */
async function bottom(label: string) {
  const bars = [...document.querySelectorAll<HTMLElement>("[data-bottom-bar]")];
  await tap(within(bars[bars.length - 1]).getByRole("button", { name: label }));
}
/**
 * Messages come back in document order, so the tests fix their order as well as their wording.
 */
const errors = () =>
  [...document.querySelectorAll(".Mui-error.MuiFormHelperText-root")].map((el) => el.textContent);

beforeEach(() => {
  container.reset();
  // The entries are copied first because removal during a walk over the live list could skip some.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
});
afterEach(() => vi.restoreAllMocks());

describe("the own tournament page", () => {
  // Each `ask` is a function because the buttons do not exist yet when this table is built.
  it.each([
    {
      ask: () => within(ownPage()).getByRole("button", { name: "Cancel Tournament" }),
      text: OwnTournamentTexts.cancel,
      yes: "Yes",
      no: "No",
    },
    {
      ask: () => within(ownPage()).getAllByRole("button", { name: "Accept" })[0],
      text: OwnTournamentTexts.accept,
      yes: "Accept",
      no: "Cancel",
    },
    {
      ask: () => within(ownPage()).getAllByRole("button", { name: "Reject" })[3],
      text: OwnTournamentTexts.reject,
      yes: "Reject",
      no: "Cancel",
    },
  ])("asks $yes / $no and stays as it was whatever the answer", async ({ ask, text, yes, no }) => {
    await openOwnTournament();
    const before = ownPage().textContent;
    // Both answers are given on one mounted page, so the second round also shows that the question
    // can be asked again.
    for (const answer of [yes, no]) {
      await tap(ask());
      const dialog = within(screen.getByRole("dialog"));
      expect(screen.getByRole("dialog").querySelector("[data-dialog=message]")?.textContent).toBe(text);
      // The comparison is ordered: the confirming button comes first.
      expect(dialog.getAllByRole("button").map((button) => button.textContent)).toEqual([yes, no]);
      await tap(dialog.getByRole("button", { name: answer }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(ownPage().textContent).toBe(before);
    }
    // The page never asks for its controller.
    expect(container.isCreated(OwnTournamentController)).toBe(false);
  });

  it("numbers the participants from 2: three confirmed, four with the join answers", async () => {
    await openOwnTournament();
    const rows = [...ownPage().querySelectorAll("[data-participant]")];
    expect(rows.map((row) => row.getAttribute("data-participant"))).toEqual([
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
    ]);
    // Three confirmed rows and four rows with answers make up the seven rows numbered 2 to 8.
    expect(rows.filter((row) => row.textContent?.endsWith("confirmed"))).toHaveLength(3);
    expect(within(ownPage()).getAllByRole("button", { name: "Accept" })).toHaveLength(4);
  });
});

/** A Detail step that passes. */
function fillDetail(controller: EditTournamentController) {
  // One act holds all six writes, so React has applied their updates when the helper returns.
  act(() => {
    controller.titleText.setText("Liga");
    controller.nameIdText.setText("liga2027");
    controller.locationText.setText("Bogor");
    controller.startDateText.setText("Senin, 5 Februari 2024 ");
    controller.endDateText.setText("Senin, 12 Februari 2024 ");
    controller.descriptionText.setText("Liga persahabatan.");
  });
}

describe("the edit-tournament form", () => {
  async function openEdit() {
    await openOwnTournament();
    await tap(within(ownPage()).getByRole("button", { name: "Edit Tournament" }));
    return container.find(EditTournamentController);
  }

  it("stops an empty Detail step at its six messages", async () => {
    const controller = await openEdit();
    await bottom("System");
    expect(errors()).toEqual([
      "Title Name can't Empty",
      "Id Name can't Empty",
      "Location Name can't Empty",
      "Start Date can't Empty",
      "End Date can't Empty",
      "Match Description can't Empty",
    ]);
    // The refused press leaves the form on its first step, index 0.
    expect(controller.step).toBe(0);
  });

  it("shows the group fields while Round Robin is chosen and checks the numbers", async () => {
    const controller = await openEdit();
    fillDetail(controller);
    await bottom("System");
    expect(controller.step).toBe(EDIT_SYSTEM_STEP);
    // No structure type has been chosen yet, so the group fields are absent.
    expect(editPage().queryByRole("textbox", { name: "Number of Groups" })).toBeNull();
    act(() => controller.structureTypeText.setText("Round Robin"));
    await settle();
    // "sixteen" and "4x" are refused as numbers, "2" and "45" pass, and the qualified clubs field
    // is left blank on purpose, which makes the three messages expected below.
    act(() => {
      controller.totalParticipantsText.setText("sixteen");
      controller.numberOfGroupsText.setText("4x");
      controller.roundText.setText("2");
      controller.minutesRoundText.setText("45");
    });
    await bottom("Participant");
    expect(errors()).toEqual([
      "Club Participant must be number",
      "Number of Groups  must be number",
      "Qualified Club Each Group can't Empty",
    ]);
    // Choosing a match type must not hide the group fields, as they hang on the structure type
    // alone.
    act(() => controller.structureMatchTypeText.setText("Home & Away"));
    await settle();
    expect(editPage().getByRole("textbox", { name: "Number of Groups" })).toBeInTheDocument();
  });

  it("closes on Save Edit, back on the unchanged page, and opens empty again", async () => {
    const controller = await openEdit();
    const page = ownPage().textContent;
    fillDetail(controller);
    await bottom("System");
    // Round Robin is not chosen here, so the step passes without any group numbers.
    act(() => {
      controller.totalParticipantsText.setText("16");
      controller.roundText.setText("2");
      controller.minutesRoundText.setText("45");
    });
    await bottom("Participant");
    await bottom("Save Edit");
    expect(navigator.currentPath).toBe(AppRoutes.ownTournament);
    expect(ownPage().textContent).toBe(page);
    await tap(within(ownPage()).getByRole("button", { name: "Edit Tournament" }));
    // The first visit typed "Liga", so an empty title shows that the reopened form kept nothing.
    expect((editPage().getByRole("textbox", { name: "Title" }) as HTMLInputElement).value).toBe("");
  });
});
