import { lazyPart } from "@/platform/lazyPart";
import { installBackButtons } from "@/platform/navigation/BackButtons";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { ScaledApp } from "@/platform/scaling/ScaledApp";
import { AppBinding } from "./global/bindings/AppBinding";
import { installAppInterceptors } from "./network/interceptor/installAppInterceptors";
import { AppPages } from "./routes/AppPages";
import { INITIAL_ROUTE } from "./routes/AppRoutes";

/**
 * The theme, base styles and fonts around every page but the splash: the component
 * library comes with it, fetched while the splash shows.
 */
export const appFrame = lazyPart(() => import("./AppFrame").then((module) => module.AppFrame));

/**
 * Before the first page: the application-wide controller (which creates the
 * shared client, so a configuration without a base address stops here), then
 * the route table with its first page, then the back buttons.
 */
export function prepareApp(initialRoute: string = INITIAL_ROUTE): void {
  // Registered before the controller creates the shared client, which takes them then.
  installAppInterceptors();
  navigator.install(AppPages.routes, initialRoute, { initialBinding: AppBinding, frame: appFrame });
  installBackButtons();
}

/** The application object: scaled to the design frame and routed; each page brings its theme. */
export function MyApp() {
  return (
    <ScaledApp>
      <NavigatorView />
    </ScaledApp>
  );
}
