import { Env } from "@/app/global/const/Env";
import { PreferencesServices } from "./PreferencesServices";

/*
 * Requests that set "Authorization" to the static client value "AUTH_TOKEN" in
 * their own options. Without "AUTH_TOKEN" they set no such header. Once a user is
 * signed in, the network interceptor's "authorization" replaces this value,
 * since header names are matched without regard to case.
 *
 * | operation                          | path              | when                        |
 * |------------------------------------|-------------------|-----------------------------|
 * | AuthServices.getFeatureControl     | "feature/control" | always (client of its own)  |
 * | AuthServices.login                 | "login"           | always                      |
 * | AuthServices.register              | "registration"    | always                      |
 * | OtpServices.sendOtp                | "send/otp"        | always                      |
 * | OtpServices.verifyOtp              | "verify/otp"      | always                      |
 * | UploadImageServices.uploadImage    | "image"           | always                      |
 * | LocationServices.getAllProvince    | "provinces"       | only while no token stored  |
 * | LocationServices.getCityByProvince | "province/cities" | only while no token stored  |
 *
 * Every other request carries no headers of its own.
 */

/** The static client authorisation header, or none when "AUTH_TOKEN" is not set. */
export function staticAuthorization(): Record<string, string> {
  const token = Env.authToken;
  return token === undefined ? {} : { Authorization: token };
}

/** The static header only while no token is stored (the place lists). */
export function staticAuthorizationWhileSignedOut(): Record<string, string> {
  return PreferencesServices.getToken() === undefined ? staticAuthorization() : {};
}
