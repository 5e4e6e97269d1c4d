import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../platform/navigation/PageContext";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { OpenMatchController } from "./OpenMatchController";

/** The "Open Match" tab: nothing but its placeholder text. */
const OpenMatchView = observer(function OpenMatchView() {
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
