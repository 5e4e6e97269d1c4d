import { createTheme, type Theme, ThemeProvider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode } from "react";
import { backClosableComponents } from "@/platform/overlay/Select";
import { screenScale } from "@/platform/scaling/ScreenScale";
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
    // Buttons and tabs show their texts as written, not in the kit's capitals.
    typography: { fontFamily: FONT_FAMILIES.poppins, button: { textTransform: "none" } },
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
      MuiTab: {
        styleOverrides: {
          // The kit's tabs keep a minimum width and side padding of fixed pixels; here they share
          // the bar and scale with the frame, so a bar of four or five tabs fits a narrow phone.
          root: { minWidth: 0, paddingLeft: 8 * textFactor, paddingRight: 8 * textFactor },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit", position: "static" },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            color: AppColors.dark,
            "& .MuiToolbar-root": { justifyContent: "center" },
            // The bar's buttons (the back arrow) and its title in the bar's own foreground, so a
            // bar drawn dark with a light foreground shows them light.
            "& .MuiIconButton-root": { color: "inherit" },
            "& .MuiToolbar-root > .MuiTypography-root": {
              fontFamily: APP_BAR_TITLE_FAMILY,
              fontSize: 18 * textFactor,
              fontWeight: 700,
              color: "inherit",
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

// Built as this module loads (it is fetched ahead of the first framed page), so that
// page's first drawing does not build it.
let lastTheme: { textFactor: number; theme: Theme } = {
  textFactor: screenScale.textFactor,
  theme: screenScale.textFactor === 1 ? AppTheme : buildAppTheme(screenScale.textFactor),
};

/** The theme is built once per text factor, so a redraw at the same size keeps it. */
function themeFor(textFactor: number): Theme {
  if (lastTheme.textFactor !== textFactor) lastTheme = { textFactor, theme: buildAppTheme(textFactor) };
  return lastTheme.theme;
}
