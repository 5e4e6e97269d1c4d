/*
 * Draws the Home tab in stages and hands its taps to the controller. The title bar comes first,
 * the pictures and the heading follow after a paint, and the cards wait for one more. The view
 * keeps no state of its own: the status decides between the loading, empty, failed and filled
 * looks, and the controller cuts the list to the number shown. Pulling down or tapping "See All"
 * calls the controller, and a new load comes back to the view as a change of status.
 */
import artikel from "@assets/images/artikel_1.png";
import sponsor from "@assets/images/home_sponshor.png";
import { Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppSettings } from "@/app/global/const/AppSettings";
import { PlainIcon } from "@/app/global/const/PlainIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { AccountTextButton } from "@/app/global/widget/account/AccountTextButton";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatusView } from "@/platform/controller/StatusView";
import { AfterPaint } from "@/platform/drawInTurn";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";
import { MatchCardList } from "../match/MatchCardList";
import { DashboardController } from "./DashboardController";
import styles from "./DashboardView.module.css";

/**
 * A function and not a constant, so the width is scaled at each drawing and not once when the
 * module loads; where w(16) gives 20, the result is "20px".
 */
const side = () => `${w(16)}px`;

/** The Home tab: the sponsor banner, an article picture and the latest played matches. */
const DashboardView = observer(function DashboardView() {
  // The status is read while this component draws, so a change of it draws the tab again. The
  // matches are read later, when the success callback is called; the controller sets them before
  // the status within one action, so the cards do not lag behind the status.
  const controller = useController(DashboardController);
  // The heading and "See All" stand outside the status view and so stay in place while loading, on
  // an empty answer and on a failure. Only an empty answer gets the "No Available Match" text: if
  // the service sends matches but none is accepted, the status is success and the space under the
  // heading stays blank. No look for a failure is given here, which leaves it to the status view.
  return (
    <div data-screen="dashboard" className={styles.screen} style={{ backgroundColor: AppColors.greyLighter }}>
      {/* Plain elements: the title bar is the tab's first drawing, before the component library's styles. */}
      <header className={styles.bar} style={{ backgroundColor: AppColors.white, color: AppColors.dark }}>
        <div className={styles.toolbar}>
          <h1 className={styles.title} style={{ fontSize: sp(18) }}>
            {AppSettings.serviceWebAddress}
          </h1>
          <button
            type="button"
            aria-label="Notifications"
            className={styles.iconButton}
            onClick={() => controller.openNotifications()}
            style={{ right: w(8) }}
          >
            {/* The dot stands for nothing counted: it is always there. */}
            <span className={styles.badge}>
              <PlainIcon name="bell" />
              <span
                aria-hidden="true"
                data-badge="dot"
                className={styles.dot}
                style={{ backgroundColor: AppColors.error }}
              />
            </span>
          </button>
        </div>
      </header>
      <AfterPaint>
        <PullDownRefresh onRefresh={() => controller.onRefresh()}>
          <div
            className={styles.body}
            style={{ padding: `${h(12)}px ${side()} ${h(24)}px`, gap: `${h(12)}px` }}
          >
            <img
              data-picture="sponsor"
              src={sponsor}
              alt=""
              className={styles.sponsor}
              style={{ borderRadius: `${r(12)}px` }}
            />
            <img
              data-picture="article"
              src={artikel}
              alt=""
              className={styles.article}
              style={{ height: h(150), borderRadius: `${r(12)}px` }}
            />
            <div className={styles.heading}>
              <h2 className={styles.headingTitle} style={TextStyleApp.headerSmBold}>
                Latest Matches
              </h2>
              <AccountTextButton textStyle={TextStyleApp.headerXsMedium} onClick={() => controller.seeAll()}>
                See All
              </AccountTextButton>
            </div>
            {/* The cards in a task of their own, after the pictures have been painted. */}
            <AfterPaint>
              <StatusView
                status={controller.status}
                empty={() => (
                  <Typography sx={{ ...TextStyleApp.headerXsRegular, textAlign: "center", py: `${h(16)}px` }}>
                    No Available Match
                  </Typography>
                )}
                success={() => <MatchCardList matches={controller.shownMatches} />}
              />
            </AfterPaint>
          </div>
        </PullDownRefresh>
      </AfterPaint>
    </div>
  );
});

export default DashboardView;
