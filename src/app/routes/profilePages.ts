import type { Page } from "../../platform/navigation/Page";

/** The profile area's pages below "/home", in table order. */
export const profilePages: Page[] = [];
