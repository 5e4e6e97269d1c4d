/*
 * Opens the whole match detail page over a list page, with the timeline service answering four
 * events out of minute order, and reads what the Timeline tab draws. The checks go through data
 * attributes on the bar, its markers and the list rows, so the view has to keep those names.
 * Covered are a match with both scores, matches lacking one or both, and a tab that is left and
 * chosen again.
 */
import { showPages, visiblePage } from "@test_support/showPages";
import { fireEvent, within } from "@testing-library/react";
import type { Match } from "@/app/data/model/Match";
import type { MatchTimeLineItem } from "@/app/data/model/MatchTimeLine";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { StatisticServices } from "@/app/data/services/StatisticServices";
import type { Page } from "@/platform/navigation/Page";

// jsdom draws no animation; the box only needs to be there.
vi.mock("@/platform/animation/VectorAnimation", () => ({
  VectorAnimation: ({ label }: { label: string }) => <div role="img" aria-label={label} />,
}));

function Below() {
  return <p>list</p>;
}

const PAGES: Page[] = [
  { segment: "/list", view: Below },
  { segment: "/detail", load: () => import("../DetailMatchPage") },
];

/**
 * Two rounds of 30 minutes give a full time of 60, which differs from the fallback of 90 and so
 * shows that the match's own numbers are used.
 */
const PLAYED: Match = {
  id: "match-1",
  scoreHome: 2,
  scoreAway: 1,
  round: 2,
  minutesRound: 30,
  clubHome: { id: "home-fc", name: "Home FC" },
  clubAway: { id: "away-fc", name: "Away FC" },
};

/**
 * The minutes stand as 45, 9, 12, 30, so a list in ascending order proves sorting. Only the goal
 * and the yellow card have a marker picture.
 */
const EVENTS: MatchTimeLineItem[] = [
  {
    times: "45:00",
    actionType: "goal_scored",
    actionTypeName: "Goal",
    playerNameSubject: "Budi",
    clubId: "home-fc",
  },
  {
    times: "9:00",
    actionType: "yellow_card",
    actionTypeName: "Yellow card",
    playerNameSubject: "Eko",
    clubId: "away-fc",
  },
  {
    times: "12:30",
    actionType: "substitution",
    actionTypeName: "Substitution",
    playerNameSubject: "Fajar",
    playerNameObject: "Gani",
    clubId: "away-fc",
  },
  {
    times: "30:00",
    actionType: "penalty_goal",
    actionTypeName: "Penalty goal",
    playerNameSubject: "Hadi",
    clubId: "home-fc",
  },
];

async function openTimeline(match: Match) {
  // The spy has to be in place before the page opens and asks for the events.
  vi.spyOn(StatisticServices, "getTimeLine").mockResolvedValue(ResponseApi.ok({ statisticList: EVENTS }));
  await showPages(PAGES, "/list", [{ path: "/detail", argument: match }]);
  return visiblePage();
}

afterEach(() => vi.restoreAllMocks());

describe("the Timeline tab", () => {
  it("marks goals and cards on the bar by side, and lists every event by minute", async () => {
    const page = await openTimeline(PLAYED);
    const bar = page.querySelector("[data-minute-bar]") as HTMLElement;
    // The markers come in minute order, 9 before 45, and the substitution and the penalty goal
    // leave none.
    expect(
      [...bar.querySelectorAll("[data-marker]")].map(
        (m) => `${m.getAttribute("data-marker")}/${m.getAttribute("data-side")}`,
      ),
    ).toEqual(["yellow_card/away", "goal_scored/home"]);
    expect(bar.querySelector("[data-full-time]")?.textContent).toBe("60'");
    expect(bar).toHaveTextContent("90");
    const rows = [...page.querySelectorAll("[data-live-line]")];
    // Home rows begin with the minute and the others end with it. The spaces belong to the
    // sentence itself, which is why "Gani" and "12'" touch.
    expect(rows.map((row) => row.textContent)).toEqual([
      "Eko Yellow card 9'",
      "Fajar Substitution to Gani12'",
      "30'Hadi Penalty goal ",
      "45'Budi Goal ",
    ]);
    expect(rows.map((row) => row.getAttribute("data-live-line"))).toEqual(["other", "other", "home", "home"]);
    expect(within(page).getByText("Live Line")).toBeInTheDocument();
  });

  it.each([
    { name: "a home score only", match: { ...PLAYED, scoreAway: undefined } },
    { name: "no scores", match: { ...PLAYED, scoreHome: undefined, scoreAway: undefined } },
  ])("says the timeline is not there yet for $name", async ({ match }) => {
    // One missing score is enough to get the box instead of the bar, even though events were
    // answered.
    const page = await openTimeline(match);
    expect(page).toHaveTextContent("Match is Ongoing. Timeline not available yet");
    expect(within(page).getByRole("img", { name: "Loading" })).toBeInTheDocument();
    expect(page.querySelector("[data-minute-bar]")).toBeNull();
  });

  it("is drawn anew when its tab is chosen again", async () => {
    const page = await openTimeline(PLAYED);
    fireEvent.click(within(page).getByRole("tab", { name: "Live" }));
    expect(page.querySelector('[data-timeline="played"]')).toBeNull();
    fireEvent.click(within(page).getByRole("tab", { name: "Timeline" }));
    expect(page.querySelector('[data-timeline="played"]')).not.toBeNull();
  });
});
