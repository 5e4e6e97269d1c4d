/*
 * Shows one centred line of text; it takes no props and reads no controller, so it has no loading,
 * empty or error state.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h } from "@/platform/scaling/ScreenScale";

/** The posts' place: a fixed notice, no request. */
const DetailTournamentPostView = observer(function DetailTournamentPostView() {
  return (
    <Box sx={{ ...TextStyleApp.headerXsMedium, width: "100%", textAlign: "center", pt: `${h(24)}px` }}>
      Cooming Soon..
    </Box>
  );
});

export default DetailTournamentPostView;
