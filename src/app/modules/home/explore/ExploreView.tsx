import bg from "@assets/images/bg.png";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppSettings } from "@/app/global/const/AppSettings";
import { PlainIcon } from "@/app/global/const/PlainIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import styles from "./ExploreView.module.css";
import { EXPLORE_MENU, type ExploreMenuEntry, tapOf } from "./exploreMenu";

// Plain elements and static styles: the tab draws in its turn without the component
// library's run-time styles.

/** The header: the service's web address. */
const Header = observer(function Header() {
  return (
    <h1
      className={styles.title}
      style={{
        ...TextStyleApp.headerXlBold,
        color: AppColors.white,
        paddingLeft: w(16),
        paddingRight: w(16),
      }}
    >
      {AppSettings.serviceWebAddress}
    </h1>
  );
});

/** One entry; enabled and switched-off entries look the same. */
const ItemMenuExplore = observer(function ItemMenuExplore({ entry }: { entry: ExploreMenuEntry }) {
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={tapOf(entry)}
      style={{
        gap: w(12),
        padding: `${h(14)}px ${w(16)}px`,
        borderRadius: r(10),
        backgroundColor: AppColors.primary,
        color: AppColors.white,
        ...TextStyleApp.headerSmMedium,
      }}
    >
      <PlainIcon name={entry.icon} size={w(24)} />
      {entry.label}
    </button>
  );
});

/** The menu card with its six entries. */
const Section0 = observer(function Section0() {
  return (
    <nav
      aria-label="Explore"
      className={styles.menu}
      style={{
        marginLeft: w(16),
        marginRight: w(16),
        padding: w(12),
        backgroundColor: AppColors.white,
        borderRadius: r(16),
        boxShadow: `0 2px 10px ${AppColors.shadow}`,
        gap: h(10),
      }}
    >
      {EXPLORE_MENU.map((entry) => (
        <ItemMenuExplore key={entry.label} entry={entry} />
      ))}
    </nav>
  );
});

/** The Explore tab: the header over the menu card. */
const ExploreView = observer(function ExploreView() {
  return (
    <div className={styles.screen} style={{ backgroundColor: AppColors.white }}>
      <img src={bg} alt="" className={styles.background} />
      <div className={styles.scroller}>
        {/* The transparent title bar: no title, white foreground. */}
        <header className={styles.gap} style={{ height: h(56), color: AppColors.white }} />
        <Header />
        <div className={styles.gap} style={{ height: h(24) }} />
        <Section0 />
        <div className={styles.gap} style={{ height: h(24) }} />
      </div>
    </div>
  );
});

export default ExploreView;
