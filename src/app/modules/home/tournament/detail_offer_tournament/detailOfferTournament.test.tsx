/*
 * Checks the offer page twice over: its text helpers and flag reader as plain tables, then the
 * whole page mounted through the real navigator, container and binding. Only the participants'
 * service call is replaced, so dialogs, controller and view run together. openOffer sets the page
 * up, tap and settle drive it, and actionLabels and fact read the result from the DOM. The
 * container and navigator are shared between tests, so both are emptied before each one.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import type { Tournament } from "@/app/data/model/Tournament";
import type { TournamentClub } from "@/app/data/model/TournamentClub";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { tapOutside } from "@/app/global/widget/showNavigator";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { DetailOfferTournamentBinding } from "./DetailOfferTournamentBinding";
import { DetailOfferTournamentController, invitationFlags } from "./DetailOfferTournamentController";
import DetailOfferTournamentView from "./DetailOfferTournamentView";
import {
  capitalised,
  offerDates,
  offerFee,
  offerSystem,
  participantStatus,
  regulationName,
} from "./offerTournamentTexts";

/**
 * The values make mix-ups visible: the place starts with a small letter to show the capitalising,
 * and the two fees differ so that swapped rows would fail.
 */
const CUP: Tournament = {
  id: "t-3",
  title: "Mini Soccer",
  location: "lapangan blok S, Jakarta",
  startDate: "2027-01-26T00:00:00.000Z",
  endDate: "2027-02-09T00:00:00.000Z",
  scopeDetails: [{ name: "Kota Jakarta Selatan" }],
  fee: 750000,
  registeredClubFee: 900000,
  structureType: "Knockout",
  structureMatchType: "Single Match",
  round: 2,
  totalParticipants: 8,
  regulationUrl: "https://files.example/files/rules.pdf",
};
/**
 * The last entry has no club and a status other than WAITING, so its row must read "3-confirmed":
 * number, dash, status.
 */
const PARTICIPANTS: TournamentClub[] = [
  { club: { name: "Garuda Muda FC" }, status: "ACCEPTED" },
  { club: { name: "Elang Bogor FC" }, status: "WAITING" },
  { status: "REJECTED" },
];

/**
 * Waits until promises and the redraws they cause have run. One timer turn may only start the next
 * step, for example an answer that closes a dialog and then sets a flag, so five turns pass, all
 * inside act so that React applies the updates.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The order matters: the service is replaced before the push, because the controller asks for the
 * participants in onInit. The home route is installed underneath so that going back has somewhere
 * to land. Returns the spy, so a test can check the id and the number of calls.
 */
async function openOffer(argument: unknown, participants = ResponseApi.ok(PARTICIPANTS)) {
  const load = vi.spyOn(TournamentServices, "getTournamentClubs").mockResolvedValue(participants);
  act(() =>
    navigator.install(
      [
        { segment: "/home", view: () => <p>home</p> },
        { segment: "/offer", view: DetailOfferTournamentView, binding: DetailOfferTournamentBinding },
      ],
      "/home",
    ),
  );
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  act(() => void anyRouteNavigator.push("/offer", argument));
  await settle();
  return load;
}

/**
 * Labels in DOM order, taken from the bar alone, so the buttons of an open dialog are not counted.
 */
const actionLabels = () =>
  [...document.querySelectorAll("[data-actions] button")].map((button) => button.textContent);
/**
 * The text content joins label and value with no space, hence expectations such as
 * "Regulationrules.pdf"; a row that is absent gives undefined.
 */
const fact = (label: string) => document.querySelector(`[data-fact="${label}"]`)?.textContent;
/**
 * The name must match in full, so "Accept" does not find "Accept & Join". The lookup throws when
 * no button or more than one fits.
 */
async function tap(name: string) {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
}

beforeEach(() => {
  container.reset();
  // Loops over a copy, since removing entries while walking the navigator's own list could skip
  // some.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
});
afterEach(() => vi.restoreAllMocks());

describe("the offer's texts", () => {
  // The texts are computed while the table is built, before any beforeEach runs, so the helpers
  // must need no set-up.
  it.each([
    {
      name: "dates",
      text: offerDates(CUP),
      expected: ["Selasa, 26 Januari 2027 -", "Selasa, 9 Februari 2027"],
    },
    { name: "no dates", text: offerDates({}), expected: ["-"] },
    { name: "a fee", text: offerFee(1000000), expected: "Rp. 1.000.000" },
    { name: "no fee", text: offerFee(undefined), expected: "-" },
    { name: "the system", text: offerSystem(CUP), expected: "Knockout - Single Match - 2" },
    {
      name: "a system without match type",
      text: offerSystem({ structureType: "League", round: 1 }),
      expected: "League - 1",
    },
    {
      name: "a regulation",
      text: regulationName("https://x.example/files/rules.pdf"),
      expected: "rules.pdf",
    },
    { name: "no regulation", text: regulationName(undefined), expected: "-" },
    { name: "a small-letter place", text: capitalised("lapangan blok S"), expected: "Lapangan blok S" },
    { name: "a waiting club", text: participantStatus("WAITING"), expected: "waiting for confirmation" },
    { name: "any other club", text: participantStatus("REJECTED"), expected: "confirmed" },
  ])("writes $name", ({ text, expected }) => {
    expect(text).toEqual(expected);
  });

  // The second row holds the rule: isInvited alone is true, yet both flags come out false because
  // isAccInvited is absent. The string row covers an argument that is no object at all.
  it.each([
    { argument: { tournament: CUP }, flags: [false, false] },
    { argument: { isInvited: true }, flags: [false, false] },
    { argument: { isInvited: true, isAccInvited: true }, flags: [true, true] },
    { argument: { isInvited: true, isAccInvited: false }, flags: [true, false] },
    { argument: "club-1", flags: [false, false] },
  ])("takes the flags of $argument only when both are there", ({ argument, flags }) => {
    const { isInvited, isAccInvited } = invitationFlags(argument);
    expect([isInvited, isAccInvited]).toEqual(flags);
  });
});

describe("the tournament offer page", () => {
  it("shows the tournament's facts and its participants in the answer's order", async () => {
    const load = await openOffer({ tournament: CUP });
    // Exactly one call, even though StrictMode renders components twice in development.
    expect(load).toHaveBeenCalledExactlyOnceWith("t-3");
    expect(fact("Fee per Club")).toBe("Fee per ClubInvited Club: Rp. 750.000Registered Club: Rp. 900.000");
    expect(fact("Regulation")).toBe("Regulationrules.pdf");
    expect(document.querySelector("[data-place]")?.textContent).toBe("Lapangan blok S, Jakarta");
    expect([...document.querySelectorAll("[data-participant]")].map((row) => row.textContent)).toEqual([
      "1Garuda Muda FCconfirmed",
      "2Elang Bogor FCwaiting for confirmation",
      "3-confirmed",
    ]);
    expect(actionLabels()).toEqual(["Take Tournament Offer"]);
  });

  // The failure arrives as a resolved response, not as a rejected promise. The quota still shows
  // because it comes from the argument, not from the failed load.
  it("keeps the page when the participants cannot be loaded", async () => {
    await openOffer({ tournament: CUP }, ResponseApi.fail("Server busy"));
    expect(screen.getByText("A error occurred: Server busy")).toBeInTheDocument();
    expect(fact("Participant Quota")).toBe("Participant Quota8 Club");
  });

  // With both dates missing, offerDates gives a single dash instead of two lines, hence "Time-".
  it("draws a tournament without its members with dashes and a broken logo, never null", async () => {
    await openOffer({ tournament: { id: "t-9" } }, ResponseApi.ok([]));
    expect(document.querySelector('[data-logo="broken"]')).not.toBeNull();
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
    expect(fact("Time")).toBe("Time-");
  });

  // "No" and a dismissal take different paths to the same result. "No" to accepting sets the flag
  // to false, which it already was; "No" to cancelling sets it to !false, so it stays true. A
  // dismissal gives undefined and sets nothing.
  it("accepts with Accept & Join, takes it back with Cancel Join; No and a dismissal change nothing", async () => {
    await openOffer({ tournament: CUP, isInvited: true, isAccInvited: false });
    expect(actionLabels()).toEqual(["Accept", "Reject"]);
    await tap("Accept");
    act(() => tapOutside());
    await settle();
    expect(actionLabels()).toEqual(["Accept", "Reject"]);
    await tap("Accept");
    await tap("No");
    expect(actionLabels()).toEqual(["Accept", "Reject"]);
    await tap("Accept");
    await tap("Accept & Join");
    expect(actionLabels()).toEqual(["Cancel Join"]);

    await tap("Cancel Join");
    expect(screen.getByText("Are you sure want to cancel join this tournament?")).toBeInTheDocument();
    act(() => tapOutside());
    await settle();
    expect(actionLabels()).toEqual(["Cancel Join"]);
    await tap("Cancel Join");
    await tap("No");
    expect(actionLabels()).toEqual(["Cancel Join"]);
    await tap("Cancel Join");
    // The bar and the dialog both have a "Cancel Join" button now, so the press is looked up
    // inside the dialog. It relies on the confirming button coming first.
    const dialogButtons = [...screen.getByRole("dialog").querySelectorAll("button")];
    fireEvent.click(dialogButtons[0]);
    await settle();
    expect(actionLabels()).toEqual(["Accept", "Reject"]);
  });

  // Both answers run through one body because rejectInvitation ignores what the dialog returns.
  it.each(["Reject", "No"])(
    "keeps the invitation open whatever the reject question hears: %s",
    async (answer) => {
      await openOffer({ tournament: CUP, isInvited: true, isAccInvited: false });
      await tap("Reject");
      expect(
        screen.getByText("Are you sure want to reject invitation from this tournament?"),
      ).toBeInTheDocument();
      const dialog = screen.getByRole("dialog");
      // "Reject" is also a label in the bar, so the search stays within the dialog.
      fireEvent.click(
        [...dialog.querySelectorAll("button")].find((button) => button.textContent === answer)!,
      );
      await settle();
      expect(actionLabels()).toEqual(["Accept", "Reject"]);
      expect(container.find(DetailOfferTournamentController).isAccInvited).toBe(false);
    },
  );

  // The acceptance lives in the controller, so reopening must build a new one from the argument. A
  // controller kept from the first visit would still show "Cancel Join".
  it("starts again from the argument when the page is opened anew", async () => {
    await openOffer({ tournament: CUP, isInvited: true, isAccInvited: false });
    await tap("Accept");
    await tap("Accept & Join");
    act(() => navigator.back());
    act(
      () => void anyRouteNavigator.push("/offer", { tournament: CUP, isInvited: true, isAccInvited: false }),
    );
    await settle();
    expect(actionLabels()).toEqual(["Accept", "Reject"]);
  });
});
