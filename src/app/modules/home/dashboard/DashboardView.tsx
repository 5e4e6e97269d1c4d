import artikel from "@assets/images/artikel_1.png";
import sponsor from "@assets/images/home_sponshor.png";
import { Box, Button, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppSettings } from "@/app/global/const/AppSettings";
import { PlainIcon } from "@/app/global/const/PlainIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatusView } from "@/platform/controller/StatusView";
import { AfterPaint } from "@/platform/drawInTurn";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";
import { MatchCardList } from "../match/MatchCardList";
import { DashboardController } from "./DashboardController";
import styles from "./DashboardView.module.css";

const side = () => `${w(16)}px`;

/** The Home tab: the sponsor banner, an article picture and the latest played matches. */
const DashboardView = observer(function DashboardView() {
  const controller = useController(DashboardController);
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
              <span aria-hidden="true" data-badge="dot" className={styles.dot} style={{ backgroundColor: AppColors.error }} />
            </span>
          </button>
        </div>
      </header>
      <AfterPaint>
        <PullDownRefresh onRefresh={() => controller.onRefresh()}>
          <Box
            sx={{
              px: side(),
              pt: `${h(12)}px`,
              pb: `${h(24)}px`,
              display: "flex",
              flexDirection: "column",
              gap: `${h(12)}px`,
            }}
          >
            <Box
              component="img"
              data-picture="sponsor"
              src={sponsor}
              alt=""
              sx={{ width: "100%", display: "block", borderRadius: `${r(12)}px` }}
            />
            <Box
              component="img"
              data-picture="article"
              src={artikel}
              alt=""
              sx={{
                width: "100%",
                height: h(150),
                objectFit: "cover",
                display: "block",
                borderRadius: `${r(12)}px`,
              }}
            />
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <Typography component="h2" sx={TextStyleApp.headerSmBold}>
                Latest Matches
              </Typography>
              <Button
                variant="text"
                onClick={() => controller.seeAll()}
                sx={{ ...TextStyleApp.headerXsMedium, textTransform: "none" }}
              >
                See All
              </Button>
            </Box>
            <StatusView
              status={controller.status}
              empty={() => (
                <Typography sx={{ ...TextStyleApp.headerXsRegular, textAlign: "center", py: `${h(16)}px` }}>
                  No Available Match
                </Typography>
              )}
              success={() => <MatchCardList matches={controller.shownMatches} />}
            />
          </Box>
        </PullDownRefresh>
      </AfterPaint>
    </div>
  );
});

export default DashboardView;
