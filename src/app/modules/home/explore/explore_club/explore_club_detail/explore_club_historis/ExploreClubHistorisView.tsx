/*
 * Draws two chips above the list of a club's played matches. A chip writes its state to the
 * controller through selectChip, and the match section is mounted just while the Match chip is
 * chosen. Loading and errors are left to StatusView; the success case is split here into a list
 * and an empty picture.
 */
import emptyMatch from "@assets/images/empty_match.png";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CardApp } from "@/app/global/widget/CardApp";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { ChipState, ExploreClubHistorisController } from "./ExploreClubHistorisController";

const NoCurrentMatch = observer(function NoCurrentMatch() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${h(8)}px` }}>
      <Box component="img" src={emptyMatch} alt="" sx={{ width: "100%" }} />
      <Box sx={{ ...TextStyleApp.headerSmMedium, color: AppColors.greyText, textAlign: "center" }}>
        The club doesn't have a match yet
      </Box>
    </Box>
  );
});

/**
 * The controller reports success for an empty list too, so the length is checked here: if all
 * matches received were rejected, the picture is shown. The index is a key just for a match
 * without an id.
 */
const MatchSection = observer(function MatchSection({
  controller,
}: {
  controller: ExploreClubHistorisController;
}) {
  return (
    <Box sx={{ pt: `${h(12)}px` }}>
      <StatusView
        status={controller.status}
        success={() =>
          controller.matches.length === 0 ? (
            <NoCurrentMatch />
          ) : (
            <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
              {controller.matches.map((match, index) => (
                <Box key={match.id ?? index}>{CardApp.match(match)}</Box>
              ))}
            </Box>
          )
        }
      />
    </Box>
  );
});

/** The Historis tab: the club's played matches; "Tournament" shows nothing. */
const ExploreClubHistorisView = observer(function ExploreClubHistorisView() {
  const controller = useController(ExploreClubHistorisController);
  // A plain function and not a component, so chipState is read during this observer's own render
  // and a change redraws both chips. Pressing the chosen chip sets the same state again; it
  // doesn't switch it off.
  const chip = (label: string, state: ChipState) => (
    <ButtonBase
      aria-pressed={controller.chipState === state}
      onClick={() => controller.selectChip(state)}
      sx={{
        flex: 1,
        height: h(40),
        border: `1px solid ${AppColors.greyBorder}`,
        borderRadius: `${r(8)}px`,
        bgcolor: controller.chipState === state ? AppColors.amber : AppColors.white,
        ...TextStyleApp.headerXsBold,
        color: AppColors.dark,
      }}
    >
      {label}
    </ButtonBase>
  );
  // Choosing Tournament removes the section but not the matches, which stay in the controller.
  // Going back to Match therefore draws them without a new request.
  return (
    <Box sx={{ p: `${w(16)}px` }}>
      <Box sx={{ display: "flex", gap: `${w(8)}px` }}>
        {chip("Match", ChipState.MatchOn)}
        {chip("Tournament", ChipState.TournamentON)}
      </Box>
      {controller.chipState === ChipState.MatchOn ? <MatchSection controller={controller} /> : null}
    </Box>
  );
});

export default ExploreClubHistorisView;
