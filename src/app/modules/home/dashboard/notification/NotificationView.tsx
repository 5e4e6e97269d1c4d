/*
 * Draws a title bar with a fixed sentence centred below it; no data is loaded and nothing on the
 * page changes by itself.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppSettings } from "@/app/global/const/AppSettings";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { PageAppBar } from "@/app/global/widget/PageAppBar";
import { useController } from "@/platform/navigation/PageContext";
import { NotificationController } from "./NotificationController";

/** The notifications page: nothing to notify yet, and it says so. */
const NotificationView = observer(function NotificationView() {
  // The controller holds no state, so the call's result is not kept.
  useController(NotificationController);
  // The outer box is a column and the inner one takes the height left under the bar, so the
  // sentence is centred in that rest and not in the whole page.
  return (
    <Box
      data-screen="notification"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}
    >
      <PageAppBar title={AppSettings.serviceWebAddress} />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
          There is no notification yet
        </Typography>
      </Box>
    </Box>
  );
});

export default NotificationView;
