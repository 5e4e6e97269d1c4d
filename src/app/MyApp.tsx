import { CssBaseline } from "@mui/material";
import "./global/const/fonts";
import { installBackButtons } from "../platform/navigation/BackButtons";
import { navigator } from "../platform/navigation/Navigator";
import { NavigatorView } from "../platform/navigation/NavigatorView";
import { ScaledApp } from "../platform/scaling/ScaledApp";
import { AppBinding } from "./global/bindings/AppBinding";
import { AppThemeProvider } from "./global/const/AppTheme";
import { installAppInterceptors } from "./network/interceptor/installAppInterceptors";
import { AppPages } from "./routes/AppPages";
import { INITIAL_ROUTE } from "./routes/AppRoutes";

/**
 * Before the first page: the application-wide controller (which creates the
 * shared client, so a configuration without a base address stops here), then
 * the route table with its first page, then the back buttons.
 */
export function prepareApp(initialRoute: string = INITIAL_ROUTE): void {
  // Registered before the controller creates the shared client, which takes them then.
  installAppInterceptors();
  navigator.install(AppPages.routes, initialRoute, { initialBinding: AppBinding });
  installBackButtons();
}

/** The application object: scaled to the design frame, themed, routed. */
export function MyApp() {
  return (
    <AppThemeProvider>
      <CssBaseline />
      <ScaledApp>
        <NavigatorView />
      </ScaledApp>
    </AppThemeProvider>
  );
}
