import { createTheme, type Theme, ThemeProvider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode } from "react";
import { backClosableComponents } from "../../../platform/overlay/Overlays";
import { screenScale } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "./AppColors";
import { FONT_FAMILIES, TextStyleApp } from "./textstyle/TextStyleApp";

export const APP_BAR_TITLE_FAMILY = "'Fira Sans', sans-serif";

/**
 * The app's theme at a text factor of the frame: the same for light and dark system
 * modes. Sizes that the theme scales (the hint text, the app-bar title) follow the factor.
 */
export function buildAppTheme(textFactor: number): Theme {
  const hint = TextStyleApp.headerXsRegular;
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: AppColors.dark, contrastText: AppColors.white },
      secondary: { main: AppColors.secondary, contrastText: AppColors.black },
      error: { main: AppColors.error, contrastText: AppColors.white },
      background: { default: AppColors.white, paper: AppColors.white },
      text: { primary: AppColors.black },
    },
    typography: { fontFamily: FONT_FAMILIES.poppins },
    components: {
      ...backClosableComponents,
      MuiInputBase: {
        styleOverrides: {
          input: {
            "&::placeholder": {
              fontFamily: hint.fontFamily,
              fontSize: hint.fontSize,
              fontWeight: hint.fontWeight,
              opacity: 0.6,
            },
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit", position: "static" },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            color: AppColors.dark,
            "& .MuiToolbar-root": { justifyContent: "center" },
            // The bar's buttons (the back arrow) in the bar's own foreground, not the icons' grey.
            "& .MuiIconButton-root": { color: AppColors.dark },
            "& .MuiToolbar-root > .MuiTypography-root": {
              fontFamily: APP_BAR_TITLE_FAMILY,
              fontSize: 18 * textFactor,
              fontWeight: 700,
              color: AppColors.dark,
              textAlign: "center",
            },
          },
        },
      },
    },
  });
}

/** The theme of the design frame itself (text factor 1). */
export const AppTheme: Theme = buildAppTheme(1);

/** The theme of the current frame; it is built again when the frame's text factor changes. */
export const AppThemeProvider = observer(function AppThemeProvider({ children }: { children: ReactNode }) {
  return createElement(ThemeProvider, { theme: themeFor(screenScale.textFactor) }, children);
});

let lastTheme: { textFactor: number; theme: Theme } | undefined;

/** The theme is built once per text factor, so a redraw at the same size keeps it. */
function themeFor(textFactor: number): Theme {
  if (lastTheme?.textFactor !== textFactor) lastTheme = { textFactor, theme: buildAppTheme(textFactor) };
  return lastTheme.theme;
}
