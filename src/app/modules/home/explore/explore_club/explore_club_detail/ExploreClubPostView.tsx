/*
 * Draws a picture above a fixed sentence. It takes no props and reads no controller, so it looks
 * the same for each club and has no loading or error state. TabContent falls back to it for any
 * index without a case of its own.
 */
import emptyPost from "@assets/images/empty_post.png";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, w } from "@/platform/scaling/ScreenScale";

/** The Post tab: only its empty state. */
export const ExploreClubPostView = observer(function ExploreClubPostView() {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(8)}px`,
        p: `${w(16)}px`,
      }}
    >
      <Box component="img" src={emptyPost} alt="" sx={{ width: "100%" }} />
      <Box sx={{ ...TextStyleApp.headerSmMedium, color: AppColors.greyText, textAlign: "center" }}>
        The club doesn't have any post yet
      </Box>
    </Box>
  );
});
