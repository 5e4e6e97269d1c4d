import "./global/const/fonts";
import "./global/const/baseline.css";
import type { ReactNode } from "react";
import { AppThemeProvider } from "./global/const/AppTheme";

/** What every page but the splash draws in: the app's theme, its base styles and fonts. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <AppThemeProvider>{children}</AppThemeProvider>;
}
