/*
 * Draws the match home: a tab bar over the page of the chosen tab. A tap goes to
 * MatchController.changeTab, which sets tabIndex, and as an observer the view then draws again
 * with the new index. That index is also the key of the body's box, so each change unmounts the
 * old page and mounts the new one, and state held inside a tab's components is lost. AfterPaint
 * wraps only the body, leaving the bar outside it.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { AfterPaint } from "@/platform/drawInTurn";
import { useController } from "@/platform/navigation/PageContext";
import { h } from "@/platform/scaling/ScreenScale";
import LatestMatchView from "./latest_match/LatestMatchView";
import { MatchController, MatchTab } from "./MatchController";
import OfferView from "./offer/OfferView";
import OpenMatchView from "./open_match/OpenMatchView";

/**
 * The order must follow MatchTab: a tab without a value of its own reports its position, so
 * "Latest Match" in second place gives 1, which is MatchTab.latestMatch.
 */
const LABELS = ["Offer", "Latest Match", "Open Match"] as const;

/** A thin grey rule on each side of the middle label. */
const RULED = {
  borderLeft: `1px solid ${AppColors.greyBorder}`,
  borderRight: `1px solid ${AppColors.greyBorder}`,
} as const;

/** The body follows the chosen tab only; a change draws the chosen page anew. */
function TabBody({ index }: { index: number }) {
  if (index === MatchTab.offer) return <OfferView />;
  if (index === MatchTab.latestMatch) return <LatestMatchView />;
  // Open Match is also what any index other than 0 and 1 falls through to.
  return <OpenMatchView />;
}

/** The match home: the tab bar in the title bar over the chosen tab's page. */
const MatchView = observer(function MatchView() {
  // Reading tabIndex from this controller during the render is what makes the observer draw again
  // after a change.
  const controller = useController(MatchController);
  return (
    <Box
      data-screen="match"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <Box
        component="header"
        sx={{ flex: "0 0 auto", bgcolor: AppColors.white, boxShadow: `0 1px 2px ${AppColors.shadow}` }}
      >
        <Tabs
          value={controller.tabIndex}
          onChange={(_, index: number) => controller.changeTab(index)}
          variant="fullWidth"
          textColor="inherit"
          sx={{
            minHeight: h(48),
            color: AppColors.dark,
            "& .MuiTabs-indicator": { bgcolor: AppColors.primary },
          }}
        >
          {LABELS.map((label, index) => (
            <Tab
              key={label}
              label={label}
              disableRipple
              sx={{
                ...TextStyleApp.headerXsMedium,
                textTransform: "none",
                minHeight: h(48),
                px: 0,
                my: `${h(10)}px`,
                py: 0,
                minWidth: 0,
                ...(index === MatchTab.latestMatch ? RULED : {}),
              }}
            />
          ))}
        </Tabs>
      </Box>
      <AfterPaint>
        <Box
          key={controller.tabIndex}
          sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        >
          <TabBody index={controller.tabIndex} />
        </Box>
      </AfterPaint>
    </Box>
  );
});

export default MatchView;
