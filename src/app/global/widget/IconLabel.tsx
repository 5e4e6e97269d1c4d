/*
 * Draws a static bordered badge from an icon and a text, with no state or handlers of its own.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";
import { AppIcon } from "../const/AppIcons";
import { AppSettings } from "../const/AppSettings";

/**
 * Defaults replace only undefined, so a null icon draws no icon and an empty text stays empty.
 */
interface IconLabelProps {
  icon?: ReactNode;
  text?: string;
}

/** The green badge of an offer that is already booked; it has no action. */
export const IconLabel = observer(function IconLabel({
  icon = <AppIcon name="checkCircle" size={16} />,
  text = `Already booked via ${AppSettings.serviceWebAddress}`,
}: IconLabelProps) {
  // Gap, padding and radius follow the screen scale, while the border, the font and the default
  // icon keep fixed sizes.
  return (
    <Box
      data-badge="booked"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: `${w(6)}px`,
        px: `${w(8)}px`,
        py: `${h(4)}px`,
        border: `1px solid ${AppColors.green}`,
        borderRadius: `${r(8)}px`,
        color: AppColors.green,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
});
