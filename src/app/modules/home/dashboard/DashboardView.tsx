import artikel from "@assets/images/artikel_1.png";
import sponsor from "@assets/images/home_sponshor.png";
import { AppBar, Badge, Box, Button, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { AppSettings } from "@/app/global/const/AppSettings";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatusView } from "@/platform/controller/StatusView";
import { AfterPaint } from "@/platform/drawInTurn";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { MatchCardList } from "../match/MatchCardList";
import { DashboardController } from "./DashboardController";

const side = () => `${w(16)}px`;

/** The Home tab: the sponsor banner, an article picture and the latest played matches. */
const DashboardView = observer(function DashboardView() {
  const controller = useController(DashboardController);
  return (
    <Box
      data-screen="dashboard"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <AppBar>
        <Toolbar sx={{ position: "relative" }}>
          <Typography component="h1">{AppSettings.serviceWebAddress}</Typography>
          <IconButton
            aria-label="Notifications"
            onClick={() => controller.openNotifications()}
            sx={{ position: "absolute", right: w(8) }}
          >
            {/* The dot stands for nothing counted: it is always there. */}
            <Badge variant="dot" color="error" overlap="circular">
              <AppIcon name="bell" />
            </Badge>
          </IconButton>
        </Toolbar>
      </AppBar>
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
    </Box>
  );
});

export default DashboardView;
