import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/platform/controller/Controller";

/** 0 "Offer", 1 "Latest Match", 2 "Open Match". */
export const MatchTab = { offer: 0, latestMatch: 1, openMatch: 2 } as const;

/** The tab shown by the match home. The tab bar's indicator follows `tabIndex` by itself. */
export class MatchController extends Controller {
  tabIndex: number = MatchTab.offer;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }
}
