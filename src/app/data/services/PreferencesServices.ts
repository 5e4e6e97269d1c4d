import { getDefaultStore, type KeyValueStore } from "@/platform/storage/KeyValueStore";

const TOKEN = "token";
const OTP_MODE = "otpMode";
const OTP_EMAIL = "otpEmail";

function store(): KeyValueStore {
  return getDefaultStore();
}

/**
 * The sign-in state kept on the device. Writes change the in-memory copy at once
 * and reach persistent storage in order, without the caller waiting. An entry of
 * another type than its own reads as nothing.
 */
export class PreferencesServices {
  /** The token as the back end gave it, "Bearer " included. */
  static saveToken(token: string): void {
    store().write(TOKEN, token);
  }

  /** The stored token; the empty text is a token too. */
  static getToken(): string | undefined {
    const value = store().read(TOKEN);
    return typeof value === "string" ? value : undefined;
  }

  /** A code was sent to this address and waits to be verified. */
  static activateOtpMode(email: string): void {
    store().write(OTP_MODE, true);
    store().write(OTP_EMAIL, email);
  }

  /** The code was verified: the mode is off and the address forgotten. */
  static deactivateOtpMode(): void {
    store().write(OTP_MODE, false);
    store().remove(OTP_EMAIL);
  }

  /** Only a stored flag counts. */
  static getOtpMode(): boolean | undefined {
    const value = store().read(OTP_MODE);
    return typeof value === "boolean" ? value : undefined;
  }

  static getOtpEmail(): string | undefined {
    const value = store().read(OTP_EMAIL);
    return typeof value === "string" ? value : undefined;
  }

  /** Removes every entry of the container: an expired sign-in and every log-out. */
  static erase(): void {
    store().erase();
  }
}
