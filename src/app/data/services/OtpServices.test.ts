/*
 * Runs the one-time-code flow through a back end that is started anew for each test and already
 * holds one registered account. Each test sends or verifies a code through OtpServices, then reads
 * the stored mode and address back through PreferencesServices, so both the response and the state
 * left on the device are checked.
 */
import { prepareServices } from "@test_support/serviceTestSetup";
import { type RunningStandin, startStandin } from "@test_support/standin";
import { ResponseApi } from "../response/ResponseApi";
import { AuthServices, type RegisterForm } from "./AuthServices";
import { OtpServices } from "./OtpServices";
import { PreferencesServices } from "./PreferencesServices";

const CODE = "246810";
const EMAIL = "dewi.lestari@example.com";
const ACCOUNT: RegisterForm = {
  username: "dewi.lestari",
  email: EMAIL,
  password: "rahasia99",
  firstName: "Dewi",
  lastName: "Lestari",
  province: "",
  city: "",
  birthDate: "2001-04-09",
  height: 160,
  imageUrl: "",
  posterUrl: "",
  position: "CM",
};

let standin: RunningStandin;
beforeEach(async () => {
  // Silences console.error for the test; afterEach restores it before the back end is closed.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // The fixed code lets a test pass the right one, 246810, without reading it from a message.
  standin = await startStandin({ port: 0, log: () => undefined, fixedOtp: CODE });
  await prepareServices(standin.url, { authToken: standin.settings.authToken });
  // Sending a code needs a registered address, so a failed registration stops the test here and
  // not in a later, less clear assertion.
  expect((await AuthServices.register(ACCOUNT)).success).toBe(true);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standin.close();
});

const otpState = () => ({ mode: PreferencesServices.getOtpMode(), email: PreferencesServices.getOtpEmail() });

describe("OtpServices", () => {
  it("sends the code, then waits for it with the address stored", async () => {
    const sent = await OtpServices.sendOtp(EMAIL);
    expect(sent).toEqual(ResponseApi.ok(`The OTP code has been sent to ${EMAIL}`));
    expect(otpState()).toEqual({ mode: true, email: EMAIL });
  });

  it.each([
    ["an unregistered address", "nobody@example.com", "Email is not registered"],
    ["an address that is not one", "not-an-address", expect.any(String)],
  ])("leaves the code mode as it was when the send fails: %s", async (_case, email, message) => {
    // Stores false first, because a fresh store reads undefined; the final check then shows that
    // the failed send changed neither entry.
    PreferencesServices.deactivateOtpMode();
    const sent = await OtpServices.sendOtp(email);
    expect(sent).toEqual({ success: false, data: undefined, message });
    expect(otpState()).toEqual({ mode: false, email: undefined });
  });

  it("keeps waiting after a wrong code: the mode stays on and the address stored", async () => {
    await OtpServices.sendOtp(EMAIL);
    // 000000 differs from the fixed 246810, so the step that ends the code mode must not run.
    await expect(OtpServices.verifyOtp(EMAIL, "000000")).resolves.toEqual(
      ResponseApi.fail("Invalid OTP code"),
    );
    expect(otpState()).toEqual({ mode: true, email: EMAIL });
  });

  it("ends the wait on the right code, after which the account signs in", async () => {
    await OtpServices.sendOtp(EMAIL);
    await expect(OtpServices.verifyOtp(EMAIL, CODE)).resolves.toEqual(
      ResponseApi.ok("Your account has been verified"),
    );
    expect(otpState()).toEqual({ mode: false, email: undefined });
    expect((await AuthServices.login(EMAIL, "rahasia99", "")).success).toBe(true);
  });
});
