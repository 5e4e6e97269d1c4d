/*
 * Both requests go through runService with the static authorization, and the success handler moves
 * the stored code mode before it reads the answer's text: sending turns the mode on, verifying
 * turns it off.
 */
import type { ResponseApi } from "../response/ResponseApi";
import { PreferencesServices } from "./PreferencesServices";
import { textForm } from "./payloads";
import { runService } from "./runService";
import { staticAuthorization } from "./staticAuthorization";

/** The one-time code that confirms a registration. The code mode changes only on success. */
export class OtpServices {
  static sendOtp(email: string): Promise<ResponseApi<string>> {
    return runService(
      () => ({ method: "POST", path: "send/otp", body: { email }, headers: staticAuthorization() }),
      (body) => {
        // The address is stored with the flag, so both can be read back after a restart.
        PreferencesServices.activateOtpMode(email);
        return textForm(body.data);
      },
    );
  }

  static verifyOtp(email: string, otp: string): Promise<ResponseApi<string>> {
    return runService(
      () => ({ method: "POST", path: "verify/otp", body: { email, otp }, headers: staticAuthorization() }),
      (body) => {
        PreferencesServices.deactivateOtpMode();
        return textForm(body.data);
      },
    );
  }
}
