/*
 * Fills the tab with one centred placeholder text and reads no match data.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { useController } from "@/platform/navigation/PageContext";
import { OpenMatchController } from "./OpenMatchController";

/** The "Open Match" tab: nothing but its placeholder text. */
const OpenMatchView = observer(function OpenMatchView() {
  // Called only to tie the view to its controller; the result is unused because that controller
  // adds nothing to its base class.
  useController(OpenMatchController);
  return (
    <Box
      data-screen="open-match"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Typography sx={TextStyleApp.headerXsRegular}>Cooming Soon..</Typography>
    </Box>
  );
});

export default OpenMatchView;
