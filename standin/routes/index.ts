import { accountRoutes } from "./accountRoutes";
import { clubRoutes } from "./clubRoutes";
import { featureRoutes } from "./featureRoutes";
import { matchRoutes } from "./matchRoutes";
import { otpRoutes } from "./otpRoutes";
import { placeRoutes } from "./placeRoutes";
import { playerRoutes } from "./playerRoutes";
import type { Route } from "./Route";
import { statisticRoutes } from "./statisticRoutes";
import { tournamentRoutes } from "./tournamentRoutes";
import { uploadRoutes } from "./uploadRoutes";

/** Every route of the stand-in: one table per subject. */
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...otpRoutes,
  ...uploadRoutes,
  ...placeRoutes,
  ...featureRoutes,
  ...clubRoutes,
  ...playerRoutes,
  ...matchRoutes,
  ...statisticRoutes,
  ...tournamentRoutes,
];
