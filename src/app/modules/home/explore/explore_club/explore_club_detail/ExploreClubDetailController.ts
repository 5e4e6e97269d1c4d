import { action, makeObservable, observable } from "mobx";
import type { Club } from "@/app/data/model/Club";
import { Controller } from "@/platform/controller/Controller";

export const CLUB_DETAIL_TABS = ["Statistic", "Historis", "Player", "Post"] as const;

/** The message of every tab when there is no club, or no club identifier, to load for. */
export const NO_CLUB_MESSAGE = "No Data";

/** A route argument counts as a club when it is a record at all; its fields may each be absent. */
function asClub(argument: unknown): Club | undefined {
  return typeof argument === "object" && argument !== null && !Array.isArray(argument)
    ? (argument as Club)
    : undefined;
}

/** One club opened from the Explore area, with the tab on show. */
export class ExploreClubDetailController extends Controller {
  /** The route argument, taken once; undefined when the page was opened without a club. */
  readonly club: Club | undefined;
  tabIndex = 0;

  constructor(argument: unknown) {
    super();
    this.club = asClub(argument);
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  /** The identifier the tabs load with; undefined when there is none to load. */
  get clubId(): string | undefined {
    const id = this.club?.id;
    return id === undefined || id === "" ? undefined : id;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}
