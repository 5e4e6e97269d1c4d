/*
 * Draws a centred placeholder text that fills the tab; no match data is read here.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { OfferController } from "./OfferController";

/** The "Offer" tab: a placeholder; offers are answered from the club's record. */
const OfferView = observer(function OfferView() {
  // The result is dropped because the controller has no state to show; the call only ties the view
  // to it.
  useController(OfferController);
  // The text's bottom padding counts in the centring, so 40 units of it lift the words 20 above
  // the middle.
  return (
    <Box
      data-screen="offer"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", px: `${w(24)}px` }}
    >
      <Typography
        sx={{
          ...TextStyleApp.headerXsRegular,
          color: AppColors.greyText,
          textAlign: "center",
          pb: `${h(40)}px`,
        }}
      >
        Cooming Soon..
      </Typography>
    </Box>
  );
});

export default OfferView;
