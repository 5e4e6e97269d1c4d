import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors, AppGradients } from "../const/AppColors";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";

/** The gradient pill button of upgrade cards and empty states. */
export class ButtonGradient {
  /** Without `onPress` the button is drawn but disabled. */
  static build(text: string, options: { onPress?: () => void } = {}): ReactNode {
    const { onPress } = options;
    return (
      <ButtonBase
        disabled={onPress === undefined}
        onClick={onPress}
        sx={{
          height: h(36),
          px: `${w(20)}px`,
          borderRadius: `${r(999)}px`,
          background: AppGradients.bluePurple,
          color: AppColors.white,
          ...TextStyleApp.poppinsXsSemiBold,
        }}
      >
        {text}
      </ButtonBase>
    );
  }
}
