/*
 * Draws the page on which players are ticked and invited: a picture header, a card with the search
 * field and one row per player in the controller's list, and a button that sends the invitation.
 * The view keeps no state of its own; typing, ticking and the button go to the controller, and the
 * observers redraw when its observables change. Ticks are kept as identifiers in the controller
 * and not in the rows, so a player hidden by a search stays ticked and is still invited.
 */
import bg from "@assets/images/bg.png";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, Checkbox, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Player } from "@/app/data/model/Player";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { InvitePlayerController } from "./InvitePlayerController";

/**
 * An observer of its own because it reads `selectedIds`: a tick redraws rows, while the page,
 * which reads only `players`, is left alone.
 */
const PlayerRow = observer(function PlayerRow({
  player,
  controller,
}: {
  player: Player;
  controller: InvitePlayerController;
}) {
  // Without an identifier there is nothing to look up, so the box stays unticked and is disabled
  // below.
  const ticked = player.id !== undefined && controller.selectedIds.includes(player.id);
  // Trimming removes the space beside a missing part: with only the last name "Putra" the template
  // gives " Putra" and the result is "Putra". With both parts missing the result is empty and the
  // row shows "-".
  const name = `${player.firstName ?? ""} ${player.lastName ?? ""}`.trim();
  return (
    <Box
      data-player-row
      sx={{
        display: "flex",
        alignItems: "center",
        gap: `${w(12)}px`,
        py: `${h(8)}px`,
        borderBottom: `0.7px solid ${AppColors.greyBorder}`,
      }}
    >
      <CirclePicture url={player.imageUrl} size={w(44)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 700 }}>{name === "" ? "-" : name}</Box>
        <Box sx={{ fontSize: 12 }}>{player.position ?? "-"}</Box>
      </Box>
      <Checkbox
        checked={ticked}
        disabled={player.id === undefined}
        onChange={() => controller.toggle(player)}
        slotProps={{ input: { "aria-label": `Invite ${name}` } }}
        sx={{ "&.Mui-checked": { color: AppColors.orange } }}
      />
    </Box>
  );
});

/** The manager ticks players and invites them to the club. */
const InvitePlayerView = observer(function InvitePlayerView() {
  // The rows share this one controller, so ticks from different rows land in the one selection
  // that the bottom button sends.
  const controller = useController(InvitePlayerController);
  // The negative margin pulls the card 120 units up over the 256 unit picture. `minHeight: 0` lets
  // the middle part shrink and scroll while the button keeps its place below it.
  return (
    <Box
      data-page="invite-player"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box
          sx={{
            position: "relative",
            height: h(256),
            backgroundImage: `url(${bg})`,
            backgroundSize: "cover",
            backgroundPosition: "center",
          }}
        >
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: `${w(8)}px`,
              px: `${w(8)}px`,
              pt: `${h(8)}px`,
              color: AppColors.white,
            }}
          >
            <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: AppColors.white }}>
              <ArrowBackIcon />
            </IconButton>
            <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.white }}>Invite Player</Box>
          </Box>
        </Box>
        <Box
          sx={{
            position: "relative",
            mt: `-${h(120)}px`,
            mx: `${w(12)}px`,
            mb: `${h(12)}px`,
            bgcolor: AppColors.white,
            borderRadius: `${r(12)}px`,
            boxShadow: `0 2px 8px ${AppColors.shadow}`,
            px: `${w(12)}px`,
            py: `${h(12)}px`,
          }}
        >
          {SearchApp.normal("Search by Name", { onChanged: (text) => controller.onSearchPlayer(text) })}
          {controller.players.map((player, index) => (
            <PlayerRow key={player.id ?? index} player={player} controller={controller} />
          ))}
        </Box>
      </Box>
      {BottomNavbarApp.build(() => void controller.invitePlayerClicked(), "Invite Player")}
    </Box>
  );
});

export default InvitePlayerView;
