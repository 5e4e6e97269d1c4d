import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../../routes/AppRoutes";
import { readSampleEntry } from "../../booking/sampleEntry";
import { PHOTOGRAPHER_KEYS, type Photographer } from "../ExplorePhotographerController";

export const PACKAGE_TABS = ["25M", "50M", "75M"] as const;

/** The package box's title for a tab index. */
export function packageTitle(index: number): string {
  if (index === 0) return "Bronze";
  return index === 1 ? "Silver" : "Gold";
}

export class DetailPhotographerController extends Controller {
  readonly photographer: Photographer;
  packageIndex = 0;

  constructor(
    argument: Photographer | undefined,
    private readonly navigator: Navigator = appNavigator,
  ) {
    super();
    this.photographer = readSampleEntry(argument, PHOTOGRAPHER_KEYS);
    makeObservable(this, { packageIndex: observable, selectPackage: action });
  }

  selectPackage(index: number): void {
    this.packageIndex = index;
  }

  /** "Chat and Nego": the booking page does not learn who was chosen. */
  chatAndNego(): void {
    void this.navigator.push(AppRoutes.bookPhotographer);
  }
}
