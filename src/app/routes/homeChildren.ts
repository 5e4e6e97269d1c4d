import type { Page } from "@/platform/navigation/Page";
import { dashboardPages } from "./dashboardPages";
import { explorePages } from "./explorePages";
import { matchPages } from "./matchPages";
import { profilePages } from "./profilePages";
import { tournamentPages } from "./tournamentPages";

/** The pages below "/home", in table order; each area keeps its own list. */
export const homeChildren: Page[] = [
  ...explorePages,
  ...matchPages,
  ...tournamentPages,
  ...profilePages,
  ...dashboardPages,
];
