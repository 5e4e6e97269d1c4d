import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { CheapButton } from "@/app/global/widget/CheapButton";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import ClubStatisticClubView from "./club_statistic_club/ClubStatisticClubView";
import ClubStatisticPlayerView from "./club_statistic_player/ClubStatisticPlayerView";
import { ChipState, ExploreClubStatisticController } from "./ExploreClubStatisticController";

/** The Statistic tab: the club's tables or the sample player rankings. */
const ExploreClubStatisticView = observer(function ExploreClubStatisticView() {
  const controller = useController(ExploreClubStatisticController);
  return (
    <Box sx={{ bgcolor: AppColors.greyLighter }}>
      <Box sx={{ px: `${w(16)}px`, py: `${h(12)}px`, bgcolor: AppColors.primary }}>
        <CheapButton
          // The row is built again when the tab comes back: it starts on the chip chosen last.
          initialIndex={controller.chipState === ChipState.clubOn ? 0 : 1}
          items={[
            { label: "Club", onTap: () => controller.selectChip(ChipState.clubOn) },
            { label: "Player", onTap: () => controller.selectChip(ChipState.playerOn) },
          ]}
        />
      </Box>
      {controller.chipState === ChipState.clubOn ? <ClubStatisticClubView /> : <ClubStatisticPlayerView />}
    </Box>
  );
});

export default ExploreClubStatisticView;
