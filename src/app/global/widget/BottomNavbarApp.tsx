/*
 * Builds a full-width button with its label at the left and a forward arrow at the right. It keeps
 * no state: build returns a plain element for the caller to place in its own render.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";
import { AppIcon } from "../const/AppIcons";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";

/** The dark action button at the foot of every form page. */
export class BottomNavbarApp {
  /**
   * Padding and radius carry "px" because sx would multiply bare numbers by the theme's spacing
   * and radius.
   */
  static build(onPressed: () => void, label: string): ReactNode {
    return (
      <ButtonBase
        onClick={onPressed}
        sx={{
          width: "100%",
          height: h(42),
          px: `${w(16)}px`,
          borderRadius: `${r(8)}px`,
          bgcolor: AppColors.primary,
          color: AppColors.white,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
        }}
      >
        <Box component="span" sx={TextStyleApp.headerXsBold}>
          {label}
        </Box>
        <AppIcon name="navigateNext" />
      </ButtonBase>
    );
  }
}
