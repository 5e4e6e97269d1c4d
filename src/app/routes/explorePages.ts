/*
 * Builds the explore area's page tree, in which a page's full path is its parents' segments and
 * its own joined together. Two private lists hold the deeper parts, and the exported tree places
 * them: the club detail goes below "/explore-club", while the booking flows and the order list
 * become its siblings. Both lists must stay above the export, because it reads them while the
 * module is being evaluated. Order counts too, as the tests compare it with their own list.
 */
import type { Page } from "@/platform/navigation/Page";

/** The club detail and its tab pages, which it embeds; nothing opens the tab pages by path. */
const clubDetailPages: Page[] = [
  {
    segment: "/explore-club-detail",
    // With its parents this becomes "/home/explore/explore-club/explore-club-detail", which must
    // stay equal to `AppRoutes.exploreClubDetail`. The page is opened with the `Club` to show.
    load: () => import("../modules/home/explore/explore_club/explore_club_detail/ExploreClubDetailPage"),
    children: [
      {
        segment: "/explore-club-statistic",
        // The specifier is one literal string, here as in the other loaders, so that the bundler
        // can find the module and split it off; a path put together at run time would defeat that.
        load: () =>
          import(
            "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/ExploreClubStatisticPage"
          ),
        children: [
          {
            segment: "/club-statistic-club",
            // Nested two levels below the club detail, yet its binding is among the extra ones of
            // the detail page's module, which therefore has to change along with this subtree.
            load: () =>
              import(
                "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/club_statistic_club/ClubStatisticClubPage"
              ),
          },
          {
            segment: "/club-statistic-player",
            load: () =>
              import(
                "../modules/home/explore/explore_club/explore_club_detail/explore_club_statistic/club_statistic_player/ClubStatisticPlayerPage"
              ),
          },
        ],
      },
      {
        segment: "/explore-club-historis",
        load: () =>
          import(
            "../modules/home/explore/explore_club/explore_club_detail/explore_club_historis/ExploreClubHistorisPage"
          ),
      },
      {
        segment: "/explore-club-player",
        load: () =>
          import(
            "../modules/home/explore/explore_club/explore_club_detail/explore_club_player/ExploreClubPlayerPage"
          ),
      },
    ],
  },
];

/** The referee, pitch and photographer flows: list, detail, booking, payment status. */
const bookingPages: Page[] = [
  {
    segment: "/explore-referee",
    // The flow nests step by step, so the last path holds all the earlier ones:
    // "/home/explore/explore-referee/detail-referee/book-referee/book-referee-payment-status".
    // Renaming one segment changes the paths of the pages below it, and `AppRoutes` has to follow.
    load: () => import("../modules/home/explore/explore_referee/ExploreRefereePage"),
    children: [
      {
        segment: "/detail-referee",
        // Takes the chosen `Referee` as its argument; the booking and payment status pages below
        // are declared to take none.
        load: () => import("../modules/home/explore/explore_referee/detail_referee/DetailRefereePage"),
        children: [
          {
            segment: "/book-referee",
            load: () =>
              import("../modules/home/explore/explore_referee/detail_referee/book_referee/BookRefereePage"),
            children: [
              {
                segment: "/book-referee-payment-status",
                load: () =>
                  import(
                    "../modules/home/explore/explore_referee/detail_referee/book_referee/book_referee_payment_status/BookRefereePaymentStatusPage"
                  ),
              },
            ],
          },
        ],
      },
    ],
  },
  {
    segment: "/explore-pitch",
    // Same four-step shape as the referee flow, with a `Pitch` handed to the detail page.
    load: () => import("../modules/home/explore/explore_pitch/ExplorePitchPage"),
    children: [
      {
        segment: "/detail-pitch",
        load: () => import("../modules/home/explore/explore_pitch/detail_pitch/DetailPitchPage"),
        children: [
          {
            segment: "/book-pitch",
            load: () => import("../modules/home/explore/explore_pitch/detail_pitch/book_pitch/BookPitchPage"),
            children: [
              {
                segment: "/book-pitch-payment-status",
                load: () =>
                  import(
                    "../modules/home/explore/explore_pitch/detail_pitch/book_pitch/book_pitch_payment_status/BookPitchPaymentStatusPage"
                  ),
              },
            ],
          },
        ],
      },
    ],
  },
  {
    segment: "/explore-photographer",
    load: () => import("../modules/home/explore/explore_photographer/ExplorePhotographerPage"),
    children: [
      {
        segment: "/detail-photographer",
        load: () =>
          import("../modules/home/explore/explore_photographer/detail_photographer/DetailPhotographerPage"),
        children: [
          {
            segment: "/book-photographer",
            load: () =>
              import(
                "../modules/home/explore/explore_photographer/detail_photographer/book_photographer/BookPhotographerPage"
              ),
            children: [
              {
                segment: "/book-photographer-payment-status",
                load: () =>
                  import(
                    "../modules/home/explore/explore_photographer/detail_photographer/book_photographer/book_photographer_payment_status/BookPhotographerPaymentStatusPage"
                  ),
              },
            ],
          },
        ],
      },
    ],
  },
  {
    segment: "/myorder",
    // A list with tabs and not a flow: the four tab pages are siblings directly below it, each one
    // segment deep. The tests expect them in the order unpaid, done, canceled, return.
    load: () => import("../modules/home/explore/myorder/MyorderPage"),
    children: [
      {
        segment: "/myorder-tab-unpaid",
        load: () => import("../modules/home/explore/myorder/myorder_tab_unpaid/MyorderTabUnpaidPage"),
      },
      {
        segment: "/myorder-tab-done",
        load: () => import("../modules/home/explore/myorder/myorder_tab_done/MyorderTabDonePage"),
      },
      {
        segment: "/myorder-tab-canceled",
        load: () => import("../modules/home/explore/myorder/myorder_tab_canceled/MyorderTabCanceledPage"),
      },
      {
        segment: "/myorder-tab-return",
        load: () => import("../modules/home/explore/myorder/myorder_tab_return/MyorderTabReturnPage"),
      },
    ],
  },
];

/** The explore area's pages below "/home", in table order. */
export const explorePages: Page[] = [
  {
    segment: "/explore",
    load: () => import("../modules/home/explore/ExplorePage"),
    children: [
      {
        segment: "/explore-player",
        load: () => import("../modules/home/explore/explore_player/ExplorePlayerPage"),
      },
      {
        segment: "/explore-club",
        // The club detail hangs below this page, whereas `bookingPages` is spread one level up.
        // Moving the spread in here would turn "/home/explore/explore-referee" into
        // "/home/explore/explore-club/explore-referee" and break the paths in `AppRoutes`.
        load: () => import("../modules/home/explore/explore_club/ExploreClubPage"),
        children: clubDetailPages,
      },
      ...bookingPages,
    ],
  },
];
