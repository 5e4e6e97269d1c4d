import { PreferencesServices } from "../../data/services/PreferencesServices";
import { Env } from "../../global/const/Env";
import { ApiClient } from "../ApiClient";
import { LoggingInterceptors, type TraceSink } from "./LoggingInterceptors";
import { type ExpiryActions, NetworkInterceptor } from "./NetworkInterceptor";

/**
 * Registers the app's interceptors with the shared client, logging first, before
 * its first request. The client creates one of each with itself.
 */
export function installAppInterceptors(expiry: ExpiryActions, trace?: TraceSink): void {
  ApiClient.setInterceptorFactory(() => [
    new LoggingInterceptors(trace),
    new NetworkInterceptor({
      baseUrl: Env.baseUrl,
      readToken: () => PreferencesServices.getToken(),
      expiry,
    }),
  ]);
}
