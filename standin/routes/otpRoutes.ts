/*
 * Issues one-time codes and verifies accounts with them. Both handlers resolve the address through
 * awaitingCode and then use the account's own email as the key for the stored code, so the
 * spelling typed by the client does not matter to that lookup.
 */
import { randomInt } from "node:crypto";
import { checkEmail } from "../accountRules";
import { BodyReader } from "../BodyReader";
import { fail, HttpFailure, ok } from "../envelope";
import type { StandinStore, StoredUser } from "../StandinStore";
import type { Route } from "./Route";

export const otpRoutes: Route[] = [
  {
    method: "POST",
    path: "send/otp",
    auth: "client",
    handle({ body, store, settings }) {
      const email = BodyReader.of(body).requiredText("email", "Email");
      const user = awaitingCode(store, email);
      // The upper bound is exclusive, so draws run from 0 to 999999; padding turns 42 into
      // "000042".
      const code = settings.fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, "0");
      store.saveCode(user.email, code);
      // The stand-in's console takes the place of the e-mail.
      settings.log(`One-time code for ${user.email}: ${code}`);
      return ok(`The OTP code has been sent to ${user.email}`);
    },
  },
  {
    method: "POST",
    path: "verify/otp",
    auth: "client",
    handle({ body, store }) {
      const reader = BodyReader.of(body);
      const email = reader.requiredText("email", "Email");
      const otp = reader.requiredText("otp", "OTP code");
      const user = awaitingCode(store, email);
      const expected = store.codeFor(user.email);
      if (expected === undefined) return fail(400, "No OTP code was sent to this email");
      // A wrong code returns before dropCode, so the stored one remains usable for another try.
      if (otp !== expected) return fail(400, "Invalid OTP code");
      store.dropCode(user.email);
      user.verified = true;
      return ok("Your account has been verified");
    },
  },
];

/** The registered, not yet verified account of this e-mail address. */
function awaitingCode(store: StandinStore, email: string): StoredUser {
  // The checks run in order: malformed address, unknown account (404), already verified (409). A
  // repeated verification therefore ends here, before any code is compared.
  checkEmail(email);
  const user = store.userByEmail(email);
  if (user === undefined) throw new HttpFailure(404, "Email is not registered");
  if (user.verified) throw new HttpFailure(409, "This account is already verified");
  return user;
}
