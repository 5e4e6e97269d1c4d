import { Box, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { SwipeTabs } from "@/app/global/widget/SwipeTabs";
import { AfterPaint } from "@/platform/drawInTurn";
import { h } from "@/platform/scaling/ScreenScale";
import LatestTournamentView from "./latest_tournament/LatestTournamentView";
import OfferTournamentView from "./offer_tournament/OfferTournamentView";

const TAB_LABELS = ["Offer", "Latest Tournament"] as const;
// Opens on "Latest Tournament".
const INITIAL_TAB = 1;
// The page it opens on comes in a turn after the bar when the screen is drawn in turns.
const PAGES = [
  () => <OfferTournamentView />,
  () => (
    <AfterPaint>
      <LatestTournamentView />
    </AfterPaint>
  ),
];

/** The tournament home: its tab bar as the whole title bar, over the two tab pages. */
const TournamentView = observer(function TournamentView() {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}>
      <SwipeTabs
        initialIndex={INITIAL_TAB}
        pages={PAGES}
        renderBar={(index, select) => (
          <Box
            component="header"
            sx={{ bgcolor: AppColors.white, boxShadow: `0 1px 4px ${AppColors.shadow}` }}
          >
            <Tabs
              value={index}
              onChange={(_, next: number) => select(next)}
              variant="fullWidth"
              textColor="inherit"
              slotProps={{ indicator: { sx: { bgcolor: AppColors.primary } } }}
              sx={{ color: AppColors.dark, minHeight: h(48) }}
            >
              {TAB_LABELS.map((label, position) => (
                <Tab
                  key={label}
                  label={label}
                  sx={{
                    ...TextStyleApp.headerXsMedium,
                    textTransform: "none",
                    minHeight: h(48),
                    // A thin grey line parts the second tab from the first.
                    borderLeft: position === 0 ? undefined : `1px solid ${AppColors.greyBorder}`,
                  }}
                />
              ))}
            </Tabs>
          </Box>
        )}
      />
    </Box>
  );
});

export default TournamentView;
