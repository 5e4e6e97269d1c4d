import type { Page } from "../../platform/navigation/Page";

/** The match area's pages below "/home", in table order. */
export const matchPages: Page[] = [];
