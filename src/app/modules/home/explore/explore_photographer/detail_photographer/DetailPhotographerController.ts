/*
 * Adds a package choice to the shared provider detail: the base class takes the argument, the
 * expected keys and the booking route, and this class keeps the index of the chosen tab.
 */
import { action, makeObservable, observable } from "mobx";
import { ProviderDetailController } from "@/app/modules/home/explore/booking/providerControllers";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator as appNavigator, type Navigator } from "@/platform/navigation/Navigator";
import { PHOTOGRAPHER_KEYS } from "../ExplorePhotographerController";

/**
 * Position links a label to its title: 25M is 0 and Bronze, 50M is 1 and Silver, 75M is 2 and
 * Gold.
 */
export const PACKAGE_TABS = ["25M", "50M", "75M"] as const;

/** The package box's title for a tab index. */
export function packageTitle(index: number): string {
  // Any index but 0 or 1 gives Gold, so a fourth tab would read Gold too.
  if (index === 0) return "Bronze";
  return index === 1 ? "Silver" : "Gold";
}

export class DetailPhotographerController extends ProviderDetailController<
  (typeof PHOTOGRAPHER_KEYS)[number]
> {
  packageIndex = 0;

  constructor(argument: unknown, navigator: Navigator = appNavigator) {
    super(argument, PHOTOGRAPHER_KEYS, AppRoutes.bookPhotographer, navigator);
    makeObservable(this, { packageIndex: observable, selectPackage: action });
  }

  selectPackage(index: number): void {
    this.packageIndex = index;
  }
}
