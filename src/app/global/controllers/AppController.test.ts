/*
 * Tests the application controller at start-up and in its version check. Lookups are handed in as
 * fakes and the feature-control request is mocked, so what is observed is whether a lookup starts,
 * which version is asked about and which dialog ends up in the navigator. Configuration, API
 * client, container and navigator are shared by the whole program, so they are cleared before each
 * test.
 */
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { ApiClient } from "@/app/network/ApiClient";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { Env } from "../const/Env";
import { AppController } from "./AppController";
import type { StoreVersionLookup, VersionStatus } from "./StoreVersionLookup";

const status = (localVersion: string, storeVersion: string): VersionStatus => ({
  localVersion,
  storeVersion,
  appStoreLink: "https://store.example/app",
});
/**
 * The rejection is created only when the method is called, so the controller is already waiting
 * for it and it does not surface as an unhandled one.
 */
const lookupOf = (result: VersionStatus | Error): StoreVersionLookup => ({
  getVersionStatus: () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)),
});
const dialogs = () => navigator.entries.filter((entry) => entry.kind === "dialog");

beforeEach(() => {
  Env.reset();
  ApiClient.reset();
  container.reset();
  // Loops over a copy, so that removing entries cannot disturb the walk.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
  // Keeps the expected failure message out of the test output and lets a later test look at it.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("AppController start step", () => {
  // The mode is compared exactly, so "release" in lower case starts no lookup.
  it.each(
    [
      { mode: "RELEASE", lookups: 1 },
      { mode: "release", lookups: 0 },
      { mode: "", lookups: 0 },
      { mode: undefined, lookups: 0 },
    ].map((row) => ({ ...row, shownMode: row.mode ?? "not set" })),
  )("with MODE $shownMode looks up the store version $lookups time(s)", ({ mode, lookups }) => {
    Env.load(`BASE_URL=http://127.0.0.1:9/\n${mode === undefined ? "" : `MODE=${mode}\n`}`);
    // This promise stays pending, so the check halts at its first await: the call can be counted
    // without a dialog or a request following.
    const getVersionStatus = vi.fn(() => new Promise<VersionStatus>(() => {}));
    // Putting the controller in the container runs its `onInit`, which is why the count can be
    // read on the next line.
    container.put(AppController, () => new AppController(() => ({ getVersionStatus })));
    expect(getVersionStatus).toHaveBeenCalledTimes(lookups);
  });

  it("stops when the configuration has no base address", () => {
    // The mode is not RELEASE here, so the error comes from creating the shared client, not from
    // the version check.
    Env.load("MODE=DEBUG\n");
    expect(() => container.put(AppController, () => new AppController())).toThrow(/BASE_URL/);
  });

  it("keeps the signed-in user it is given", () => {
    const controller = new AppController();
    controller.saveGlobalUser({ id: "user-1", username: "budi" } as never);
    expect(controller.currentUser?.id).toBe("user-1");
    controller.saveGlobalUser(undefined);
    expect(controller.currentUser).toBeUndefined();
  });
});

describe("AppController.basicStatusCheck", () => {
  // Stands in for the server's answer to whether the installed version must be updated.
  const forced = (answer: ResponseApi<boolean>) =>
    vi.spyOn(AuthServices, "getFeatureControl").mockResolvedValue(answer);

  it("shows nothing when the versions read the same", async () => {
    const ask = forced(ResponseApi.ok(true));
    await new AppController().basicStatusCheck(lookupOf(status("1.2.0", "1.2.0")));
    expect(ask).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  // Versions are compared as text, so "1.2" and "1.2.0" differ, and an installed 1.3.0 above the
  // store's 1.2.0 asks too. Only a successful true makes the dialog one that cannot be dismissed;
  // a failed question counts as not forced.
  it.each([
    ["1.2", "1.2.0", "forced", false, ResponseApi.ok(true)],
    ["1.3.0", "1.2.0", "not forced", true, ResponseApi.ok(false)],
    ["1.0.0", "2.0.0", "a failure", true, ResponseApi.fail("Not Found")],
  ])(
    "installed %s, store %s, the question answering %s: asks with the installed version, dismissible %s",
    async (local, store, _answered, dismissible, answer) => {
      const ask = forced(answer);
      await new AppController().basicStatusCheck(lookupOf(status(local, store)));
      expect(ask).toHaveBeenCalledWith(local);
      // With no dialog open this is undefined and the match below fails, so the row also proves
      // that one was shown.
      const [dialog] = dialogs();
      expect(dialog).toMatchObject({ kind: "dialog", dismissible });
    },
  );

  it("logs a failed lookup and shows nothing", async () => {
    // The await itself is part of the test: the method catches the rejection, so its own promise
    // still resolves.
    await new AppController().basicStatusCheck(lookupOf(new Error("The store page answered 503")));
    expect(dialogs()).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("503"));
  });
});

describe("AppController.checkForceUpdate", () => {
  it.each([
    ["a success with true", true, ResponseApi.ok(true)],
    ["a success with false", false, ResponseApi.ok(false)],
    ['the failure "Not Found"', false, ResponseApi.fail("Not Found")],
  ])("answers %s as %s", async (_answer, expected, answer) => {
    vi.spyOn(AuthServices, "getFeatureControl").mockResolvedValue(answer);
    expect(await new AppController().checkForceUpdate("1.0.0")).toBe(expected);
  });
});
