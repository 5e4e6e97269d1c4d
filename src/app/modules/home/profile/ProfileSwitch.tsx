/*
 * Draws a manager's floating button that opens into two choices, Club and Player. The chosen mode
 * is kept in the ProfileController, while whether the dial is open is local to this component. The
 * button's face follows the mode, with the pictures taken from the signed-in user and from the
 * manager's club.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Backdrop, Box, SpeedDialAction } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { navigator } from "@/platform/navigation/Navigator";
import { useController, usePageEntry } from "@/platform/navigation/PageContext";
import { SpeedDial } from "@/platform/overlay/Overlays";
import { w } from "@/platform/scaling/ScreenScale";
import { ManagerProfileController } from "./manager_profile/ManagerProfileController";
import type { ProfileController } from "./ProfileController";
import { profileBackStep } from "./profileActions";
import { profilePlaceholder, RingedPicture } from "./profileWidgets";

/**
 * In milliseconds, shared by the backdrop and the dial so that both fade together.
 */
const SWITCH_MS = 250;

/** The manager's floating switch between the player page and the club page. */
export const ProfileSwitch = observer(function ProfileSwitch({
  controller,
}: {
  controller: ProfileController;
}) {
  const manager = useController(ManagerProfileController);
  const [open, setOpen] = useState(false);
  // Read with the other hooks above the early return, since React needs the same hooks on each
  // render. Without an entry the switch is drawn as usual.
  const entry = usePageEntry();
  // Its buttons draw themselves visible: under another page they would show through it.
  if (entry !== undefined && navigator.topPage?.id !== entry.id) return null;
  const avatar = controller.currentUser?.imageUrl;
  const logo = manager.club?.logoUrl;
  // Only "player" shows the avatar; the unchosen mode "" counts as the club, as it does for
  // data-switch below.
  const face =
    controller.mode === "player" ? (
      <RingedPicture url={avatar} fallback={profilePlaceholder} size={w(52)} />
    ) : (
      <RingedPicture url={logo} size={w(52)} />
    );
  // The mode is set in the shared controller before the back step is taken, so whatever that step
  // redraws already sees the new choice.
  const choose = (mode: "player" | "manager") => {
    controller.setMode(mode);
    profileBackStep();
  };
  // The backdrop lies at zIndex 2 and the dial at 3, so the dial stays bright and clickable over
  // the blur. With position absolute the backdrop covers its positioned parent rather than the
  // whole window, as MUI's fixed default would.
  return (
    <>
      <Backdrop
        open={open}
        onClick={() => setOpen(false)}
        transitionDuration={SWITCH_MS}
        sx={{
          position: "absolute",
          zIndex: 2,
          backdropFilter: "blur(4px)",
          bgcolor: AppColors.translucentGrey,
        }}
      />
      <SpeedDial
        ariaLabel="Switch between player and club"
        data-switch={controller.mode === "player" ? "player" : "manager"}
        open={open}
        onOpen={(_, reason) => {
          // MUI also reports hover and focus as reasons to open; passing over the button must not
          // open the dial, so just a press counts.
          if (reason === "toggle") setOpen(true);
        }}
        onClose={(_, reason) => {
          // Blur and the pointer leaving are ignored, so the dial stays open while the user moves
          // to a choice. A tap outside is handled by the backdrop's own onClick.
          if (reason === "toggle" || reason === "escapeKeyDown") setOpen(false);
        }}
        direction="up"
        transitionDuration={SWITCH_MS}
        icon={
          open ? (
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
              <CloseIcon aria-label="Close" />
            </Box>
          ) : (
            <Box sx={{ transition: `transform ${SWITCH_MS}ms` }}>{face}</Box>
          )
        }
        FabProps={{
          sx: open
            ? {
                bgcolor: AppColors.primary,
                color: AppColors.white,
                width: w(40),
                height: w(40),
                minHeight: 0,
              }
            : {
                bgcolor: "transparent",
                boxShadow: "none",
                width: w(56),
                height: w(56),
                "&:hover": { bgcolor: "transparent" },
              },
        }}
        sx={{ position: "absolute", right: w(16), bottom: w(16), zIndex: 3, alignItems: "center" }}
      >
        <SpeedDialAction
          icon={<RingedPicture url={logo} size={w(44)} />}
          slotProps={{ tooltip: { title: "Club" }, fab: { sx: { width: w(48), height: w(48), p: 0 } } }}
          onClick={() => choose("manager")}
        />
        <SpeedDialAction
          icon={<RingedPicture url={avatar} fallback={profilePlaceholder} size={w(44)} />}
          slotProps={{ tooltip: { title: "Player" }, fab: { sx: { width: w(48), height: w(48), p: 0 } } }}
          onClick={() => choose("player")}
        />
      </SpeedDial>
    </>
  );
});
