import type { Page } from "@/platform/navigation/Page";

/** The dashboard area's pages below "/home", in table order. */
export const dashboardPages: Page[] = [
  {
    segment: "/dashboard",
    load: () => import("../modules/home/dashboard/DashboardPage"),
    children: [
      {
        segment: "/notification",
        load: () => import("../modules/home/dashboard/notification/NotificationPage"),
      },
    ],
  },
];
