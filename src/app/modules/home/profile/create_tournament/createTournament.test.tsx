/*
 * Runs the tournament wizard as a real page on the real navigator and container, with services,
 * pickers and dialogs replaced by spies. openWizard puts it above a home page and returns the
 * controller the page itself uses, so a test can write to that controller and read the result on
 * screen, or the other way round. The navigator, the container and the spies are shared by the
 * whole module, so beforeEach clears the first two and afterEach restores the last. Work started
 * by a click or a keystroke finishes later, which is why the helpers await settle before anything
 * is asserted.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { StrictMode } from "react";
import type { Club } from "@/app/data/model/Club";
import type { Tournament } from "@/app/data/model/Tournament";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { UploadImageServices } from "@/app/data/services/UploadImageServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import * as DeviceInfo from "@/platform/device/DeviceInfo";
import * as DocumentPicker from "@/platform/device/DocumentPicker";
import * as ImagePicker from "@/platform/device/ImagePicker";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { OPEN_PUBLIC } from "../tournament_form/tournamentForm";
import { CreateTournamentBinding } from "./CreateTournamentBinding";
import {
  CreateTournamentController,
  CreateTournamentTexts,
  DETAIL_STEP,
  PARTICIPANT_STEP,
  REVIEW_STEP,
  SYSTEM_STEP,
} from "./CreateTournamentController";
import CreateTournamentView from "./CreateTournamentView";

/**
 * The first club is also the argument openWizard pushes the page with. The second is the one the
 * tests tick, so a ticked club can't be mistaken for the user's own.
 */
const CLUBS: Club[] = [
  { id: "c-1", name: "Garuda Muda FC" },
  { id: "c-2", name: "Betawi Raya FC" },
];
/**
 * The picker tests compare this object and RULES by identity, so the controller has to keep the
 * picked file itself and not a copy.
 */
const LOGO = { name: "logo.png", mimeType: "image/png", blob: new Blob(["png"]) };
const RULES = { name: "rules.pdf", mimeType: "application/pdf", blob: new Blob(["pdf"]) };

async function settle() {
  await act(async () => {
    // Six zero-length timeouts give chained promises several turns to finish, and act applies the
    // React updates they cause. It needs real timers; with fake ones the loop would hang.
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The wizard over a home page, with the clubs and a free ID answered. */
async function openWizard() {
  // Stubbed before the push, because opening the page may already ask for the clubs.
  vi.spyOn(ClubServices, "getClub").mockResolvedValue(ResponseApi.ok(CLUBS));
  // The home page lies under the wizard, so an open wizard means two page entries and a finished
  // creation leaves one.
  act(() =>
    navigator.install(
      [
        { segment: "/home", view: () => <p>home</p> },
        {
          segment: "/home/profile/create-tournament",
          view: CreateTournamentView,
          binding: CreateTournamentBinding,
        },
      ],
      "/home",
    ),
  );
  // In development StrictMode mounts components twice, so the page must also survive having its
  // effects run, cleaned up and run again.
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  // The void drops what push returns, which keeps this act synchronous; settle then waits for the
  // page.
  act(() => void navigator.push("/home/profile/create-tournament", CLUBS[0]));
  await settle();
  return container.find(CreateTournamentController);
}

/**
 * getByRole throws when no box or more than one has this name, so each lookup also proves that the
 * field is shown exactly once.
 */
const text = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
async function type(name: string, value: string) {
  // A change event replaces the whole value at once. Typing "likaja" and then "likaja2030" is
  // therefore two edits, not ten keystrokes.
  fireEvent.change(text(name), { target: { value } });
  await settle();
}
async function bottom(label: string) {
  // The search stays inside the bar because the step header has buttons with the same labels, such
  // as "System".
  const bar = document.querySelector<HTMLElement>("[data-bottom-bar]")!;
  fireEvent.click(within(bar).getByRole("button", { name: label }));
  await settle();
}
async function marker(label: string) {
  const header = document.querySelector<HTMLElement>("[data-step-header]")!;
  fireEvent.click(within(header).getByRole("button", { name: label }));
  await settle();
}
/**
 * Messages come back in document order, so comparing with toEqual checks their order and that
 * there are no others.
 */
const shownErrors = () =>
  [...document.querySelectorAll(".Mui-error.MuiFormHelperText-root")].map((el) => el.textContent);

/** Fills the Detail step so that it passes. */
function fillDetail(controller: CreateTournamentController) {
  // Writes straight to the controller and skips the inputs, so it works whichever step is on
  // screen.
  act(() => {
    controller.titleText.setText("Piala Kemerdekaan");
    controller.nameIdText.setText("kemerdekaan");
    controller.locationText.setText("Jakarta");
    // Weekday, day, Indonesian month, year and a trailing space: the creation test expects this
    // very text to be sent as 2024-02-05T00:00:00.000Z.
    controller.startDateText.setText("Senin, 5 Februari 2024 ");
    controller.endDateText.setText("Senin, 12 Februari 2024 ");
  });
}

/**
 * Leaves the structure and the extra time as they are, so a test that changes either one sees only
 * the errors of that choice.
 */
function fillSystem(controller: CreateTournamentController) {
  act(() => {
    controller.totalParticipantsText.setText("8");
    controller.roundText.setText("2");
    controller.minutesRoundText.setText("45");
  });
}

beforeEach(() => {
  container.reset();
  // Loops over a copy, since removing an entry changes the list that is being walked.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
  // Keeps the output quiet and also turns console.error into a spy, which the creation tests use
  // to assert that nothing was logged as a failure.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("the wizard's steps", () => {
  it("stops an empty Detail step at every message and stays on it", async () => {
    await openWizard();
    await bottom("System");
    expect(shownErrors()).toEqual([
      "Title can't Empty",
      "ID can't Empty",
      "Location can't Empty",
      "Start Date can't Empty",
      "End Date can't Empty",
    ]);
    expect(container.find(CreateTournamentController).step).toBe(DETAIL_STEP);
  });

  it("asks the group fields only while Round Robin is chosen", async () => {
    const controller = await openWizard();
    fillDetail(controller);
    await bottom("System");
    fillSystem(controller);
    act(() => controller.setStructureType("Round Robin"));
    await settle();
    await bottom("Participant");
    expect(shownErrors()).toEqual(["Number of Groups can't Empty", "Qualified Club Each Group can't Empty"]);
    // Knockout takes the two group fields off the page, and their errors must stop blocking the
    // step along with them. No group value was entered in between, so passing shows that they are
    // no longer asked.
    act(() => controller.setStructureType("Knockout"));
    await settle();
    // queryByRole gives null for a missing field, where the text helper would throw.
    expect(screen.queryByRole("textbox", { name: "Number of Groups" })).toBeNull();
    await bottom("Participant");
    expect(controller.step).toBe(PARTICIPANT_STEP);
  });

  it("checks the extra time's fields only while it is ticked", async () => {
    const controller = await openWizard();
    fillDetail(controller);
    await bottom("System");
    fillSystem(controller);
    fireEvent.click(screen.getByRole("checkbox", { name: "Add Extra Time" }));
    await settle();
    await bottom("Participant");
    expect(shownErrors()).toEqual(["Round Per Match can't Empty", "Minute Play can't Empty"]);
    // The second click unticks the box while both extra-time fields are still empty, so moving on
    // proves that they no longer count.
    fireEvent.click(screen.getByRole("checkbox", { name: "Add Extra Time" }));
    await settle();
    await bottom("Participant");
    expect(controller.step).toBe(PARTICIPANT_STEP);
  });

  it("passes Invite Club without a fee or a club, and asks a fee of Open Public", async () => {
    const controller = await openWizard();
    fillDetail(controller);
    await bottom("System");
    fillSystem(controller);
    await bottom("Participant");
    fireEvent.click(screen.getByRole("button", { name: "Open Public" }));
    await settle();
    await bottom("Review");
    expect(shownErrors()).toEqual(["Fee can't Empty"]);
    // Goes back to Invite Club with the fee still empty and no club ticked; the same press that
    // was refused a moment ago now passes.
    fireEvent.click(screen.getByRole("button", { name: "Invite Club" }));
    await settle();
    await bottom("Review");
    expect(controller.step).toBe(REVIEW_STEP);
    // With no chip, the scope stands alone before its dash.
    expect(document.querySelector('[data-fact="Scope"]')?.textContent).toBe("ScopeDistrict - ");
  });

  it("acts only on the marker next to the step; Detail goes back unchecked", async () => {
    const controller = await openWizard();
    // From Detail only System is adjacent. Participant is two steps away and Review three, so both
    // clicks must leave the step alone.
    await marker("Review");
    await marker("Participant");
    expect(controller.step).toBe(DETAIL_STEP);
    fillDetail(controller);
    await marker("System");
    expect(controller.step).toBe(SYSTEM_STEP);
    // Empties a required field first. Going back still works, which shows that validation guards
    // only the way forward.
    act(() => controller.titleText.setText(""));
    await marker("Detail");
    expect(controller.step).toBe(DETAIL_STEP);
  });

  it("keeps a ticked club across a switch of the participant mode", async () => {
    const controller = await openWizard();
    // The tick is set before the mode goes to Open Public and back to 0, the Invite Club mode, so
    // it has to outlive both changes.
    act(() => {
      controller.toggleClub("c-2");
      controller.setParticipantMode(OPEN_PUBLIC);
      controller.setParticipantMode(0);
    });
    fillDetail(controller);
    await bottom("System");
    fillSystem(controller);
    await bottom("Participant");
    expect(screen.getByRole("checkbox", { name: "Betawi Raya FC" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Garuda Muda FC" })).not.toBeChecked();
  });

  it("writes a typed fee as rupiah", async () => {
    const controller = await openWizard();
    fillDetail(controller);
    await bottom("System");
    fillSystem(controller);
    await bottom("Participant");
    // The box shows the digits grouped by dots behind "Rp. ", and the record gets them back as a
    // plain number: "1000000" shows as "Rp. 1.000.000" and is sent as 1000000.
    await type("Rp.", "1000000");
    expect(text("Rp.").value).toBe("Rp. 1.000.000");
    // The dates and the two file addresses are fillers, since only the fee is read here.
    expect(controller.buildTournament({ startDate: "s", endDate: "e" }, "l", "r").fee).toBe(1000000);
  });

  it("takes no more digits into a count or a fee than it sends unchanged", async () => {
    const controller = await openWizard();
    fillDetail(controller);
    await bottom("System");
    // Twenty nines are cut to fifteen. 999,999,999,999,999 is below 2^53 - 1
    // (9,007,199,254,740,991) and so is exact as a number; sixteen nines would be above it and
    // could be rounded.
    await type("Club Participant", "9".repeat(20));
    expect(text("Club Participant").value).toBe("9".repeat(15));
    fillSystem(controller);
    await bottom("Participant");
    await type("Rp.", "9".repeat(20));
    expect(text("Rp.").value).toBe("Rp. 999.999.999.999.999");
    // setText goes around the input's digit limit, so the controller now holds all twenty nines.
    // The record must then leave the count out instead of sending a rounded one.
    act(() => controller.totalParticipantsText.setText("9".repeat(20)));
    const sent = controller.buildTournament({ startDate: "s", endDate: "e" }, "l", "r");
    expect([sent.fee, sent.totalParticipants]).toEqual([999_999_999_999_999, undefined]);
  });
});

describe("the name check", () => {
  it("lets only the newest answer decide, and System waits for it", async () => {
    const controller = await openWizard();
    // Each check parks its own resolver here, so the test chooses the order in which the answers
    // arrive.
    const answers: ((valid: boolean) => void)[] = [];
    vi.spyOn(TournamentServices, "getCheckNameIdTournament").mockImplementation(
      () => new Promise((resolve) => answers.push((valid) => resolve(ResponseApi.ok(valid)))),
    );
    fillDetail(controller);
    // This check is answers[0] and the next one answers[1]. The indexes hold only as long as the
    // direct write in fillDetail starts no check of its own.
    await type("ID", "likaja");
    await type("ID", "likaja2030");
    // Pressed while both checks are open: the step must not change before the newest answer is in.
    await bottom("System");
    expect(controller.step).toBe(DETAIL_STEP);
    // The newest answer says the ID is taken, so the waiting press has to end on Detail.
    await act(async () => answers[1](false));
    await settle();
    // The older answer comes last and is dropped.
    await act(async () => answers[0](true));
    await settle();
    // Had the late true for "likaja" been accepted, the flag would now be true for an ID the back
    // end refused.
    expect(controller.nameIdAvailable).toBe(false);
    expect(controller.step).toBe(DETAIL_STEP);
    expect(screen.getByText(CreateTournamentTexts.nameIdUsed)).toBeInTheDocument();
  });

  it("counts a failed check as a used ID and keeps the flag when the ID is cleared", async () => {
    const controller = await openWizard();
    // The first check fails and later ones say the ID is free, so the flag can turn true only
    // through a second request.
    const check = vi
      .spyOn(TournamentServices, "getCheckNameIdTournament")
      .mockResolvedValueOnce(ResponseApi.fail("Server busy", false))
      .mockResolvedValue(ResponseApi.ok(true));
    await type("ID", "likaja");
    expect(controller.nameIdAvailable).toBe(false);
    await type("ID", "");
    // Still one call: an empty ID is not sent to the back end. With no new answer the flag keeps
    // its false, and the field shows the message for an empty ID.
    expect(check).toHaveBeenCalledOnce();
    expect(controller.nameIdAvailable).toBe(false);
    expect(shownErrors()).toContain("ID can't Empty");
    // A new ID starts the second check, whose answer lifts both the flag and the message.
    await type("ID", "likaja2031");
    expect(controller.nameIdAvailable).toBe(true);
    expect(screen.queryByText(CreateTournamentTexts.nameIdUsed)).toBeNull();
  });
});

describe("the logo and the regulation", () => {
  it("only asks for gallery access when it is denied, and a cancelled pick clears the logo", async () => {
    const controller = await openWizard();
    // The API level is handed on to the permission request, so a fixed 33 makes that argument
    // predictable.
    vi.spyOn(DeviceInfo, "androidApiLevel").mockResolvedValue(33);
    const granted = vi.spyOn(ImagePicker, "hasGalleryPermission").mockResolvedValue(false);
    const ask = vi.spyOn(ImagePicker, "requestGalleryPermission").mockResolvedValue(true);
    const pick = vi
      .spyOn(ImagePicker, "pickImageFromGallery")
      .mockResolvedValueOnce(LOGO)
      .mockResolvedValue(undefined);
    // The request is answered with true, yet the picker stays closed in this call. Picking takes
    // another call that finds access already granted.
    await act(() => controller.pickImageLogoFromGallery());
    expect(ask).toHaveBeenCalledWith(33);
    expect(pick).not.toHaveBeenCalled();
    expect(controller.logoFile).toBeUndefined();
    granted.mockResolvedValue(true);
    await act(() => controller.pickImageLogoFromGallery());
    expect(controller.logoFile?.file).toBe(LOGO);
    // The second pick resolves to undefined, as a cancelled one does, and the earlier logo goes
    // with it. The regulation behaves the other way in the next test.
    await act(() => controller.pickImageLogoFromGallery());
    expect(controller.logoFile).toBeUndefined();
  });

  it("keeps the regulation when the document picker is cancelled", async () => {
    const controller = await openWizard();
    const pick = vi
      .spyOn(DocumentPicker, "pickDocument")
      .mockResolvedValueOnce(RULES)
      .mockResolvedValue(undefined);
    await act(() => controller.pickRegulationFile());
    // The first call picks RULES and the second is cancelled; the file from the first must still
    // be there.
    await act(() => controller.pickRegulationFile());
    expect(pick).toHaveBeenCalledWith(["pdf"]);
    expect(controller.regulationFile?.file).toBe(RULES);
  });
});

describe("the creation", () => {
  // Fills the controller without walking through the steps. A file counts as picked unless its
  // flag is exactly false, so leaving out the argument gives a complete form.
  function prepare(controller: CreateTournamentController, files: { logo?: boolean; rules?: boolean } = {}) {
    fillDetail(controller);
    fillSystem(controller);
    act(() => {
      // The two files are observables written from outside the controller, so MobX wants the
      // writes inside an action.
      runInAction(() => {
        if (files.logo !== false) controller.logoFile = { file: LOGO, path: "picked/1/logo.png" };
        if (files.rules !== false) controller.regulationFile = { file: RULES, path: "picked/2/rules.pdf" };
      });
      controller.setScopeDetailChips(["Jakarta Pusat"]);
      controller.invitedFeeText.setText("Rp. 1.500.000");
      controller.toggleClub("c-2");
    });
  }
  const answerYes = () => vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
  // Each answer ends in the upload's own ID, so a logo address that landed in the regulation's
  // field would show up.
  const uploads = () =>
    vi
      .spyOn(UploadImageServices, "uploadImage")
      .mockImplementation(async (_path, id) => ResponseApi.ok(`https://files.example/${id}`));

  it("uploads both files, then posts the record and replaces the stack with the home page", async () => {
    const controller = await openWizard();
    prepare(controller);
    answerYes();
    const upload = uploads();
    const add = vi.spyOn(TournamentServices, "addTournament").mockResolvedValue(ResponseApi.ok({}, ""));
    const success = vi.spyOn(DialogApps, "success").mockResolvedValue(true);
    const traces = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await act(() => controller.createTournamentClicked());
    await settle();
    // The uploaded addresses are traces, not failures.
    expect(traces).toHaveBeenCalledWith("Tournament logo: https://files.example/icon-kemerdekaan");
    expect(traces).toHaveBeenCalledWith(
      "Tournament regulation: https://files.example/regulation-kemerdekaan",
    );
    expect(console.error).not.toHaveBeenCalled();
    // Comparing the whole call list fixes the order, logo before regulation, as well as the path,
    // ID and folder of each upload.
    expect(upload.mock.calls).toEqual([
      ["picked/1/logo.png", "icon-kemerdekaan", "tournament"],
      ["picked/2/rules.pdf", "regulation-kemerdekaan", "tournament"],
    ]);
    expect(add).toHaveBeenCalledOnce();
    const sent = add.mock.calls[0][0] as Tournament;
    // toMatchObject checks only the listed keys. The fee text "Rp. 1.500.000" arrives as 1500000,
    // and both dates arrive as midnight UTC.
    expect(sent).toMatchObject({
      title: "Piala Kemerdekaan",
      startDate: "2024-02-05T00:00:00.000Z",
      endDate: "2024-02-12T00:00:00.000Z",
      logoUrl: "https://files.example/icon-kemerdekaan",
      regulationUrl: "https://files.example/regulation-kemerdekaan",
      totalParticipants: 8,
      fee: 1500000,
      invitedClubFee: 1500000,
      scopeDetails: [{ name: "Jakarta Pusat" }],
      clubIds: ["c-2"],
    });
    // No public fee was entered, so its key has no value. This needs its own check because
    // toMatchObject ignores keys that are not listed.
    expect(sent.registeredClubFee).toBeUndefined();
    expect(success).toHaveBeenCalledWith("Tournament created succesfully", { title: "Success" });
    // Only pages are compared, so a dialog entry can't disturb the result. The second kind test
    // lets TypeScript read path.
    expect(
      navigator.entries
        .filter((entry) => entry.kind === "page")
        .map((entry) => entry.kind === "page" && entry.path),
    ).toEqual(["/home"]);
  });

  // The uploaded column shows where each run stops: a missing logo ends it before any upload, a
  // missing regulation only after the logo has gone out.
  it.each([
    {
      name: "without a logo",
      files: { logo: false },
      message: CreateTournamentTexts.logoMissing,
      uploaded: [],
    },
    {
      name: "without a regulation",
      files: { rules: false },
      message: CreateTournamentTexts.regulationMissing,
      uploaded: ["icon-kemerdekaan"],
    },
  ])("stops $name with its message", async ({ files, message, uploaded }) => {
    const controller = await openWizard();
    prepare(controller, files);
    answerYes();
    const upload = uploads();
    const add = vi.spyOn(TournamentServices, "addTournament");
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => undefined);
    const traces = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await act(() => controller.createTournamentClicked());
    // A file not picked is a trace; the dialog tells the person.
    expect(traces).toHaveBeenCalledWith(CreateTournamentTexts.nothingPicked);
    expect(console.error).not.toHaveBeenCalledWith(CreateTournamentTexts.nothingPicked);
    expect(upload.mock.calls.map(([, id]) => id)).toEqual(uploaded);
    expect(error).toHaveBeenCalledWith(message);
    expect(add).not.toHaveBeenCalled();
    // Two pages and nothing else: the wizard is still open above the home page, with no dialog
    // entry left over.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page", "page"]);
  });

  it("refuses an unreadable typed date before any file goes out", async () => {
    const controller = await openWizard();
    prepare(controller);
    // Overwrites the good date from prepare, so the date is the only thing wrong. It must be read
    // before the uploads, or files would be stored for a record that can't be built.
    act(() => controller.endDateText.setText("next friday"));
    answerYes();
    const upload = uploads();
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => undefined);
    await act(() => controller.createTournamentClicked());
    expect(upload).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(CreateTournamentTexts.unreadableDate);
  });

  it("does nothing unless the question is answered yes", async () => {
    const controller = await openWizard();
    prepare(controller);
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(false);
    const upload = uploads();
    await act(() => controller.createTournamentClicked());
    expect(upload).not.toHaveBeenCalled();
  });

  it("shows the back end's refusal and stays on the wizard", async () => {
    const controller = await openWizard();
    prepare(controller);
    answerYes();
    uploads();
    // Both uploads succeed first, so this is a refusal of the record itself, and its text has to
    // reach the dialog unchanged.
    vi.spyOn(TournamentServices, "addTournament").mockResolvedValue(
      ResponseApi.fail("Tournament ID is already taken"),
    );
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => undefined);
    await act(() => controller.createTournamentClicked());
    expect(error).toHaveBeenCalledWith("Tournament ID is already taken");
    expect(navigator.currentPath).toBe("/home/profile/create-tournament");
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page", "page"]);
  });

  it("takes the invited-club fee as the fee also in Open Public mode, with the ticked clubs", async () => {
    const controller = await openWizard();
    prepare(controller);
    // The two fees differ so that their targets can be told apart: 1500000 goes to fee and 2000000
    // to registeredClubFee, while the ticked club stays in the record.
    act(() => {
      controller.setParticipantMode(OPEN_PUBLIC);
      controller.publicFeeText.setText("Rp. 2.000.000");
    });
    const record = controller.buildTournament({ startDate: "s", endDate: "e" }, "l", "r");
    expect([record.fee, record.registeredClubFee, record.clubIds]).toEqual([1500000, 2000000, ["c-2"]]);
  });
});
