import type { ComponentType } from "react";
import type { PlainIconName } from "@/app/global/const/PlainIcons";
import { lazyPart } from "@/platform/lazyPart";

export interface HomeTab {
  readonly label: string;
  /** Drawn as plain SVG: the bar draws with the shell, before the component library's styles. */
  readonly icon: PlainIconName;
  /** The tab's screen; its place stays empty until the screen exists. */
  readonly view?: ComponentType;
  /** Fetches the screen's code ahead of its first drawing. */
  readonly preload?: () => Promise<unknown>;
}

/** A screen fetched on first use; once fetched, it draws at once, with no fallback. */
function lazyScreen(load: () => Promise<{ default: ComponentType }>): Pick<HomeTab, "view" | "preload"> {
  const part = lazyPart(() => load().then((module) => module.default));
  return { view: part.Part, preload: part.preload };
}

export const HOME_TABS: readonly HomeTab[] = [
  {
    label: "Home",
    icon: "home", // outline 59699
    ...lazyScreen(() => import("./dashboard/DashboardView")),
  },
  {
    label: "Explore",
    icon: "compass",
    ...lazyScreen(() => import("./explore/ExploreView")),
  },
  {
    label: "Match",
    icon: "soccer", // IconBottomNavbar 59392
    ...lazyScreen(() => import("./match/MatchView")),
  },
  {
    label: "Tournament",
    icon: "trophy", // IconBottomNavbar 59393
    ...lazyScreen(() => import("./tournament/TournamentView")),
  },
  {
    label: "Profile",
    icon: "person", // outline 59721
    ...lazyScreen(() => import("./profile/ProfileView")),
  },
];

/** The five screens' code, one after another, so each is set up in a task of its own. */
export async function preloadTabScreens(): Promise<void> {
  for (const tab of HOME_TABS) await tab.preload?.();
}
