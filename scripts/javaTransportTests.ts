// Compiles the phone's native transport (plain Java, no Android classes) with the machine's
// JDK and runs its tests against scripted servers, a local TLS server with certificates made
// for this run by keytool, and a fresh stand-in back end. Before that it compiles the plugin
// and the activity against Capacitor's own Java sources, and checks that nothing compiled
// calls an API the phone's minimum Android version lacks.
//   npx tsx scripts/javaTransportTests.ts        (npm run test:java)
import { execFile, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { startStandin } from "../standin/server";
import { findPostMinimumApis } from "./androidApiLevel";
import { repoRoot } from "./paths";

const run = promisify(execFile);
const PACKAGE_DIR = "id/footballcommunity/app/http";
const MAIN_SOURCES = join(repoRoot, "android/app/src/main/java", PACKAGE_DIR);
const TEST_SOURCES = join(repoRoot, "android/app/src/test/java", PACKAGE_DIR);
const APP_SOURCES = join(repoRoot, "android/app/src/main/java");
const PLUGIN_SOURCES = ["NativeHttpPlugin.java", "MainActivity.java"].map((name) =>
  join(APP_SOURCES, "id/footballcommunity/app", name),
);
/** Capacitor's Android library as shipped in its npm package. */
const CAPACITOR_SOURCES = join(repoRoot, "node_modules/@capacitor/android/capacitor/src/main/java");
/** Our small stand-ins for the android.*, androidx.* and Cordova types Capacitor's classes name. */
const ANDROID_STUBS = join(repoRoot, "android/app/src/compileCheck/java");
/** Android's org.json, from Debian's libandroid-json-java. */
const ANDROID_JSON = "/usr/share/java/com.android.json.jar";

async function javaFiles(dir: string): Promise<string[]> {
  return (await readdir(dir)).filter((name) => name.endsWith(".java")).map((name) => join(dir, name));
}

/** Key stores for "localhost", for another host (both trusted) and one nobody trusts. */
async function makeCertificates(dir: string, password: string): Promise<string> {
  const store = (name: string) => join(dir, `${name}.p12`);
  const common = ["-storetype", "PKCS12", "-storepass", password, "-keypass", password];
  const keyPair = (name: string, host: string) =>
    run("keytool", [
      "-genkeypair",
      "-alias",
      name,
      "-keyalg",
      "EC",
      "-groupname",
      "secp256r1",
      "-dname",
      `CN=${host}`,
      "-ext",
      `san=dns:${host}`,
      "-validity",
      "2",
      "-keystore",
      store(name),
      ...common,
    ]);
  await Promise.all([
    keyPair("localhost", "localhost"),
    keyPair("otherhost", "other.example"),
    keyPair("untrusted", "localhost"),
  ]);
  const trustStore = join(dir, "trust.p12");
  for (const name of ["localhost", "otherhost"]) {
    const certificate = join(dir, `${name}.pem`);
    await run("keytool", [
      "-exportcert",
      "-rfc",
      "-alias",
      name,
      "-keystore",
      store(name),
      "-file",
      certificate,
      ...common,
    ]);
    await run("keytool", [
      "-importcert",
      "-noprompt",
      "-alias",
      name,
      "-file",
      certificate,
      "-keystore",
      trustStore,
      ...common,
    ]);
  }
  return trustStore;
}

/**
 * The core in the language level the phone's build uses, so no later JDK API slips in; then
 * the plugin and the activity against Capacitor's sources. With -implicit:none javac reads
 * only the signatures of the Capacitor classes it meets (and the bodies of our superclasses),
 * so the stubs stay small.
 */
async function compile(work: string): Promise<{ core: string; plugin: string; tests: string }> {
  const core = join(work, "core");
  const plugin = join(work, "plugin");
  const tests = join(work, "tests");
  const strict = ["-encoding", "UTF-8", "-Xlint:all", "-Werror"];
  await run("javac", [...strict, "--release", "8", "-d", core, ...(await javaFiles(MAIN_SOURCES))]);
  await Promise.all([
    run("javac", [
      "-encoding",
      "UTF-8",
      // Capacitor's sources are written in Java 17.
      "--release",
      "17",
      "-implicit:none",
      "-proc:none",
      "-sourcepath",
      [CAPACITOR_SOURCES, ANDROID_STUBS].join(":"),
      "-cp",
      [core, ANDROID_JSON].join(":"),
      "-d",
      plugin,
      ...PLUGIN_SOURCES,
    ]).catch((error: { stderr?: string }) => {
      throw new Error(`The plugin does not compile against Capacitor's sources:\n${error.stderr ?? error}`);
    }),
    run("javac", [...strict, "-cp", core, "-d", tests, ...(await javaFiles(TEST_SOURCES))]),
  ]);
  return { core, plugin, tests };
}

async function main(): Promise<number> {
  const work = await mkdtemp(join(tmpdir(), "java-transport-"));
  try {
    const password = randomBytes(12).toString("hex");
    const [trustStore, compiled] = await Promise.all([makeCertificates(work, password), compile(work)]);
    console.log("the plugin and the activity compile against Capacitor's own sources");
    const tooNew = await findPostMinimumApis([compiled.core, compiled.plugin]);
    if (tooNew.length > 0) {
      console.error(
        `Calls into APIs that Android's level 23 lacks:\n${tooNew.map((use) => `  ${use}`).join("\n")}`,
      );
      return 1;
    }
    console.log("nothing compiled calls an API above Android level 23 (of the APIs checked)");
    const standin = await startStandin({ port: 0, log: () => {} });
    try {
      return await new Promise<number>((resolve, reject) => {
        const java = spawn(
          "java",
          [
            `-Djavax.net.ssl.trustStore=${trustStore}`,
            `-Djavax.net.ssl.trustStorePassword=${password}`,
            "-Djavax.net.ssl.trustStoreType=PKCS12",
            `-Dtls.dir=${work}`,
            `-Dtls.password=${password}`,
            `-Dstandin.url=${standin.url}`,
            `-Dstandin.clientToken=${standin.settings.authToken}`,
            `-Dstandin.user=${SEEDED_SIGN_IN.username}`,
            `-Dstandin.password=${SEEDED_SIGN_IN.password}`,
            // The tests check host names with the JDK's own checker.
            "--add-exports=java.base/sun.security.util=ALL-UNNAMED",
            "-cp",
            [compiled.core, compiled.tests].join(":"),
            "id.footballcommunity.app.http.WireClientTests",
          ],
          { stdio: "inherit" },
        );
        java.once("error", reject);
        java.once("exit", (code) => resolve(code ?? 1));
      });
    } finally {
      await standin.close();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    const details = error as { stderr?: string; message?: string };
    console.error(details.stderr || details.message || error);
    process.exit(1);
  },
);
