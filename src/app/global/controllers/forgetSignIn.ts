import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { container } from "@/platform/di/Container";
import { AppController } from "./AppController";

/**
 * Ends the sign-in on this device: the stored sign-in and the signed-in user's record go,
 * so the next account's first requests carry nothing of this one.
 */
export function forgetSignIn(): void {
  PreferencesServices.erase();
  container.tryFind(AppController)?.saveGlobalUser(undefined);
}
