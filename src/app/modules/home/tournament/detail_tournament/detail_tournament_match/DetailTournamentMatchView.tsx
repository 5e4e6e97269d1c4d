/*
 * Draws the loaded matches as a column of cards inside a pull-to-refresh frame, while the load's
 * status decides between notice and list. The view keeps no data of its own: a pull starts another
 * load, and a tapped card goes back to the controller.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CardApp } from "@/app/global/widget/CardApp";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { DetailTournamentMatchController } from "./DetailTournamentMatchController";

/** The tournament's matches as match cards, each opening the match detail. */
const DetailTournamentMatchView = observer(function DetailTournamentMatchView() {
  const controller = useController(DetailTournamentMatchController);
  const { matches } = controller;
  // A missing value counts as an empty list here, so the notice depends on the empty status alone.
  // Keys join id and index: two matches that share the id 7 at places 0 and 1 get "7-0" and "7-1"
  // and stay distinct.
  return (
    <PullDownRefresh onRefresh={() => void controller.getMatchesTournament()} bottomGap={16}>
      <StatusView
        status={matches.status}
        empty={() => (
          <Box sx={{ ...TextStyleApp.headerXsMedium, width: "100%", textAlign: "center", pt: `${h(24)}px` }}>
            Match not Available yet
          </Box>
        )}
        success={() => (
          <Box
            sx={{
              display: "flex",
              flexDirection: "column",
              gap: `${h(10)}px`,
              px: `${w(12)}px`,
              py: `${h(12)}px`,
            }}
          >
            {(matches.value ?? []).map((match, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a match may come without an id
              <Box key={`${match.id}-${index}`}>
                {CardApp.match(match, () => controller.openMatch(match))}
              </Box>
            ))}
          </Box>
        )}
      />
    </PullDownRefresh>
  );
});

export default DetailTournamentMatchView;
