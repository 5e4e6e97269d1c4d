import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { h, w } from "../../../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../../../global/const/textstyle/TextStyleApp";

/** The club's posts are not built yet. */
const ManagerProfilePostView = observer(function ManagerProfilePostView() {
  return (
    <Box
      data-tab-body="post"
      sx={{
        ...TextStyleApp.poppinsXsRegular,
        color: AppColors.greyText,
        textAlign: "center",
        px: `${w(16)}px`,
        py: `${h(32)}px`,
      }}
    >
      Coming Soon..
    </Box>
  );
});

export default ManagerProfilePostView;
