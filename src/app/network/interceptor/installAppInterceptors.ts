import { PreferencesServices } from "../../data/services/PreferencesServices";
import { Env } from "../../global/const/Env";
import { ApiClient } from "../ApiClient";
import type { HttpInterceptor } from "../HttpInterceptor";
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
 * before the first request. The client creates one of each with itself.
 */
export function installAppInterceptors(expiry: ExpiryActions, trace?: TraceSink): void {
  ApiClient.setInterceptorFactory(() => createAppInterceptors(expiry, trace));
}
