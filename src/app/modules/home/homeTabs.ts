import { type ComponentType, lazy } from "react";
import type { AppIconProps } from "../../global/const/AppIcons";

export interface HomeTab {
  readonly label: string;
  readonly icon: AppIconProps;
  /** The tab's screen; its place stays empty until the screen exists. */
  readonly view?: ComponentType;
}

export const HOME_TABS: readonly HomeTab[] = [
  {
    label: "Home",
    icon: { set: "outline", glyph: 59699 },
    view: lazy(() => import("./dashboard/DashboardView")),
  },
  {
    label: "Explore",
    icon: { name: "compass" },
    view: lazy(() => import("./explore/ExploreView")),
  },
  {
    label: "Match",
    icon: { set: "IconBottomNavbar", glyph: 59392 },
    view: lazy(() => import("./match/MatchView")),
  },
  {
    label: "Tournament",
    icon: { set: "IconBottomNavbar", glyph: 59393 },
    view: lazy(() => import("./tournament/TournamentView")),
  },
  {
    label: "Profile",
    icon: { set: "outline", glyph: 59721 },
    view: lazy(() => import("./profile/ProfileView")),
  },
];
