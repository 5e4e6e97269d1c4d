import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { Env } from "@/app/global/const/Env";
import { navigator } from "@/platform/navigation/Navigator";
import { snackbar } from "@/platform/navigation/Snackbar";
import { ApiClient } from "../ApiClient";
import type { HttpInterceptor } from "../HttpInterceptor";
import { createAppExpiryActions } from "./appExpiryActions";
import { LoggingInterceptors, type TraceSink } from "./LoggingInterceptors";
import { type ExpiryActions, NetworkInterceptor } from "./NetworkInterceptor";

/** The app's interceptors for a client on the configured base address, logging first. */
export function createAppInterceptors(expiry: ExpiryActions, trace?: TraceSink): HttpInterceptor[] {
  return [
    new LoggingInterceptors(trace),
    new NetworkInterceptor({
      baseUrl: Env.baseUrl,
      readToken: () => PreferencesServices.getToken(),
      expiry,
    }),
  ];
}

/**
 * Registers the app's interceptors with the shared client; call it at start-up,
 * before the first request. The client creates one of each with itself. An
 * expired sign-in uses the app's navigator and notice queue unless told otherwise.
 */
export function installAppInterceptors(
  expiry: ExpiryActions = createAppExpiryActions({ navigator, snackbar }),
  trace?: TraceSink,
): void {
  ApiClient.setInterceptorFactory(() => createAppInterceptors(expiry, trace));
}
