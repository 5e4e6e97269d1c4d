/*
 * Renders the form for a match's place and time below a header with its two clubs. The header
 * reads a match held in local state since the first render, while the cards get the page's
 * controller itself and work on its values. The bottom button calls that same controller, and the
 * form scope around the cards carries its form key, so the fields shown here and the save belong
 * to one form.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Club } from "@/app/data/model/Club";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { DetailMatchController } from "@/app/modules/home/match/detail_match/DetailMatchController";
import { TournamentPageFrame } from "@/app/modules/home/tournament/widget/TournamentParts";
import { container } from "@/platform/di/Container";
import { FormScope } from "@/platform/form/FormScope";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { PlaceTimeCards } from "../match_form/PlaceTimeCards";
import { EditMatchController } from "./EditMatchController";

/**
 * A missing club still takes its half of the row: the picture gets no address and the name is
 * empty text. Equal flex with a zero minimum width keeps a long name from pushing the VS label
 * aside, and the name is cut after two lines.
 */
const Side = observer(function Side({ club }: { club: Club | undefined }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(8)}px`,
      }}
    >
      <CirclePicture url={club?.logoUrl} size={w(64)} background={AppColors.white} />
      <Box
        sx={{
          ...TextStyleApp.headerXsBold,
          color: AppColors.white,
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {club?.name ?? ""}
      </Box>
    </Box>
  );
});

/** The two clubs of the match as the detail showed it when this page was built. */
function scoreBoardEditMatch(home: Club | undefined, away: Club | undefined) {
  return (
    <Box data-edit-header sx={{ display: "flex", alignItems: "center", py: `${h(20)}px` }}>
      <Side club={home} />
      <Box sx={{ ...TextStyleApp.headerXl2Bold, color: AppColors.white, px: `${w(12)}px` }}>VS</Box>
      <Side club={away} />
    </Box>
  );
}

/** The place and time of a match, with "Save Edit". */
const EditMatchView = observer(function EditMatchView() {
  const controller = useController(EditMatchController);
  // The header is taken once, when the page is built.
  const [shown] = useState(() => container.tryFind(DetailMatchController)?.match ?? controller.match);
  // The header falls back to this controller's own match when no detail controller is registered,
  // as the lookup creates none. The button drops the promise of editMatchClicked, so the view
  // doesn't wait for the save.
  return (
    <TournamentPageFrame
      title="Edit Match"
      transparentBar
      bottomBar={BottomNavbarApp.build(() => void controller.editMatchClicked(), "Save Edit")}
    >
      {scoreBoardEditMatch(shown.clubHome, shown.clubAway)}
      <FormScope formKey={controller.editFormKey}>
        <Box data-edit-form sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
          <PlaceTimeCards form={controller} provinceRequired={false} />
        </Box>
      </FormScope>
    </TournamentPageFrame>
  );
});

export default EditMatchView;
