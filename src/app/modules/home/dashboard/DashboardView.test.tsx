/*
 * Opens the dashboard as a real page and checks what it draws for each kind of answer and where
 * its buttons lead. The helper fixes the service's answer, shows the page and hands back its
 * element, in which the tests then search. Since the page draws itself in stages, the cards are
 * waited for and not expected at once.
 */
import { showPages, visiblePage } from "@test_support/showPages";
import { fireEvent, waitFor, within } from "@testing-library/react";
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator } from "@/platform/navigation/Navigator";
import type { Page } from "@/platform/navigation/Page";

/**
 * The page comes through a dynamic import, so its binding and view are exercised together.
 */
const PAGES: Page[] = [{ segment: AppRoutes.dashboard, load: () => import("./DashboardPage") }];
const accepted = (n: number): Match => ({
  id: `match-${n}`,
  status: "ACCEPTED",
  clubHome: { name: `Club ${n}` },
});

async function openDashboard(answer: ResponseApi<Match[]>) {
  // Has to be set before the page is shown, because the controller asks for the matches in its
  // onInit.
  vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(answer);
  await showPages(PAGES, AppRoutes.dashboard);
  return visiblePage();
}

afterEach(() => vi.restoreAllMocks());

describe("the Home tab", () => {
  it.each([
    {
      name: "six of eight accepted matches",
      answer: ResponseApi.ok(Array.from({ length: 8 }, (_, i) => accepted(i))),
      cards: 6,
      text: undefined,
    },
    {
      name: "the heading and nothing under it for others only",
      answer: ResponseApi.ok<Match[]>([{ id: "w", status: "REJECTED" }]),
      cards: 0,
      text: undefined,
    },
    {
      name: "its text for an empty answer",
      answer: ResponseApi.ok<Match[]>([]),
      cards: 0,
      text: "No Available Match",
    },
    {
      name: "the message for a failure",
      answer: ResponseApi.fail<Match[]>("down"),
      cards: 0,
      text: "A error occurred: down",
    },
  ])("shows $name", async ({ answer, cards, text }) => {
    const page = await openDashboard(answer);
    expect(within(page).getByRole("heading", { name: "Latest Matches" })).toBeInTheDocument();
    expect(within(page).getByRole("button", { name: "See All" })).toBeInTheDocument();
    // The cards come a few per painted frame.
    await waitFor(() => expect(page.querySelectorAll('[data-card="match"]')).toHaveLength(cards));
    // Without an expected text, neither the empty text nor the start of the failure message may
    // appear. For the answer with one rejected match this shows that the filtered list counts as a
    // success with no cards, not as empty.
    if (text === undefined) expect(page).not.toHaveTextContent(/No Available Match|A error occurred/);
    else expect(page).toHaveTextContent(text);
  });

  it("opens the tapped card's match, and the notifications from the bell that always has its dot", async () => {
    const page = await openDashboard(ResponseApi.ok([accepted(1), accepted(2)]));
    // Replaced after the page is open, so the taps below are recorded without leaving the page.
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    // The second card must pass on the second match, which also shows that the cards keep the
    // order of the answer.
    fireEvent.click(page.querySelectorAll('[data-card="match"]')[1]);
    expect(push).toHaveBeenLastCalledWith(AppRoutes.detailMatch, accepted(2));
    const bell = within(page).getByRole("button", { name: "Notifications" });
    expect(bell.querySelector('[data-badge="dot"]')).not.toBeNull();
    fireEvent.click(bell);
    expect(push).toHaveBeenLastCalledWith(AppRoutes.notification);
  });
});
