/*
 * Runs the match home as a real page under the navigator and checks its tabs, the Latest Match
 * list and the way to a match's detail and back. Only MatchServices.getAllMatch is replaced; its
 * spy supplies the answers and also shows which list was asked for last. Most tests go through
 * openLatestMatch, then click and call settle before looking at the result.
 */
import { settle, showPages, visiblePage } from "@test_support/showPages";
import { act, fireEvent, within } from "@testing-library/react";
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator } from "@/platform/navigation/Navigator";
import type { Page } from "@/platform/navigation/Page";

/**
 * Stands in for the detail page, so that opening a match needs none of that page's own loads.
 */
function DetailStub() {
  return <p>detail</p>;
}

const PAGES: Page[] = [
  { segment: AppRoutes.match, load: () => import("./MatchPage") },
  { segment: AppRoutes.detailMatch, view: DetailStub },
];

/**
 * Builds an equal but new object on each call, which is enough where a test compares by content.
 */
const accepted = (id: string): Match => ({ id, status: "ACCEPTED", clubHome: { name: `Home ${id}` } });

/**
 * Sets the answer before showing the page, so that no load can reach the real service, then
 * chooses the tab and lets the load finish.
 */
async function openLatestMatch(answer: ResponseApi<Match[]>) {
  const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(answer);
  await showPages(PAGES, AppRoutes.match);
  const page = visiblePage();
  fireEvent.click(within(page).getByRole("tab", { name: "Latest Match" }));
  await settle();
  return { page, spy };
}

/**
 * Searches inside the Latest Match screen only, because the tab bar above it has elements with the
 * role "tab" too.
 */
const chip = (page: HTMLElement, label: string) =>
  within(page.querySelector('[data-screen="latest-match"]') as HTMLElement).getByRole("tab", { name: label });
const cardCount = (page: HTMLElement) => page.querySelectorAll('[data-card="match"]').length;
/**
 * Reads the date from the newest call's first argument; it is undefined when there was no call, or
 * when the argument is null or has no date.
 */
const lastDate = (spy: ReturnType<typeof vi.spyOn>) =>
  (spy.mock.lastCall?.[0] as { date?: string } | null)?.date;

afterEach(() => vi.restoreAllMocks());

describe("the match home", () => {
  it("opens on Offer and shows each tab's page by the tab bar", async () => {
    vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
    await showPages(PAGES, AppRoutes.match);
    const page = visiblePage();
    expect(within(page).getByRole("tab", { name: "Offer" })).toHaveAttribute("aria-selected", "true");
    expect(page.querySelector('[data-screen="offer"]')).not.toBeNull();
    fireEvent.click(within(page).getByRole("tab", { name: "Open Match" }));
    expect(page.querySelector('[data-screen="open-match"]')).toHaveTextContent("Cooming Soon..");
    expect(page.querySelector('[data-screen="offer"]')).toBeNull();
  });
});

describe("the Latest Match tab", () => {
  // In the first row one of three matches is WAITING, so two cards are left. A row with text
  // undefined requires that neither message appears.
  it.each([
    {
      name: "accepted matches as cards",
      answer: ResponseApi.ok([accepted("a"), { id: "w", status: "WAITING" }, accepted("b")]),
      cards: 2,
      text: undefined,
    },
    {
      name: "only other states: the chips and nothing below",
      answer: ResponseApi.ok([{ id: "w", status: "WAITING" }]),
      cards: 0,
      text: undefined,
    },
    {
      name: "an empty answer: its text",
      answer: ResponseApi.ok<Match[]>([]),
      cards: 0,
      text: "No Match Found",
    },
    {
      name: "a failure: the message",
      answer: ResponseApi.fail<Match[]>("Server down"),
      cards: 0,
      text: "A error occurred: Server down",
    },
  ])("shows $name", async ({ answer, cards, text }) => {
    const { page } = await openLatestMatch(answer);
    expect(chip(page, "Done")).toHaveAttribute("aria-selected", "true");
    expect(cardCount(page)).toBe(cards);
    const list = page.querySelector('[data-screen="latest-match"]') as HTMLElement;
    if (text === undefined) {
      expect(list).not.toHaveTextContent("No Match Found");
      expect(list).not.toHaveTextContent("A error occurred");
    } else {
      expect(list).toHaveTextContent(text);
    }
  });

  it("comes back on Done with the past matches after another tab, whatever was chosen", async () => {
    const { page, spy } = await openLatestMatch(ResponseApi.ok([accepted("a")]));
    fireEvent.click(chip(page, "Upcoming"));
    await settle();
    expect(lastDate(spy)).toBe("upcoming");
    // Choosing another tab unmounts the Latest Match page, so the return starts it over and
    // "upcoming" must give way to "past".
    fireEvent.click(within(page).getByRole("tab", { name: "Offer" }));
    fireEvent.click(within(page).getByRole("tab", { name: "Latest Match" }));
    await settle();
    expect(chip(page, "Done")).toHaveAttribute("aria-selected", "true");
    expect(lastDate(spy)).toBe("past");
  });

  it("opens the match of a tapped card, and reloads the chosen list on the way back", async () => {
    const { page, spy } = await openLatestMatch(ResponseApi.ok([accepted("a"), accepted("b")]));
    fireEvent.click(chip(page, "Upcoming"));
    await settle();
    // The spy has no replacement behaviour, so the push still happens and the detail page really
    // opens.
    const push = vi.spyOn(navigator, "push");
    fireEvent.click(page.querySelectorAll('[data-card="match"]')[1]);
    expect(push).toHaveBeenCalledWith(AppRoutes.detailMatch, accepted("b"));
    await settle();
    expect(visiblePage()).toHaveTextContent("detail");
    // Counted just before going back, so the check below sees exactly one reload, caused by the
    // return.
    const calls = spy.mock.calls.length;
    act(() => navigator.back());
    await settle();
    expect(spy.mock.calls.length).toBe(calls + 1);
    expect(lastDate(spy)).toBe("upcoming");
    expect(chip(page, "Upcoming")).toHaveAttribute("aria-selected", "true");
  });
});
