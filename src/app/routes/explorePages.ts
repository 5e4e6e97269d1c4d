import type { Page } from "../../platform/navigation/Page";

/** The explore area's pages below "/home", in table order. */
export const explorePages: Page[] = [
  {
    segment: "/explore",
    load: () => import("../modules/home/explore/ExplorePage"),
  },
];
