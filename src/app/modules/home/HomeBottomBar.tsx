/*
 * Draws the bottom navigation of the home shell from HOME_TABS and reports taps to the controller.
 * A tap calls changeTab, which writes the observable tabIndex, and the observer around the bar
 * redraws it with the new selection, so the bar holds no state of its own. A tab's place in
 * HOME_TABS is its index and must agree with the numbering in HomeTabIndex.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { PlainIcon } from "@/app/global/const/PlainIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { r } from "@/platform/scaling/ScreenScale";
import type { HomeController } from "./HomeController";
import styles from "./HomeShell.module.css";
import { HOME_TABS } from "./homeTabs";

/**
 * The five tabs, all always shown with their labels; the current one in the selection
 * colour. Plain elements: the bar draws in the shell's first task, before any tab.
 */
export const HomeBottomBar = observer(function HomeBottomBar({ controller }: { controller: HomeController }) {
  const radius = r(16);
  return (
    <nav
      className={styles.bar}
      style={{
        backgroundColor: AppColors.primary,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    >
      {HOME_TABS.map((tab, index) => {
        // Read during render, which is what makes the observer follow a change of tab.
        const selected = index === controller.tabIndex;
        // aria-current carries the selection to assistive technology, which colour alone would
        // not.
        return (
          <button
            key={tab.label}
            type="button"
            className={styles.tab}
            aria-current={selected ? "page" : undefined}
            onClick={() => controller.changeTab(index)}
            style={{ color: selected ? AppColors.secondary : AppColors.grey }}
          >
            <PlainIcon name={tab.icon} />
            <span
              className={styles.label}
              data-label
              style={selected ? TextStyleApp.headerXsRegular : TextStyleApp.headerXs2Regular}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
});
