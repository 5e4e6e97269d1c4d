import { parseArgs } from "node:util";
import { SEEDED_MANAGER, SEEDED_SIGN_IN } from "./seed/accounts";
import { startStandin } from "./server";

// tsx standin/main.ts [--port 8787] [--host 127.0.0.1] [--auth-token T] [--fixed-otp 123456]
//   [--store-version 1.0.0] [--force-update true|false|not-found]
// The environment's STANDIN_PORT, STANDIN_HOST, STANDIN_AUTH_TOKEN and STANDIN_FIXED_OTP count when
// the flag is not given.
const { values } = parseArgs({
  options: {
    port: { type: "string" },
    host: { type: "string" },
    "auth-token": { type: "string" },
    "fixed-otp": { type: "string" },
    "store-version": { type: "string" },
    "force-update": { type: "string" },
  },
});

// An empty variable counts as unset.
const env = Object.fromEntries(Object.entries(process.env).filter(([, value]) => value !== ""));
/**
 * The flag wins over the variable, and the variable over the default.
 */
const portText = values.port ?? env.STANDIN_PORT ?? "8787";
// Five digits alone would let 99999 through, hence the second test; 0 passes both.
if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) {
  console.error(`Not a port number: "${portText}"`);
  process.exit(2);
}
/**
 * Kept as text because there are three answers; only "true" and "false" become a boolean below.
 */
const forceUpdateText = values["force-update"] ?? "false";
if (!["true", "false", "not-found"].includes(forceUpdateText)) {
  console.error(`--force-update takes true, false or not-found, not "${forceUpdateText}"`);
  process.exit(2);
}

const standin = await startStandin({
  port: Number(portText),
  host: values.host ?? env.STANDIN_HOST ?? "127.0.0.1",
  authToken: values["auth-token"] ?? env.STANDIN_AUTH_TOKEN,
  fixedOtp: values["fixed-otp"] ?? env.STANDIN_FIXED_OTP,
  storeVersion: values["store-version"],
  forceUpdate: forceUpdateText === "not-found" ? "not-found" : forceUpdateText === "true",
});

console.log(`Stand-in back end at ${standin.url}`);
console.log(
  `Seeded sign-in: ${SEEDED_SIGN_IN.username} (or ${SEEDED_SIGN_IN.email}) / ${SEEDED_SIGN_IN.password}`,
);
console.log(`Seeded manager: ${SEEDED_MANAGER.username} / ${SEEDED_MANAGER.password}`);
if (standin.settings.fixedOtp !== undefined) console.log("Every one-time code is the fixed test code.");

/**
 * Exits only once the server has closed; if closing fails, this exit isn't reached.
 */
const stop = () => {
  void standin.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
