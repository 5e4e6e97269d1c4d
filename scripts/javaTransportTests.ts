// Compiles the phone's native transport (plain Java, no Android classes) with the machine's
// JDK and runs its tests against scripted servers, a local TLS server with certificates made
// for this run by keytool, and a fresh stand-in back end.
//   npx tsx scripts/javaTransportTests.ts        (npm run test:java)
import { execFile, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { startStandin } from "../standin/server";
import { repoRoot } from "./paths";

const run = promisify(execFile);
const PACKAGE_DIR = "id/footballcommunity/app/http";
const MAIN_SOURCES = join(repoRoot, "android/app/src/main/java", PACKAGE_DIR);
const TEST_SOURCES = join(repoRoot, "android/app/src/test/java", PACKAGE_DIR);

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

async function main(): Promise<number> {
  const work = await mkdtemp(join(tmpdir(), "java-transport-"));
  try {
    const password = randomBytes(12).toString("hex");
    const classes = join(work, "classes");
    const sources = [...(await javaFiles(MAIN_SOURCES)), ...(await javaFiles(TEST_SOURCES))];
    const [trustStore] = await Promise.all([
      makeCertificates(work, password),
      run("javac", ["-encoding", "UTF-8", "-Xlint:all", "-Werror", "-d", classes, ...sources]),
    ]);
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
            "-cp",
            classes,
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
