/*
 * Opens the detail page on top of a plain list page and checks what ends up in the DOM: the score
 * board, the goal and card columns, the error text, the menu and the tabs. The timeline service is
 * replaced by a spy before the page opens, since the controller asks for it as soon as it is
 * initialised. Many elements are found by their data attributes, so renaming one of those in a
 * view breaks tests here.
 */
import { settle, showPages, visiblePage } from "@test_support/showPages";
import { fireEvent, screen, within } from "@testing-library/react";
import type { Match } from "@/app/data/model/Match";
import type { DetailStatisticOverview, MatchTimeLine } from "@/app/data/model/MatchTimeLine";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { StatisticServices } from "@/app/data/services/StatisticServices";
import { navigator } from "@/platform/navigation/Navigator";
import type { Page } from "@/platform/navigation/Page";
import { NO_MATCH_MESSAGE } from "./DetailMatchController";

// jsdom draws no animation; the box only needs to be there.
vi.mock("@/platform/animation/VectorAnimation", () => ({
  VectorAnimation: ({ label }: { label: string }) => <div role="img" aria-label={label} />,
}));

function Below() {
  return <p>list</p>;
}

/**
 * The detail page comes from its real page module, so its view and all its bindings take part
 * instead of hand-made controllers.
 */
const PAGES: Page[] = [
  { segment: "/list", view: Below },
  { segment: "/detail", load: () => import("./DetailMatchPage") },
];

/**
 * Also compared by identity: the score board table expects a logo only where `match === PLAYED`.
 * The away club has no logo, so one image is expected, not two.
 */
const PLAYED: Match = {
  id: "match-019",
  timeStart: "2025-03-01T15:30:00.000Z",
  timeEnd: "2025-03-01T17:15:00.000Z",
  scoreHome: 4,
  scoreAway: 2,
  clubHome: { name: "Garuda Muda FC", logoUrl: "http://pictures/gm.svg" },
  clubAway: { name: "Bintang Tangsel FC" },
  locationDetail: { name: "Lapangan Blok S" },
};

function timeline(home: DetailStatisticOverview[], away: DetailStatisticOverview[]): MatchTimeLine {
  return { statisticOverview: { home, away }, statisticList: [] };
}

/**
 * `match` is unknown so that a test can pass a wrong argument, such as a list. The spy must be set
 * before showPages, because opening the page sends the timeline request.
 */
async function openDetail(match: unknown, answer = ResponseApi.ok(timeline([], []))) {
  vi.spyOn(StatisticServices, "getTimeLine").mockResolvedValue(answer);
  await showPages(PAGES, "/list", [{ path: "/detail", argument: match }]);
  return visiblePage();
}

afterEach(() => vi.restoreAllMocks());

describe("the score board", () => {
  // The bare match still has an id; without one the page would show its error text and no score
  // board.
  it.each([
    {
      name: "a played match",
      match: PLAYED,
      centre: "4-2",
      names: ["Garuda Muda FC", "Bintang Tangsel FC"],
      venue: "Lapangan Blok S",
    },
    {
      name: "an ended match without scores, names or venue",
      match: { id: "m", timeEnd: "2025-03-01T17:15:00.000Z" },
      centre: "-",
      names: ["", ""],
      venue: "",
    },
  ])("shows $name without placeholders", async ({ match, centre, names, venue }) => {
    const page = await openDetail(match);
    const board = page.querySelector("[data-score-board]") as HTMLElement;
    expect(board.querySelector('[data-centre="score"]')?.textContent).toBe(centre);
    expect([...board.querySelectorAll("[data-club-name]")].map((name) => name.textContent)).toEqual(names);
    expect(board.querySelector("[data-venue]")?.textContent).toBe(venue);
    // Catches an absent value that was put into a text as it stands, which would print as one of
    // these words.
    expect(board.textContent).not.toMatch(/null|undefined|NaN/);
    // Only a web address is loaded as a logo.
    expect([...board.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual(
      match === PLAYED ? ["http://pictures/gm.svg"] : [],
    );
  });

  it("is hidden while the pull-down's detail answer is on its way", async () => {
    // The no-op only gives the variable a value to start with. The promise below hands over its
    // resolver as soon as it is built, so the test decides when the answer arrives.
    let answer: (value: ResponseApi<Match | undefined>) => void = () => {};
    vi.spyOn(MatchServices, "getMatchDetail").mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const page = await openDetail(PLAYED);
    const area = page.querySelector("[data-pull-refresh]") as HTMLElement;
    // A drag of 100 pixels, from y 100 to y 200, makes the pull. The press lands on the area,
    // while the move and the release are sent to the window.
    fireEvent.mouseDown(area, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 200 });
    fireEvent.mouseUp(window, { clientY: 200 });
    // Nothing has to settle first: onRefresh sets isLoadingDetail before it waits for the service,
    // and the view then hands the score board undefined instead of the match.
    expect(page.querySelector('[data-score-board="hidden"]')).not.toBeNull();
    answer(ResponseApi.ok({ ...PLAYED, scoreHome: 5 }));
    await settle();
    expect(page.querySelector('[data-centre="score"]')?.textContent).toBe("5-2");
  });
});

describe("the goal and card overview", () => {
  // One entry for each rule: goals with and without a detail, a penalty, both cards (the red one
  // without a description) and a kind that has no picture. Six entries give five lines.
  const lines: DetailStatisticOverview[] = [
    { type: "goal_scored", description: "Budi 10'", detail: "Assist: Andi" },
    { type: "goal_scored", description: "Budi 20'" },
    { type: "penalty_goal", description: "Eko 30' (P)" },
    { type: "yellow_card", description: "Fajar 40'" },
    { type: "red_card" },
    { type: "substitution", description: "never shown" },
  ];

  it("draws one line per goal or card, the detail only under a scored goal that has one", async () => {
    const page = await openDetail(
      PLAYED,
      ResponseApi.ok(timeline(lines, [{ type: "red_card", description: "Gani 88'" }])),
    );
    const home = page.querySelector('[data-overview="home"]') as HTMLElement;
    expect(
      [...home.querySelectorAll("[data-overview-line]")].map((line) =>
        line.getAttribute("data-overview-line"),
      ),
    ).toEqual(["goal_scored", "goal_scored", "penalty_goal", "yellow_card", "red_card"]);
    expect([...home.querySelectorAll("[data-overview-detail]")].map((detail) => detail.textContent)).toEqual([
      "Assist: Andi",
    ]);
    expect(home.textContent).not.toMatch(/never shown|null|undefined/);
    // The away side is mirrored: the text first, the picture at the outer edge.
    const away = page.querySelector('[data-overview="away"] [data-overview-line]') as HTMLElement;
    // The first child of a line is the row with text and picture; a detail, where there is one,
    // comes after it.
    const row = away.firstElementChild as HTMLElement;
    expect([row.firstElementChild?.tagName, row.lastElementChild?.tagName]).toEqual(["SPAN", "IMG"]);
    expect(within(away).getByText("Gani 88'")).toBeInTheDocument();
  });
});

describe("the detail page", () => {
  // An array is also an object in JavaScript, so the controller rejects it with a check of its
  // own. Both cases leave it with an empty match, and getTimeLine returns before its request
  // because there is no id.
  it.each([
    { name: "without a match", argument: undefined, message: NO_MATCH_MESSAGE },
    { name: "with a list", argument: [PLAYED], message: NO_MATCH_MESSAGE },
  ])("opened $name shows an error text and asks for nothing", async ({ argument, message }) => {
    const page = await openDetail(argument);
    expect(page).toHaveTextContent(`A error occurred: ${message}`);
    expect(StatisticServices.getTimeLine).not.toHaveBeenCalled();
    expect(page.querySelector("[data-score-board]")).toBeNull();
  });

  it("shows the status label, offers Edit Match, and switches the tab body with the tab bar", async () => {
    const page = await openDetail(PLAYED);
    // "Fulltime" needs a start that has passed and a home score. PLAYED has both, with 4 home
    // goals, so the real clock will do.
    expect(page.querySelector("[data-status-label]")?.textContent).toBe("Fulltime");
    fireEvent.click(within(page).getByRole("button", { name: "Menu" }));
    // From here on a push is only recorded, so PAGES needs no entry for the edit page.
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole("menuitem", { name: "Edit Match" }));
    expect(push).toHaveBeenCalledWith("/home/profile/edit-match", PLAYED);
    // Gives the menu time to close before the tab is looked up by its role.
    await settle();
    fireEvent.click(within(page).getByRole("tab", { name: "Live" }));
    expect(page.querySelector("[data-tab-body]")?.getAttribute("data-tab-body")).toBe("Live");
    expect(page.querySelector('[data-screen="live"]')).not.toBeNull();
  });
});
