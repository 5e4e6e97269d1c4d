import { action, makeObservable, observable } from "mobx";
import { AppColors } from "@/app/global/const/AppColors";
import { Controller } from "@/platform/controller/Controller";
import { exitApp } from "@/platform/device/AppInfo";
import { showToast, type ToastOptions } from "@/platform/device/ToastMessage";
import { tr } from "@/platform/translation";
import { EXIT_WINDOW_MS, ExitGuard } from "./ExitGuard";

export const HomeTabIndex = { home: 0, explore: 1, match: 2, tournament: 3, profile: 4 } as const;

export const EXIT_TOAST_TEXT = "Press back again to exit app";

export const EXIT_TOAST_OPTIONS: ToastOptions = {
  duration: "short",
  durationMs: EXIT_WINDOW_MS,
  position: "center",
  background: AppColors.red,
  color: AppColors.white,
  fontSize: 16,
};

/** The shown tab of the home shell, and its guard against leaving by one back press. */
export class HomeController extends Controller {
  /** 0 Home, 1 Explore, 2 Match, 3 Tournament, 4 Profile. */
  tabIndex: number = HomeTabIndex.home;

  readonly exitGuard = new ExitGuard({
    warn: () => void showToast(tr(EXIT_TOAST_TEXT), EXIT_TOAST_OPTIONS),
    // A browser tab cannot be closed by the page: there the shell just stays.
    exit: () => void exitApp(),
  });

  /** `initialTab` carries a tab across a replacement of the stack (a new club's manager lands on Profile). */
  constructor(initialTab: number = HomeTabIndex.home) {
    super();
    this.tabIndex = initialTab;
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  /** The back key while the shell is the only page. */
  onBackAtRoot(): void {
    this.exitGuard.onBack();
  }

  override onClose(): void {
    this.exitGuard.dispose();
  }
}
