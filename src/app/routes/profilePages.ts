/*
 * Declares one tree of pages rooted at "/profile", in which each entry pairs a path segment with a
 * function that imports its page module. A page's full path is its ancestors' segments joined with
 * its own, so nesting decides the address as much as the segment does. Array order carries meaning
 * too: the flattened route table lists its paths in it, and tournamentPages.test.ts compares part
 * of that order.
 */
import type { Page } from "@/platform/navigation/Page";

/** The profile area's pages below "/home", in table order. */
export const profilePages: Page[] = [
  {
    segment: "/profile",
    // The import sits inside a function, so building the table fetches nothing; a repeated call
    // yields the same module, as a dynamic import evaluates it once.
    load: () => import("../modules/home/profile/ProfilePage"),
    children: [
      {
        segment: "/create-club",
        load: () => import("../modules/home/profile/create_club/CreateClubPage"),
      },
      {
        segment: "/edit-profile-club",
        // Segments use hyphens and folders underscores, and nothing derives one from the other:
        // moving a folder touches the import only, while a changed segment changes the address.
        load: () => import("../modules/home/profile/edit_profile_club/EditProfileClubPage"),
      },
      {
        segment: "/create-match",
        load: () => import("../modules/home/profile/create_match/CreateMatchPage"),
        children: [
          {
            segment: "/invite-club",
            // The segments add up down the tree: "/home" + "/profile" + "/create-match" +
            // "/invite-club" makes "/home/profile/create-match/invite-club".
            load: () => import("../modules/home/profile/create_match/invite_club/InviteClubPage"),
          },
        ],
      },
      {
        segment: "/edit-match",
        load: () => import("../modules/home/profile/edit_match/EditMatchPage"),
      },
      {
        segment: "/create-tournament",
        load: () => import("../modules/home/profile/create_tournament/CreateTournamentPage"),
      },
      {
        segment: "/own-tournament",
        load: () => import("../modules/home/profile/own_tournament/OwnTournamentPage"),
        children: [
          {
            segment: "/edit-tournament",
            // The test looks this page up as "/home/profile/own-tournament/edit-tournament";
            // moving it out of its parent makes that lookup throw.
            load: () => import("../modules/home/profile/own_tournament/edit_tournament/EditTournamentPage"),
          },
        ],
      },
      {
        segment: "/edit-profile",
        load: () => import("../modules/home/profile/edit_profile/EditProfilePage"),
      },
      {
        segment: "/join-club",
        load: () => import("../modules/home/profile/join_club/JoinClubPage"),
      },
      {
        segment: "/invite-player",
        load: () => import("../modules/home/profile/invite_player/InvitePlayerPage"),
      },
      {
        segment: "/player-profile",
        load: () => import("../modules/home/profile/player_profile/PlayerProfilePage"),
        children: [
          {
            segment: "/profile-statistic",
            // The "tabs" folder is no part of the address, which is
            // "/home/profile/player-profile/profile-statistic".
            load: () =>
              import("../modules/home/profile/player_profile/tabs/profile_statistic/ProfileStatisticPage"),
          },
          {
            segment: "/profile-match",
            load: () => import("../modules/home/profile/player_profile/tabs/profile_match/ProfileMatchPage"),
          },
          {
            segment: "/profile-club",
            load: () => import("../modules/home/profile/player_profile/tabs/profile_club/ProfileClubPage"),
          },
          {
            segment: "/profile-post",
            load: () => import("../modules/home/profile/player_profile/tabs/profile_post/ProfilePostPage"),
          },
        ],
      },
      {
        segment: "/manager-profile",
        load: () => import("../modules/home/profile/manager_profile/ManagerProfilePage"),
        children: [
          {
            segment: "/manager-profile-statistic",
            // The address is "/home/profile/manager-profile/manager-profile-statistic": the prefix
            // is written out in the segment, not added by the parent.
            load: () =>
              import(
                "../modules/home/profile/manager_profile/tabs/manager_profile_statistic/ManagerProfileStatisticPage"
              ),
          },
          {
            segment: "/manager-profile-historis",
            load: () =>
              import(
                "../modules/home/profile/manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisPage"
              ),
          },
          {
            segment: "/manager-profile-player",
            load: () =>
              import(
                "../modules/home/profile/manager_profile/tabs/manager_profile_player/ManagerProfilePlayerPage"
              ),
          },
          {
            segment: "/manager-profile-post",
            load: () =>
              import(
                "../modules/home/profile/manager_profile/tabs/manager_profile_post/ManagerProfilePostPage"
              ),
          },
        ],
      },
    ],
  },
];
