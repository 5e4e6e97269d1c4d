/*
 * Flattens the whole route table into a map from full path to page, then checks the dashboard's
 * part of it: its two paths and their place after the match area, the binding in each loaded page
 * module, and the place of the dashboard's binding among those "/home" runs. The loaders really
 * import the page modules, so a wrong import path fails here too.
 */
import { flattenPages } from "@/platform/navigation/Page";
import { DashboardBinding } from "../modules/home/dashboard/DashboardBinding";
import { NotificationBinding } from "../modules/home/dashboard/notification/NotificationBinding";
import { homeExtraBindings } from "../modules/home/HomePage";
import { MatchBinding } from "../modules/home/match/MatchBinding";
import { AppPages } from "./AppPages";
import { AppRoutes } from "./AppRoutes";

const pages = flattenPages(AppPages.routes);

describe("the dashboard's pages", () => {
  it("stand below /home/dashboard in table order, after the other areas", () => {
    const paths = [...pages.keys()];
    expect(paths.filter((path) => path.startsWith(AppRoutes.dashboard))).toEqual([
      AppRoutes.dashboard,
      AppRoutes.notification,
    ]);
    expect(paths.indexOf(AppRoutes.dashboard)).toBeGreaterThan(paths.indexOf(AppRoutes.match));
  });

  it.each([
    { path: AppRoutes.dashboard, binding: DashboardBinding },
    { path: AppRoutes.notification, binding: NotificationBinding },
  ])("$path registers its own controller", async ({ path, binding }) => {
    const module = (await pages.get(path)!.load!()).default;
    expect(module.binding).toBe(binding);
    expect(module.extraBindings).toBeUndefined();
  });

  it("has /home run the dashboard's binding first, before the match home's", () => {
    expect(homeExtraBindings[0]).toBe(DashboardBinding);
    // `indexOf` gives -1 for an absent binding, so this also fails when the match home's binding
    // is missing.
    expect(homeExtraBindings.indexOf(MatchBinding)).toBeGreaterThan(0);
  });
});
