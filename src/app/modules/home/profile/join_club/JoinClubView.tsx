/*
 * Draws the page on which a player looks for a club and asks to join it: a header, a search field
 * and the list or message that fits the controller's status. The view holds no state; text goes to
 * the controller's `onSearch`, and a tap on a row goes to `askToJoin`, which puts the question
 * before anything is sent. `regulerItem` is a plain function that turns a club and a tap handler
 * into a row.
 */
import cardLiveBg from "@assets/images/card_live_bg.png";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Club } from "@/app/data/model/Club";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { StatusView } from "@/platform/controller/StatusView";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { PictureOver } from "../profileWidgets";
import { JoinClubController } from "./JoinClubController";

/** One club: its logo over the placeholder, its name; the whole row is tappable. */
export function regulerItem(club: Club, onTap: () => void) {
  // The key is set here because the function is called straight from `map` and its result is the
  // list element; a club without an identifier is keyed by its name. The placeholder is the
  // circle's background, so it shows wherever the logo does not cover it.
  return (
    <Box key={club.id ?? club.name}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", justifyContent: "flex-start", gap: `${w(12)}px`, py: `${h(10)}px` }}
      >
        <Box
          sx={{
            width: w(44),
            height: w(44),
            borderRadius: "50%",
            overflow: "hidden",
            flexShrink: 0,
            backgroundImage: `url(${cardLiveBg})`,
            backgroundSize: "cover",
          }}
        >
          <PictureOver url={club.logoUrl} />
        </Box>
        <Box sx={{ ...TextStyleApp.headerSmBold, textAlign: "left" }}>{club.name ?? "-"}</Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
}

/** The clubs a player can ask to join. */
const JoinClubView = observer(function JoinClubView() {
  // The binding builds this controller from the route's argument, so the own clubs are already
  // known when the first list is loaded.
  const controller = useController(JoinClubController);
  // The header stands outside the scrolling box and stays in view while the list moves. "No Club
  // Found" belongs to the `empty` status; a success whose clubs are all the player's own draws a
  // list without rows.
  return (
    <Box
      data-page="join-club"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}
    >
      <Box
        component="header"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: `${w(8)}px`,
          px: `${w(4)}px`,
          height: h(52),
          bgcolor: AppColors.primary,
          color: AppColors.white,
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: AppColors.white }}>
          <ArrowBackIcon />
        </IconButton>
        <Box component="h1" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.white, m: 0 }}>
          Join Club
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${w(16)}px`, py: `${h(12)}px` }}>
        {SearchApp.normal("Search by club name or location", {
          // The text is passed on as typed, without trimming; waiting for a pause and going back
          // to the full list are left to the controller.
          onChanged: (text) => controller.onSearch(text),
        })}
        <StatusView
          status={controller.state.status}
          empty={() => <Box sx={{ mt: `${h(12)}px` }}>No Club Found</Box>}
          success={() => (
            <Box data-list="clubs">
              {(controller.state.value ?? []).map((club) =>
                regulerItem(club, () => void controller.askToJoin(club)),
              )}
            </Box>
          )}
        />
      </Box>
    </Box>
  );
});

export default JoinClubView;
