/*
 * Shows a finished payment as a fixed page: every amount, date and label is written into the
 * markup, and nothing is read from the booking that led here. The title bar stays above a
 * scrolling receipt, and the button beneath it goes one step back through the navigator, to
 * whichever page opened this one.
 */
import paymentSuccess from "@assets/images/payment_succes.png";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { navigator } from "@/platform/navigation/Navigator";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { DottedLine, LabelValueRow } from "./bookingParts";
import { TitleBar } from "./TitleBar";

/**
 * Written as an escape so that it can be told from a plain space in the source; it keeps the colon
 * on the same line as the word before it.
 */
const NO_BREAK_SPACE = "\u00a0";

/** The sample receipt that ends every booking flow. */
const PaymentStatusView = observer(function PaymentStatusView() {
  // The outer column has minHeight 0 so that it can shrink below its content; the middle box then
  // takes the remaining height and scrolls, while the button stays in view. The date row needs
  // whiteSpace "pre", since the run of spaces between date and time would otherwise collapse into
  // one.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}>
      <TitleBar title="Payment Status" />
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: `${h(8)}px`,
          px: `${w(24)}px`,
          py: `${h(16)}px`,
          textAlign: "center",
        }}
      >
        <Box component="img" src={paymentSuccess} alt="" sx={{ width: w(160), height: w(160) }} />
        <Box sx={{ ...TextStyleApp.headerSmMedium, color: AppColors.dark }}>Payment Rent Pitch Success</Box>
        <Box sx={{ ...TextStyleApp.headerXlBold, color: AppColors.dark }}>Rp 280.000</Box>
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.green }}>Complete</Box>
        <DottedLine />
        <LabelValueRow label={`Type de déchets${NO_BREAK_SPACE}:`} value="xxxxxx" />
        <LabelValueRow label="Quantité :" value="21000 Kg" />
        <LabelValueRow label="Total Price :" value="Rp 280.000" valueColor={AppColors.lightGreen} />
        <DottedLine />
        <LabelValueRow
          label="Date :"
          value={<Box sx={{ whiteSpace: "pre" }}>{"02-11-2021     09:50  am"}</Box>}
        />
        <LabelValueRow label="Agence :" value="Bank Contoh" valueColor={AppColors.lightGreen} />
        <LabelValueRow label="Ville :" value="Agadir" />
      </Box>
      <Box sx={{ px: `${w(16)}px`, py: `${h(12)}px`, bgcolor: AppColors.white }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => navigator.back()}
          sx={{
            height: h(44),
            borderRadius: `${r(12)}px`,
            bgcolor: AppColors.primary,
            color: AppColors.white,
            textTransform: "none",
            ...TextStyleApp.headerSmBold,
          }}
        >
          Back
        </Button>
      </Box>
    </Box>
  );
});

export default PaymentStatusView;
