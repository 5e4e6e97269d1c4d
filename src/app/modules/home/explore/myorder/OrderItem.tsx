/*
 * Draws a fixed sample order card and a padded column holding two of them. The button label is the
 * only input: it passes from SampleOrders to both cards unchanged, so a tab differs from another
 * only by that text.
 */
import refereePicture from "@assets/images/referee.png";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";

/** The sample order of the Done, Canceled and Return tabs; its button does nothing. */
export const OrderItem = observer(function OrderItem({ buttonLabel }: { buttonLabel: string }) {
  // Padding is given as a px string because MUI multiplies bare numbers by the theme spacing: 12
  // would become 96px with the default unit of 8. The picture takes a third of the row, and its
  // aspect ratio keeps it square at any width. In the last row the status text has flex 1, takes
  // up the free space and so pushes the button to the right edge.
  return (
    <Box
      data-order
      sx={{
        bgcolor: AppColors.white,
        borderRadius: `${r(8)}px`,
        boxShadow: `0 ${h(2)}px ${r(10)}px ${AppColors.shadow}`,
        p: `${r(12)}px`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Referee</Box>
      <Box sx={{ height: h(8) }} />
      <Box sx={{ display: "flex", gap: `${w(12)}px` }}>
        <Box
          component="img"
          src={refereePicture}
          alt=""
          sx={{ width: "33%", aspectRatio: "1 / 1", borderRadius: `${r(8)}px` }}
        />
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            gap: `${h(2)}px`,
            ...TextStyleApp.headerXsRegular,
            color: AppColors.dark,
          }}
        >
          <Box sx={TextStyleApp.headerSmBold}>Bima</Box>
          <Box>Wasit Lisensi A</Box>
          <Box>2 Times Order</Box>
          <Box>Total Price: Rp. 1.000.000</Box>
        </Box>
      </Box>
      <Box sx={{ height: h(8) }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
        <ReceiptLongOutlined sx={{ color: AppColors.black, fontSize: r(20) }} />
        <Box sx={{ flex: 1, ...TextStyleApp.headerXsRegular, color: AppColors.dark }}>
          Order has been completed
        </Box>
        <Button
          variant="contained"
          sx={{
            bgcolor: AppColors.primary,
            color: AppColors.white,
            textTransform: "none",
            borderRadius: `${r(8)}px`,
            ...TextStyleApp.headerXsBold,
          }}
        >
          {buttonLabel}
        </Button>
      </Box>
    </Box>
  );
});

/** Two copies of the sample order. */
export const SampleOrders = observer(function SampleOrders({ buttonLabel }: { buttonLabel: string }) {
  // The gap separates the two cards and the padding keeps them off the page edges, so the card
  // itself needs no outer margin.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, p: `${w(16)}px` }}>
      <OrderItem buttonLabel={buttonLabel} />
      <OrderItem buttonLabel={buttonLabel} />
    </Box>
  );
});
