/*
 * Declares the match area's page tree, whose nesting yields the full paths: "/home" + "/match" +
 * "/offer" + "/detail-offer" gives `AppRoutes.detailOffer`. The segments are written out here and
 * again inside `AppRoutes`, so the two have to change together. The order of the entries is
 * checked by the tests.
 */
import type { Page } from "@/platform/navigation/Page";

/** The match area's pages below "/home", in table order. */
export const matchPages: Page[] = [
  {
    segment: "/match",
    load: () => import("../modules/home/match/MatchPage"),
    children: [
      {
        segment: "/offer",
        load: () => import("../modules/home/match/offer/OfferPage"),
        children: [
          {
            segment: "/detail-offer",
            load: () => import("../modules/home/match/offer/detail_offer/DetailOfferPage"),
          },
        ],
      },
      {
        segment: "/latest-match",
        load: () => import("../modules/home/match/latest_match/LatestMatchPage"),
        children: [
          {
            segment: "/detail-match",
            // The path follows this nesting and not the folders: the module lies beside
            // `latest_match`, but the page is "/home/match/latest-match/detail-match".
            load: () => import("../modules/home/match/detail_match/DetailMatchPage"),
            children: [
              {
                segment: "/timeline",
                load: () => import("../modules/home/match/detail_match/timeline/TimelinePage"),
              },
              {
                segment: "/lineup",
                load: () => import("../modules/home/match/detail_match/lineup/LineupPage"),
              },
              {
                segment: "/statistik",
                load: () => import("../modules/home/match/detail_match/statistik/StatistikPage"),
              },
              { segment: "/live", load: () => import("../modules/home/match/detail_match/live/LivePage") },
            ],
          },
        ],
      },
      {
        segment: "/invitation",
        // Segment and module differ in name: "/invitation" shows the view from `open_match`.
        load: () => import("../modules/home/match/open_match/OpenMatchPage"),
        children: [
          {
            segment: "/detail-invitation",
            load: () => import("../modules/home/match/open_match/detail_invitation/DetailInvitationPage"),
          },
        ],
      },
    ],
  },
];
