import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";

/** Tournament offers are not open yet: a fixed notice, no request. */
const OfferTournamentView = observer(function OfferTournamentView() {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Box sx={TextStyleApp.headerSmMedium}>Coming Soon..</Box>
    </Box>
  );
});

export default OfferTournamentView;
