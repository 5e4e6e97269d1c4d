/*
 * Draws a fixed message in the middle of the tab: a grey bag icon over two lines of Indonesian
 * text that say the orders are still empty and invite a purchase. It reads no controller and no
 * order data, so it shows the same thing whatever orders exist.
 */
import ShoppingBagOutlined from "@mui/icons-material/ShoppingBagOutlined";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r } from "@/platform/scaling/ScreenScale";

/** No unpaid order: the empty state. */
const MyorderTabUnpaidView = observer(function MyorderTabUnpaidView() {
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: `${h(12)}px`,
        textAlign: "center",
      }}
    >
      <ShoppingBagOutlined sx={{ fontSize: r(96), color: AppColors.grey }} />
      <Box sx={{ ...TextStyleApp.headerSmMedium, color: AppColors.greyText }}>
        Pesanan Anda masih kosong,
        <br />
        Ayo lakukan transaksi sekarang!
      </Box>
    </Box>
  );
});

export default MyorderTabUnpaidView;
