import { accountRoutes } from "./accountRoutes";
import { featureRoutes } from "./featureRoutes";
import { otpRoutes } from "./otpRoutes";
import { placeRoutes } from "./placeRoutes";
import type { Route } from "./Route";
import { uploadRoutes } from "./uploadRoutes";

/** Every route of the stand-in: one table per subject. */
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...otpRoutes,
  ...uploadRoutes,
  ...placeRoutes,
  ...featureRoutes,
];
