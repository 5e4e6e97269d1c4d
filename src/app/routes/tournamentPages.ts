import type { Page } from "../../platform/navigation/Page";

/** The tournament area's pages below "/home", in table order. */
export const tournamentPages: Page[] = [];
