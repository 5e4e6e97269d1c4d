import { Box } from "@mui/material";
import { SliderColors } from "./SliderColors";

export const NAVIGATION_BAR_HEIGHT = 40;

/** The empty top bar: no back button, nothing at its end. */
export function OnBoardingNavigationBar({ color }: { color: string }) {
  return (
    <Box
      component="header"
      sx={{
        flex: "0 0 auto",
        width: "100%",
        height: NAVIGATION_BAR_HEIGHT,
        bgcolor: color,
        borderBottom: `1px solid ${SliderColors.transparent}`,
        boxSizing: "border-box",
      }}
    />
  );
}
