import type { Navigator } from "@/platform/navigation/Navigator";
import { navigator } from "@/platform/navigation/Navigator";
import type { AnyRoutes } from "@/platform/navigation/Routes";

/**
 * The app's navigator over any path and argument, for tests that draw pages under a
 * table of their own or hand a page what the app would not compile (an argument as
 * the route entry reads it from an address), and for that entry itself.
 */
export const anyRouteNavigator: Navigator<AnyRoutes> = navigator;
