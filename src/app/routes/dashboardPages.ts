import type { Page } from "../../platform/navigation/Page";

/** The dashboard area's pages below "/home", in table order. */
export const dashboardPages: Page[] = [];
