import { prepareServices } from "@test_support/serviceTestSetup";
import { type RunningStandin, startStandin } from "@test_support/standin";
import { AuthServices } from "@/app/data/services/AuthServices";
import { OtpServices } from "@/app/data/services/OtpServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { MASK } from "./confidential";

const CODE = "246810";
const PASSWORD = "rahasia99";
const CLIENT_TOKEN = "client-value-7f3a";
const EMAIL = "dewi.lestari@example.com";

let standin: RunningStandin;
let written: string[];
let levels: Set<string>;
beforeEach(async () => {
  standin = await startStandin({ port: 0, log: () => undefined, fixedOtp: CODE, authToken: CLIENT_TOKEN });
  written = [];
  levels = new Set();
  // Five levels are captured, not just the one the trace uses, so a secret written at another of
  // them is found too.
  for (const method of ["log", "error", "warn", "info", "debug"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args.map(String).join(" "));
      levels.add(method);
    });
  }
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standin.close();
});

describe("the trace of a whole registration and sign-in", () => {
  it("shows every exchange and no password, code, token or client value", async () => {
    await prepareServices(standin.url, { authToken: CLIENT_TOKEN, trace: "console" });
    const registered = await AuthServices.register({
      username: "dewi.lestari",
      email: EMAIL,
      password: PASSWORD,
      firstName: "Dewi",
      lastName: "Lestari",
      province: "",
      city: "",
      birthDate: "2001-04-09",
      height: 160,
      imageUrl: "",
      posterUrl: "",
      position: "CM",
    });
    const sent = await OtpServices.sendOtp(EMAIL);
    const verified = await OtpServices.verifyOtp(EMAIL, CODE);
    const login = await AuthServices.login(EMAIL, PASSWORD, "");
    // The token must be stored before the profile request, which is sent with it; that puts a
    // signed-in request into the trace as well.
    PreferencesServices.saveToken(login.data!);
    const detail = await AuthServices.getUserDetail();
    // Each step has to succeed first: a failed one would leave its secret out of the trace, and
    // the search below would prove nothing about it.
    expect([registered, sent, verified, login, detail].map((result) => result.success)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);

    const trace = written.join("\n");
    for (const path of ["registration", "send/otp", "verify/otp", "login", "player/detail"]) {
      expect(trace).toContain(`--> ${path === "player/detail" ? "GET" : "POST"} ${standin.url}${path}`);
    }
    expect(trace).toContain(`"password":"${MASK}"`);
    expect(trace).toContain(`"otp":"${MASK}"`);
    // The token sits one level down, inside `data`; member names are compared at every depth, so
    // it is masked there too.
    expect(trace).toContain(`Response: {"data":{"token":"${MASK}"}}`);
    expect(trace).toContain(`Authorization: ${MASK}`);

    // Without its prefix the token is found in either form, bare as the login answer holds it or
    // after `Bearer ` in a header.
    const token = login.data!.slice("Bearer ".length);
    for (const secret of [PASSWORD, CODE, token, CLIENT_TOKEN]) expect(trace).not.toContain(secret);
    // Nothing failed, so all of it is trace.
    expect([...levels]).toEqual(["debug"]);
  });

  it("writes a failed exchange at the error level, its request still at the debug level", async () => {
    await prepareServices("http://127.0.0.1:9/api/", { trace: "console" });
    const detail = await AuthServices.getUserDetail();
    expect(detail.success).toBe(false);
    const errorLines = vi.mocked(console.error).mock.calls.map((call) => call.map(String).join(" "));
    expect(errorLines.join("\n")).toContain("<-- End error");
    expect(errorLines.join("\n")).not.toContain("--> GET");
    // The line break at the end of the expected text makes the url end there, so a longer path
    // would not match.
    expect(vi.mocked(console.debug).mock.calls.map(String).join("\n")).toContain(
      "--> GET http://127.0.0.1:9/api/player/detail\n",
    );
  });
});
