/*
 * Maps the paths under "/tournament" to functions that import their page modules on demand. Full
 * paths come from joining the segments down the tree, and the array order becomes the order of the
 * flattened table. tournamentPages.test.ts pins that order from the detail-offer page on, along
 * with the bindings of the two pages that have children.
 */
import type { Page } from "@/platform/navigation/Page";

/** The tournament area's pages below "/home", in table order. */
export const tournamentPages: Page[] = [
  {
    segment: "/tournament",
    load: () => import("../modules/home/tournament/TournamentPage"),
    children: [
      {
        segment: "/offer-tournament",
        load: () => import("../modules/home/tournament/offer_tournament/OfferTournamentPage"),
      },
      {
        segment: "/latest-tournament",
        load: () => import("../modules/home/tournament/latest_tournament/LatestTournamentPage"),
      },
      {
        segment: "/detail-offer-tournament",
        // Stays ahead of "/detail-tournament", the order the test expects.
        load: () => import("../modules/home/tournament/detail_offer_tournament/DetailOfferTournamentPage"),
      },
      {
        segment: "/detail-tournament",
        load: () => import("../modules/home/tournament/detail_tournament/DetailTournamentPage"),
        children: [
          {
            segment: "/edit-detail-tournament",
            // Comes first among the children: the test expects the edit page before the four tabs.
            load: () =>
              import(
                "../modules/home/tournament/detail_tournament/edit_detail_tournament/EditDetailTournamentPage"
              ),
          },
          {
            segment: "/detail-tournament-match",
            load: () =>
              import(
                "../modules/home/tournament/detail_tournament/detail_tournament_match/DetailTournamentMatchPage"
              ),
          },
          {
            segment: "/detail-tournament-post",
            load: () =>
              import(
                "../modules/home/tournament/detail_tournament/detail_tournament_post/DetailTournamentPostPage"
              ),
          },
          {
            segment: "/detail-tournament-standing",
            load: () =>
              import(
                "../modules/home/tournament/detail_tournament/detail_tournament_standing/DetailTournamentStandingPage"
              ),
          },
          {
            segment: "/detail-tournament-statistic",
            // Its key in the table is
            // "/home/tournament/detail-tournament/detail-tournament-statistic": the parent's name
            // is repeated, not stripped.
            load: () =>
              import(
                "../modules/home/tournament/detail_tournament/detail_tournament_statistic/DetailTournamentStatisticPage"
              ),
          },
        ],
      },
    ],
  },
];
