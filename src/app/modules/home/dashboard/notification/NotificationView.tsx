import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../platform/navigation/PageContext";
import { AppColors } from "../../../../global/const/AppColors";
import { AppSettings } from "../../../../global/const/AppSettings";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { PageAppBar } from "../../../../global/widget/PageAppBar";
import { NotificationController } from "./NotificationController";

/** The notifications page: nothing to notify yet, and it says so. */
const NotificationView = observer(function NotificationView() {
  useController(NotificationController);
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
