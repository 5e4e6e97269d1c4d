/*
 * Exercises sending and verifying one-time codes over HTTP against a freshly started server. Each
 * test calls start first, which registers an unverified account and begins a new log; afterEach
 * closes that server. The codes are read back from the captured log lines, since the answers do
 * not contain them. Tests that need a known code set fixedOtp instead of relying on the random
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type RunningStandin, type StandinOptions, startStandin } from "../server";
import { call } from "../testRequests";

let standin: RunningStandin;
let lines: string[];

/**
 * The options are spread last, so a test can override the defaults; one that passed its own log
 * would leave lines empty and printedCode without a source. Port 0 lets the system pick a free
 * port.
 */
async function start(options: StandinOptions = {}) {
  lines = [];
  standin = await startStandin({ port: 0, log: (line) => lines.push(line), ...options });
  const res = await call(standin, "POST", "registration", {
    auth: "client",
    body: {
      username: "teguh.wibowo",
      email: "teguh.wibowo@example.com",
      password: "rahasia77",
      firstName: "Teguh",
      lastName: "Wibowo",
      province: "",
      city: "",
      birthDate: "1998-02-20",
      height: 176,
      imageUrl: "",
      posterUrl: "",
      position: "CB",
    },
  });
  expect(res.status).toBe(201);
}
afterEach(() => standin.close());

const EMAIL = "teguh.wibowo@example.com";
/**
 * The address is typed unknown so that a test may send values that are not valid addresses.
 */
const send = (email: unknown = EMAIL) =>
  call(standin, "POST", "send/otp", { auth: "client", body: { email } });
const verify = (otp: unknown, email: unknown = EMAIL) =>
  call(standin, "POST", "verify/otp", { auth: "client", body: { email, otp } });

/** The code the stand-in wrote to its console for this address, the last one sent. */
function printedCode(email = EMAIL): string {
  const prefix = `One-time code for ${email}: `;
  // Takes the last matching line because each send adds one and only the newest code is valid.
  const line = lines.filter((entry) => entry.startsWith(prefix)).at(-1);
  if (line === undefined) throw new Error(`no code printed for ${email}`);
  return line.slice(prefix.length);
}

describe("send/otp", () => {
  it("prints a random six-digit code per send and answers a text", async () => {
    await start();
    const codes = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      const res = await send();
      expect(res).toEqual({ status: 200, json: { data: expect.stringContaining(EMAIL) } });
      expect(printedCode()).toMatch(/^\d{6}$/);
      codes.add(printedCode());
    }
    // Five draws of a million codes are all alike only by a broken generator.
    expect(codes.size).toBeGreaterThan(1);
  });

  it("sends the fixed code when one is set", async () => {
    await start({ fixedOtp: "000042" });
    await send();
    expect(printedCode()).toBe("000042");
  });

  it.each([
    ["an unknown address", "nobody@example.com", 404, "Email is not registered"],
    ["an account already verified", "budi.santoso@example.com", 409, "This account is already verified"],
    ["no address", "", 400, "Email is required"],
    ["an address that is not one", "teguh.wibowo", 422, "Email is not valid"],
  ])("refuses %s", async (_case, email, status, message) => {
    await start();
    expect(await send(email)).toEqual({ status, json: { data: message } });
  });
});

describe("verify/otp", () => {
  it("verifies the printed code once", async () => {
    await start();
    await send();
    const code = printedCode();
    expect(await verify(code)).toEqual({ status: 200, json: { data: "Your account has been verified" } });
    expect(await verify(code)).toEqual({ status: 409, json: { data: "This account is already verified" } });
  });

  it("takes only the last code sent", async () => {
    await start();
    await send();
    const first = printedCode();
    // Two draws in a row can be equal, and then the first code would still be the right one.
    // Sending repeats until the codes differ.
    do await send();
    while (printedCode() === first);
    expect(await verify(first)).toEqual({ status: 400, json: { data: "Invalid OTP code" } });
    // The refused attempt just before did not use up the stored code, so the latest one still
    // verifies.
    expect((await verify(printedCode())).status).toBe(200);
  });

  it("matches the address without regard to case", async () => {
    await start({ fixedOtp: "135790" });
    // The code is sent to the mixed-case address and verified with the lower-case one, so both
    // must lead to the same account.
    await send("Teguh.Wibowo@Example.com");
    expect((await verify("135790")).status).toBe(200);
  });

  // The fixed code makes the wrong one certain to differ. The number 135790 has the right digits
  // and is still refused, because a code must arrive as text to keep leading zeros.
  it.each([
    ["a wrong code", "999999", EMAIL, 400, "Invalid OTP code"],
    ["the code as a number", 135790, EMAIL, 400, '"otp" must be text'],
    ["an empty code", "", EMAIL, 400, "OTP code is required"],
    ["the code for an unknown address", "135790", "nobody@example.com", 404, "Email is not registered"],
  ])("refuses %s and keeps the account unverified", async (_case, otp, email, status, message) => {
    await start({ fixedOtp: "135790" });
    await send();
    expect(await verify(otp, email)).toEqual({ status, json: { data: message } });
    // Looks at the store itself, as a correct error answer alone would not show that the account
    // stayed unverified.
    expect(standin.store.userByEmail(EMAIL)?.verified).toBe(false);
  });

  // A configured fixed code is only valid after a send has stored it for the address.
  it("refuses a code when none was sent", async () => {
    await start({ fixedOtp: "135790" });
    expect(await verify("135790")).toEqual({
      status: 400,
      json: { data: "No OTP code was sent to this email" },
    });
  });
});
