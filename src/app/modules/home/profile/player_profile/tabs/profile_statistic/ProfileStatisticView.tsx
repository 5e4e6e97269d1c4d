import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { StatisticTablesView } from "@/app/modules/home/profile/StatisticTablesView";
import { playerStatisticTables } from "@/app/modules/home/profile/statisticTables";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { ProfileStatisticController } from "./ProfileStatisticController";

/** The person's five tables with the player filter's selections. */
const ProfileStatisticView = observer(function ProfileStatisticView() {
  const controller = useController(ProfileStatisticController);
  const profile = useController(PlayerProfileController);
  const known = profile.personId !== undefined;
  // This showing of the tab, kept while it stays drawn.
  const showing = useRef({}).current;
  // Shown, or shown before the user was known and now it is. Whoever changes the person
  // on screen loads for the new one: a hidden copy of this tab must not ask again.
  useEffect(() => {
    if (known) controller.onShown(showing);
  }, [controller, known, showing]);
  return (
    <Box data-tab-body="statistic" sx={{ bgcolor: AppColors.greyLighter, width: "100%" }}>
      <StatusView
        status={controller.state.status}
        success={() => <StatisticTablesView tables={playerStatisticTables(controller.state.value)} />}
      />
    </Box>
  );
});

export default ProfileStatisticView;
