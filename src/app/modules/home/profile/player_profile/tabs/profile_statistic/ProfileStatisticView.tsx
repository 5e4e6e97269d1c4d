import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { StatusView } from "../../../../../../../platform/controller/StatusView";
import { useController } from "../../../../../../../platform/navigation/PageContext";
import { AppColors } from "../../../../../../global/const/AppColors";
import { StatisticTablesView } from "../../../StatisticTablesView";
import { playerStatisticTables } from "../../../statisticTables";
import { PlayerProfileController } from "../../PlayerProfileController";
import { ProfileStatisticController } from "./ProfileStatisticController";

/** The person's five tables with the player filter's selections. */
const ProfileStatisticView = observer(function ProfileStatisticView() {
  const controller = useController(ProfileStatisticController);
  const profile = useController(PlayerProfileController);
  const personId = profile.personId;
  // Shown, or the person on screen changed (the user arrived, another player opened): load again.
  useEffect(() => {
    if (personId !== undefined) void controller.getCurrentStatistic();
  }, [controller, personId]);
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
