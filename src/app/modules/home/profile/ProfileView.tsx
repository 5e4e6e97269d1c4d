import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../platform/navigation/PageContext";
import { DefaultProfileView } from "./DefaultProfileView";
import ManagerProfileView from "./manager_profile/ManagerProfileView";
import { ProfileController } from "./ProfileController";
import { ProfileSwitch } from "./ProfileSwitch";
import PlayerProfileView from "./player_profile/PlayerProfileView";

/** The Profile tab: the page chosen by the account type, and for a manager the switch between faces. */
const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  const look = controller.look;
  return (
    <Box
      data-profile-look={look}
      sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {look === "default" ? <DefaultProfileView controller={controller} /> : null}
      {look === "player" ? <PlayerProfileView /> : null}
      {look === "manager" ? (
        <>
          {controller.mode === "player" ? <PlayerProfileView /> : <ManagerProfileView />}
          <ProfileSwitch controller={controller} />
        </>
      ) : null}
    </Box>
  );
});

export default ProfileView;
