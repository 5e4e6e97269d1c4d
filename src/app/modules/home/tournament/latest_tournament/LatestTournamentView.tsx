/*
 * Draws the tournament list held by the controller and sends the user's actions back to it. The
 * status decides what StatusView shows, and the grid is built by the success callback from the
 * loaded value. A pull-down asks the controller for a new load, and a tapped card hands its own
 * tournament to openTournament.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { CardApp } from "@/app/global/widget/CardApp";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { LatestTournamentController } from "./LatestTournamentController";

/** Every tournament as a two-column grid of cards; a pull-down reloads. */
const LatestTournamentView = observer(function LatestTournamentView() {
  const controller = useController(LatestTournamentController);
  const { tournaments } = controller;
  // The refresh area wraps StatusView, so it is also there when the status is not a success. A
  // missing value is drawn as an empty grid.
  return (
    <PullDownRefresh onRefresh={() => void controller.getLatestTournament()} bottomGap={16}>
      <StatusView
        status={tournaments.status}
        success={() => (
          <Box
            data-grid="tournaments"
            sx={{
              display: "grid",
              gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
              gap: `${w(10)}px`,
              px: `${w(12)}px`,
              py: `${h(12)}px`,
            }}
          >
            {(tournaments.value ?? []).map((tournament, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tournament may come without an id
              <Box key={`${tournament.id}-${index}`} sx={{ aspectRatio: "0.85", minWidth: 0 }}>
                {CardApp.tournament(() => controller.openTournament(tournament), tournament)}
              </Box>
            ))}
          </Box>
        )}
      />
    </PullDownRefresh>
  );
});

export default LatestTournamentView;
