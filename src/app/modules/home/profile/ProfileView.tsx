/*
 * Draws the one page that the controller's look calls for: a loading sign, a failure with a way to
 * retry, or the default, player or manager page. ProfileController supplies that look, and this
 * view only compares it with fixed names. For a manager, the controller's mode then picks between
 * the manager's page and the same PlayerProfileView that a player gets, and the switch is drawn
 * after it.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { DefaultError, DefaultLoading } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h } from "@/platform/scaling/ScreenScale";
import { DefaultProfileView } from "./DefaultProfileView";
import ManagerProfileView from "./manager_profile/ManagerProfileView";
import { ProfileController } from "./ProfileController";
import { ProfileSwitch } from "./ProfileSwitch";
import PlayerProfileView from "./player_profile/PlayerProfileView";

/** No user is known and its load failed: the failure, and a way to load again. */
const UserLoadFailed = observer(function UserLoadFailed({ controller }: { controller: ProfileController }) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", gap: `${h(12)}px` }}
    >
      <Box>
        <DefaultError message={controller.failure} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <Button
          variant="outlined"
          sx={{ ...TextStyleApp.poppinsXsMedium, textTransform: "none" }}
          onClick={() => void controller.getPlayerDetail()}
        >
          Load again
        </Button>
      </Box>
    </Box>
  );
});

/** The Profile tab: the page chosen by the account type, and for a manager the switch between faces. */
const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  // Read once per drawing, so the attribute and the five branches below agree on one value. The
  // looks exclude each other, so a change of look unmounts the old page.
  const look = controller.look;
  // minHeight 0 lets this flex child become smaller than its content, so that a page inside can
  // scroll instead of stretching the tab.
  return (
    <Box
      data-profile-look={look}
      sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {look === "loading" ? <DefaultLoading /> : null}
      {look === "failed" ? <UserLoadFailed controller={controller} /> : null}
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
