/*
 * Runs the three booking flows through the real explore routes, from the list over the detail and
 * booking pages to the receipt, by clicking what is on screen. Each test begins with openAt, which
 * resets the container, installs the routes and renders the navigator; afterwards the helpers look
 * only at the topmost page. Results are read in two places: the navigator's entries show which
 * pages are open, and the controller found in the container shows the state behind the booking
 * page. The flows share one table, so the same steps run for each provider kind.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { explorePages } from "@/app/routes/explorePages";
import { type Constructor, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { flattenPages } from "@/platform/navigation/Page";
import { BookPhotographerController } from "../explore_photographer/detail_photographer/book_photographer/BookPhotographerController";
import { BookPitchController } from "../explore_pitch/detail_pitch/book_pitch/BookPitchController";
import { BookRefereeController } from "../explore_referee/detail_referee/book_referee/BookRefereeController";
import type { BookingController } from "./BookingController";

function Shell() {
  return <p>home</p>;
}

/**
 * Nests the explore pages below a stub home page, so that going back from the first opened page
 * has somewhere to land.
 */
const ROUTES = [{ segment: "/home", view: Shell, children: explorePages }];

/** The app's explore pages under a bare "/home", opened at `path`; their code is fetched first, so a tap opens at once. */
async function openAt(path: string) {
  // Clears the container first, so that a controller registered by an earlier test cannot carry
  // its step or booked rows into this one.
  container.reset();
  act(() => navigator.install(ROUTES, "/home"));
  // Preloading covers every path of the flattened route tree, nested ones included, and must
  // finish before the tests start tapping: the double-tap test reads the page list straight after
  // its clicks.
  await Promise.all([...flattenPages(ROUTES).keys()].map((page) => anyRouteNavigator.preload(page)));
  render(<NavigatorView />);
  // Home is already open after the install, and its stub has no heading, so waiting for a level 1
  // heading would time out.
  if (path === AppRoutes.home) return;
  await pushPage(path);
  await screen.findByRole("heading", { level: 1 });
}

/** Opens a page without waiting for it to close again. */
async function pushPage(path: string, argument?: unknown) {
  // The async form of act also flushes updates that the push triggers in promise callbacks, so
  // callers can query the page afterwards.
  await act(async () => {
    void anyRouteNavigator.push(path, argument);
  });
}

const topPage = () => {
  // Open pages are told apart by their data-route attribute, and the last one in document order is
  // taken as the top.
  const pages = document.querySelectorAll<HTMLElement>("[data-route]");
  return pages[pages.length - 1];
};
/**
 * A function rather than a constant, since the top page changes with each push and back; a stored
 * result would keep searching the old page.
 */
const onTop = () => within(topPage());
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * An entry that is not a page appears as its kind, so an unexpected overlay would also break the
 * comparisons with the expected paths.
 */
const pagePaths = () => navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind));

/**
 * One row per flow holds all that differs between them: the paths, the visible names and the
 * controller class that serves as the lookup key in the container.
 */
const FLOWS: {
  flow: string;
  list: string;
  title: string;
  entry: string;
  detail: string;
  action: string;
  booking: string;
  bookingTitle: string;
  status: string;
  controller: Constructor<BookingController>;
}[] = [
  {
    flow: "referee",
    list: AppRoutes.exploreReferee,
    title: "Referee",
    entry: "Referee",
    detail: AppRoutes.detailReferee,
    action: "Chat and Nego",
    booking: AppRoutes.bookReferee,
    bookingTitle: "Book Referee",
    status: AppRoutes.bookRefereePaymentStatus,
    controller: BookRefereeController,
  },
  {
    flow: "pitch",
    list: AppRoutes.explorePitch,
    title: "Pitch Rental",
    entry: "Pitch",
    detail: AppRoutes.detailPitch,
    action: "Booking",
    booking: AppRoutes.bookPitch,
    bookingTitle: "Book Pitch",
    status: AppRoutes.bookPitchPaymentStatus,
    controller: BookPitchController,
  },
  {
    flow: "photographer",
    list: AppRoutes.explorePhotographer,
    title: "Photographer",
    entry: "Photographer",
    detail: AppRoutes.detailPhotographer,
    action: "Chat and Nego",
    booking: AppRoutes.bookPhotographer,
    bookingTitle: "Book Photographer",
    status: AppRoutes.bookPhotographerPaymentStatus,
    controller: BookPhotographerController,
  },
];

describe.each(FLOWS)("the $flow flow", (flow) => {
  it("lists ten entries numbered 0 to 9 in order with the sample fee", async () => {
    await openAt(flow.list);
    expect(onTop().getByRole("heading", { level: 1 })).toHaveTextContent(flow.title);
    // The anchored pattern accepts the entry name followed by exactly one digit, which leaves out
    // other buttons such as the back arrow. The matches come in document order, so the comparison
    // below checks the sequence as well as the names.
    const cards = onTop().getAllByRole("button", { name: new RegExp(`^${flow.entry} \\d$`) });
    expect(cards.map((card) => card.getAttribute("aria-label"))).toEqual(
      Array.from({ length: 10 }, (_, index) => `${flow.entry} ${index}`),
    );
    expect(onTop().getAllByText("Rp. 500.000")).toHaveLength(10);
  });

  it("goes from a card to the booking page and the receipt, one page per double tap, and back to Payment", async () => {
    await openAt(flow.list);
    // The element is kept in a variable because the second tap must hit the same card; a new query
    // would search the detail page that the first tap opened.
    const card = onTop().getByRole("button", { name: `${flow.entry} 3` });
    await tap(card);
    await tap(card);
    expect(pagePaths()).toEqual(["/home", flow.list, flow.detail]);

    const action = onTop().getByRole("button", { name: flow.action });
    await tap(action);
    await tap(action);
    expect(pagePaths()).toEqual(["/home", flow.list, flow.detail, flow.booking]);
    expect(onTop().getByRole("heading", { level: 1 })).toHaveTextContent(flow.bookingTitle);

    // Looked up anew for each step, as the button may be a different element once the step has
    // changed.
    const next = () => onTop().getByRole("button", { name: "Next" });
    await tap(next());
    expect(onTop().getByText("Booking Schedule")).toBeInTheDocument();
    await tap(next());
    expect(onTop().getByText("Payment Total")).toBeInTheDocument();
    // Held for the double tap: the first one opens the receipt, where no button named "Next" could
    // be found.
    const lastNext = next();
    await tap(lastNext);
    await tap(lastNext);
    expect(pagePaths()).toEqual(["/home", flow.list, flow.detail, flow.booking, flow.status]);
    expect(onTop().getByText("Payment Rent Pitch Success")).toBeInTheDocument();

    // Searches by visible text because the title bar's arrow is also named "Back" through its
    // aria-label; a lookup by role and name would match both buttons.
    await tap(onTop().getByText("Back", { selector: "button" }));
    expect(pagePaths()).toEqual(["/home", flow.list, flow.detail, flow.booking]);
    expect(onTop().getByText("Payment Total")).toBeInTheDocument();
    // Steps count from 0, so 2 is the payment step: the booking page under the receipt has kept
    // its controller and its place.
    expect(container.find(flow.controller).currentStep).toBe(2);
  });

  it("starts the booking over after it was left", async () => {
    await openAt(flow.booking);
    await tap(onTop().getByRole("button", { name: "Next" }));
    await tap(onTop().getByRole("button", { name: "Delete" }));
    // The booking starts with two rows, so one Delete leaves one. Together with the tap on Next,
    // this moves both values away from their start, which the check at the end relies on.
    expect(container.find(flow.controller).bookedSchedules).toHaveLength(1);
    act(() => navigator.back());
    // Leaving the page must drop its controller from the container; otherwise the next visit would
    // find the old one, with step 1 and a single row.
    expect(container.isRegistered(flow.controller)).toBe(false);

    await pushPage(flow.booking);
    await screen.findByText("08:00-09:00");
    const controller = container.find(flow.controller);
    expect([controller.currentStep, controller.bookedSchedules.length]).toEqual([0, 2]);
  });
});

describe("the booking page", () => {
  it("moves the selected hour, keeps it across steps and draws the markers by step", async () => {
    await openAt(AppRoutes.bookReferee);
    // The hour is a text inside the slot, so the lookup climbs to the enclosing button, which
    // carries aria-pressed.
    const slot = (hour: string) => onTop().getByText(hour).closest("button") as HTMLElement;
    expect(slot("08:00-09:00")).toHaveAttribute("aria-pressed", "true");
    await tap(slot("12:00-13:00"));
    expect(slot("12:00-13:00")).toHaveAttribute("aria-pressed", "true");
    expect(slot("08:00-09:00")).toHaveAttribute("aria-pressed", "false");

    const marker = (step: number) => topPage().querySelector(`[data-step-marker="${step}"]`) as HTMLElement;
    // From step 0 a tap on marker 2 would skip a step and must change nothing, whereas marker 1 is
    // the next one and is accepted. Marker 0 then leads back, which shows that earlier steps stay
    // reachable.
    await tap(marker(2));
    expect(marker(0)).toHaveAttribute("data-state", "current");
    await tap(marker(1));
    expect([0, 1, 2].map((step) => marker(step).getAttribute("data-state"))).toEqual([
      "done",
      "current",
      "ahead",
    ]);
    await tap(marker(0));
    expect(slot("12:00-13:00")).toHaveAttribute("aria-pressed", "true");
  });

  it("empties the booked rows with Delete and adds the single new row", async () => {
    await openAt(AppRoutes.bookPitch);
    await tap(onTop().getByRole("button", { name: "Next" }));
    const rows = () => topPage().querySelectorAll("[data-booked-row]");
    expect(rows()).toHaveLength(2);
    // Three taps on two rows: the last one meets an empty list and must pass without an error.
    for (let i = 0; i < 3; i++) await tap(onTop().getByRole("button", { name: "Delete" }));
    expect(rows()).toHaveLength(0);
    await tap(onTop().getByRole("button", { name: "Add Booking" }));
    // textContent joins the cells without a separator, hence no space between the hours and the
    // price.
    expect(Array.from(rows(), (row) => row.textContent)).toEqual(["08.00 - 09.00Rp 70.000"]);
  });

  it("chooses a payment plan, a payment type and a payment method", async () => {
    await openAt(AppRoutes.bookPhotographer);
    await tap(onTop().getByRole("button", { name: "Next" }));
    await tap(onTop().getByRole("radio", { name: "Bayar DP (50%) dan pelunasan online" }));
    expect(container.find(BookPhotographerController).paymentPlan).toBe(2);
    await tap(onTop().getByRole("button", { name: "Next" }));

    // Before a choice is made, the field shows its own name as a placeholder.
    expect(onTop().getByRole("combobox", { name: "Type" })).toHaveTextContent("Type");
    // The list opens on mouse down, as Material UI's select does, so a click event alone would not
    // do. Its options are searched in the whole screen because such a list is rendered outside the
    // page element.
    fireEvent.mouseDown(onTop().getByRole("combobox", { name: "Type" }));
    await tap(await screen.findByRole("option", { name: "Option 2" }));
    expect(onTop().getByRole("combobox", { name: "Type" })).toHaveTextContent("Option 2");

    expect(onTop().getByRole("radio", { name: "Alfamart" })).toBeChecked();
    await tap(onTop().getByRole("radio", { name: "OVO" }));
    expect(onTop().getByRole("radio", { name: "OVO" })).toBeChecked();
    expect(onTop().getByRole("radio", { name: "Alfamart" })).not.toBeChecked();
  });

  it("sets the chosen day from the date strip", async () => {
    await openAt(AppRoutes.bookReferee);
    const cards = topPage().querySelectorAll<HTMLElement>("[data-day]");
    // The last card is the final day of the current month. Cards are keyed by day number, so the
    // same element survives the render after the tap and can be checked again below.
    const last = cards[cards.length - 1];
    await tap(last);
    const chosen = container.find(BookRefereeController).selectedDate;
    expect(chosen.getDate()).toBe(Number(last.dataset.day));
    expect(last).toHaveAttribute("aria-pressed", "true");
  });
});

describe("the detail pages", () => {
  it.each([
    {
      path: AppRoutes.detailReferee,
      argument: { name: "Referee 7", image: "", license: "", fee: "Rp. 9", rating: "3.9" },
    },
    { path: AppRoutes.detailPhotographer, argument: { name: "Photographer 7", fee: "Rp. 9", rating: "3.9" } },
  ])("$path shows the tapped entry's name, rating and fee", async ({ path, argument }) => {
    // openAt passes no argument to the page it opens, so these tests start at home and push the
    // page themselves with the entry that a tapped card would hand over.
    await openAt(AppRoutes.home);
    await pushPage(path, argument);
    await screen.findByText(argument.name);
    expect(onTop().getByText("3.9")).toBeInTheDocument();
    expect(onTop().getByText("Rp. 9")).toBeInTheDocument();
  });

  it("opened without an entry shows the page with empty places", async () => {
    await openAt(AppRoutes.home);
    await pushPage(AppRoutes.detailReferee);
    await screen.findByRole("button", { name: "Chat and Nego" });
    // A missing field put into a template string would show up as one of these words, so the
    // page's whole text is searched for them.
    expect(topPage().textContent).not.toMatch(/undefined|null|NaN/);
  });

  it("switches the photographer's package box with its tabs", async () => {
    await openAt(AppRoutes.home);
    await pushPage(AppRoutes.detailPhotographer, { name: "Photographer 3" });
    const box = () => topPage().querySelector("[data-package]");
    await screen.findByText("Bronze");
    // Bronze is shown at the start and therefore comes last, so that each tap has to change the
    // box.
    for (const [tab, title] of [
      ["50M", "Silver"],
      ["75M", "Gold"],
      ["25M", "Bronze"],
    ]) {
      await tap(onTop().getByRole("tab", { name: tab }));
      expect(box()).toHaveTextContent(title);
    }
  });
});
