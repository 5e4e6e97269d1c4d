/*
 * Checks the explore area's part of the route table against a hand-written list that pairs full
 * paths with controller types. The page tree is flattened once under "/home"; the tests then
 * compare its order with the list, and load page modules through `moduleOf` to look at their
 * bindings. Running a page's binding must leave its controller registered in the shared container
 * but not yet created. That container is global state, so it is emptied before each test.
 */
import { container } from "@/platform/di/Container";
import { flattenPages } from "@/platform/navigation/Page";
import { ExploreClubDetailController } from "../modules/home/explore/explore_club/explore_club_detail/ExploreClubDetailController";
import { ExploreClubHistorisBinding } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_historis/ExploreClubHistorisBinding";
import { ExploreClubHistorisController } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_historis/ExploreClubHistorisController";
import { ExploreClubPlayerBinding } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_player/ExploreClubPlayerBinding";
import { ExploreClubPlayerController } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_player/ExploreClubPlayerController";
import { ClubStatisticClubBinding } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/club_statistic_club/ClubStatisticClubBinding";
import { ClubStatisticClubController } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/club_statistic_club/ClubStatisticClubController";
import { ClubStatisticPlayerBinding } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/club_statistic_player/ClubStatisticPlayerBinding";
import { ClubStatisticPlayerController } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/club_statistic_player/ClubStatisticPlayerController";
import { ExploreClubStatisticBinding } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/ExploreClubStatisticBinding";
import { ExploreClubStatisticController } from "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/ExploreClubStatisticController";
import { BookPhotographerController } from "../modules/home/explore/explore_photographer/detail_photographer/book_photographer/BookPhotographerController";
import { BookPhotographerPaymentStatusController } from "../modules/home/explore/explore_photographer/detail_photographer/book_photographer/book_photographer_payment_status/BookPhotographerPaymentStatusController";
import { DetailPhotographerController } from "../modules/home/explore/explore_photographer/detail_photographer/DetailPhotographerController";
import { ExplorePhotographerController } from "../modules/home/explore/explore_photographer/ExplorePhotographerController";
import { BookPitchController } from "../modules/home/explore/explore_pitch/detail_pitch/book_pitch/BookPitchController";
import { BookPitchPaymentStatusController } from "../modules/home/explore/explore_pitch/detail_pitch/book_pitch/book_pitch_payment_status/BookPitchPaymentStatusController";
import { DetailPitchController } from "../modules/home/explore/explore_pitch/detail_pitch/DetailPitchController";
import { ExplorePitchController } from "../modules/home/explore/explore_pitch/ExplorePitchController";
import { BookRefereeController } from "../modules/home/explore/explore_referee/detail_referee/book_referee/BookRefereeController";
import { BookRefereePaymentStatusController } from "../modules/home/explore/explore_referee/detail_referee/book_referee/book_referee_payment_status/BookRefereePaymentStatusController";
import { DetailRefereeController } from "../modules/home/explore/explore_referee/detail_referee/DetailRefereeController";
import { ExploreRefereeController } from "../modules/home/explore/explore_referee/ExploreRefereeController";
import { MyorderController } from "../modules/home/explore/myorder/MyorderController";
import { MyorderTabCanceledController } from "../modules/home/explore/myorder/myorder_tab_canceled/MyorderTabCanceledController";
import { MyorderTabDoneController } from "../modules/home/explore/myorder/myorder_tab_done/MyorderTabDoneController";
import { MyorderTabReturnController } from "../modules/home/explore/myorder/myorder_tab_return/MyorderTabReturnController";
import { MyorderTabUnpaidController } from "../modules/home/explore/myorder/myorder_tab_unpaid/MyorderTabUnpaidController";
import { explorePages } from "./explorePages";

/**
 * The club detail's full path, spelled out here and not read from `AppRoutes`, so a segment
 * renamed in `explorePages` breaks these tests. It also marks the one row that may have extra
 * bindings.
 */
const C = "/home/explore/explore-club/explore-club-detail";
/**
 * Prefix of the referee flow: `${R}/detail-referee/book-referee` gives
 * "/home/explore/explore-referee/detail-referee/book-referee", which must equal a key of the
 * flattened table letter for letter.
 */
const R = "/home/explore/explore-referee";
const P = "/home/explore/explore-pitch";
const F = "/home/explore/explore-photographer";
const O = "/home/explore/myorder";

// The club detail, the booking flows and the order list, in the order of the route table.
const BOOKING_AND_ORDER_PAGES = [
  { path: C, type: ExploreClubDetailController },
  { path: `${C}/explore-club-statistic`, type: ExploreClubStatisticController },
  { path: `${C}/explore-club-statistic/club-statistic-club`, type: ClubStatisticClubController },
  { path: `${C}/explore-club-statistic/club-statistic-player`, type: ClubStatisticPlayerController },
  { path: `${C}/explore-club-historis`, type: ExploreClubHistorisController },
  { path: `${C}/explore-club-player`, type: ExploreClubPlayerController },
  { path: R, type: ExploreRefereeController },
  { path: `${R}/detail-referee`, type: DetailRefereeController },
  { path: `${R}/detail-referee/book-referee`, type: BookRefereeController },
  {
    path: `${R}/detail-referee/book-referee/book-referee-payment-status`,
    type: BookRefereePaymentStatusController,
  },
  { path: P, type: ExplorePitchController },
  { path: `${P}/detail-pitch`, type: DetailPitchController },
  { path: `${P}/detail-pitch/book-pitch`, type: BookPitchController },
  { path: `${P}/detail-pitch/book-pitch/book-pitch-payment-status`, type: BookPitchPaymentStatusController },
  { path: F, type: ExplorePhotographerController },
  { path: `${F}/detail-photographer`, type: DetailPhotographerController },
  { path: `${F}/detail-photographer/book-photographer`, type: BookPhotographerController },
  {
    path: `${F}/detail-photographer/book-photographer/book-photographer-payment-status`,
    type: BookPhotographerPaymentStatusController,
  },
  { path: O, type: MyorderController },
  { path: `${O}/myorder-tab-unpaid`, type: MyorderTabUnpaidController },
  { path: `${O}/myorder-tab-done`, type: MyorderTabDoneController },
  { path: `${O}/myorder-tab-canceled`, type: MyorderTabCanceledController },
  { path: `${O}/myorder-tab-return`, type: MyorderTabReturnController },
];

/**
 * The second argument supplies the parent path that `explorePages` itself does not contain:
 * "/home" + "/explore" + "/myorder" gives the key "/home/explore/myorder". Without it no key would
 * match the list above.
 */
const table = flattenPages(explorePages, "/home");

// Registrations would otherwise outlive a test, and `isRegistered` could be true because of an
// earlier row and not because of the binding under test.
beforeEach(() => container.reset());

async function moduleOf(path: string) {
  const load = table.get(path)?.load;
  // The optional chaining folds two cases into one: a path absent from the table and a page
  // without a loader. Throwing with the path names the bad row, where calling `undefined` would
  // give a bare TypeError.
  if (load === undefined) throw new Error(`no loader for ${path}`);
  // The loader resolves to the module's namespace; the page's binding, extra bindings and view sit
  // on its default export. Importing the same module again yields the same object, so rows and
  // tests may load a page repeatedly.
  return (await load()).default;
}

describe("the explore pages", () => {
  it("hold the club detail, the booking flows and the order list in table order", () => {
    const paths = [...table.keys()];
    const wanted = BOOKING_AND_ORDER_PAGES.map(({ path }) => path);
    // The filter keeps the table's order and drops the paths that are not in the list:
    // "/home/explore", "/home/explore/explore-player" and "/home/explore/explore-club". Of the 26
    // keys 23 remain, so the comparison fails on a missing page as well as on two swapped ones.
    expect(paths.filter((path) => wanted.includes(path))).toEqual(wanted);
  });

  it("opens the club detail with its tabs' bindings first, in order", async () => {
    const module = await moduleOf(C);
    // The order follows the children in the table, depth first: the statistic tab, the two pages
    // nested in it, then historis and player. The array comparison is sensitive to order, so a new
    // tab needs its binding at the matching place here.
    expect(module.extraBindings).toEqual([
      ExploreClubStatisticBinding,
      ClubStatisticClubBinding,
      ClubStatisticPlayerBinding,
      ExploreClubHistorisBinding,
      ExploreClubPlayerBinding,
    ]);
  });

  it.each(BOOKING_AND_ORDER_PAGES)("$path registers its controller lazily", async ({ path, type }) => {
    const module = await moduleOf(path);
    // Pages other than the club detail may leave `extraBindings` out or give an empty list; `??
    // []` accepts both.
    if (path !== C) expect(module.extraBindings ?? []).toEqual([]);
    // Runs the page's own binding alone, without its extra ones, so the registration checked next
    // must come from it. A module without a binding gets past the `?.` but then fails at
    // `isRegistered`.
    module.binding?.dependencies();
    expect(container.isRegistered(type)).toBe(true);
    // Tells a lazy registration from an eager one, which would pass the line before. The
    // controller's constructor must not run until something looks it up.
    expect(container.isCreated(type)).toBe(false);
  });
});
