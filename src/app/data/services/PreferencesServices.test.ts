/*
 * Tests the stored sign-in state through the real default store, placed over a memory backend that
 * logs its changes. Each test opens a store first, because PreferencesServices looks up the
 * default store on every call. Reads show the in-memory copy at once, while the log and the
 * persisted map are checked only after flushed() has been awaited.
 */
import {
  getDefaultStore,
  type KeyValueBackend,
  memoryBackend,
  openDefaultStore,
  type StoredValue,
} from "@/platform/storage/KeyValueStore";
import { PreferencesServices } from "./PreferencesServices";

/** A memory backend that also records each change in the order it arrived. */
function recordingBackend(initial: Record<string, StoredValue> = {}) {
  const backend = memoryBackend(initial);
  const changes: string[] = [];
  const recording: KeyValueBackend = {
    load: () => backend.load(),
    set: (key, value) => {
      // Logged before the change is passed on, so the list keeps the order of arrival; String
      // turns true into "set otpMode=true".
      changes.push(`set ${key}=${String(value)}`);
      return backend.set(key, value);
    },
    remove: (key) => {
      changes.push(`remove ${key}`);
      return backend.remove(key);
    },
    clear: () => {
      changes.push("clear");
      return backend.clear();
    },
  };
  // persisted belongs to the inner backend, so tests see what was really stored and not only what
  // was logged.
  return { recording, persisted: backend.persisted, changes };
}

/**
 * Opening replaces the default store, so nothing written by an earlier test is read here.
 */
async function open(initial: Record<string, StoredValue> = {}) {
  const backend = recordingBackend(initial);
  await openDefaultStore(backend.recording);
  return backend;
}

describe("PreferencesServices", () => {
  it("reads nothing for all three entries on a fresh installation", async () => {
    await open();
    expect([
      PreferencesServices.getToken(),
      PreferencesServices.getOtpMode(),
      PreferencesServices.getOtpEmail(),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it("keeps the token exactly as given, prefix included, and an empty token as a token", async () => {
    await open();
    PreferencesServices.saveToken("Bearer abc");
    expect(PreferencesServices.getToken()).toBe("Bearer abc");
    // An empty token must not be read as missing, which a truthiness check in getToken would do.
    PreferencesServices.saveToken("");
    expect(PreferencesServices.getToken()).toBe("");
  });

  it("writes otpMode before otpEmail, and reads see both before they are flushed", async () => {
    const backend = await open();
    PreferencesServices.activateOtpMode("budi@mail.id");
    expect(PreferencesServices.getOtpMode()).toBe(true);
    expect(PreferencesServices.getOtpEmail()).toBe("budi@mail.id");
    // This must stay before the await: the writes are visible to reads but have not reached the
    // backend yet.
    expect(backend.changes).toEqual([]);
    await getDefaultStore().flushed();
    expect(backend.changes).toEqual(["set otpMode=true", "set otpEmail=budi@mail.id"]);
    expect(backend.persisted.get("otpMode")).toBe(true);
  });

  it("after verification reads otpMode false and no e-mail, and flushes in that order", async () => {
    const backend = await open({ otpMode: true, otpEmail: "budi@mail.id", token: "Bearer abc" });
    PreferencesServices.deactivateOtpMode();
    expect(PreferencesServices.getOtpMode()).toBe(false);
    expect(PreferencesServices.getOtpEmail()).toBeUndefined();
    await getDefaultStore().flushed();
    expect(backend.changes).toEqual(["set otpMode=false", "remove otpEmail"]);
    // The flag stays as a stored false while the address is removed, and the token is untouched.
    expect(Object.fromEntries(backend.persisted)).toEqual({ otpMode: false, token: "Bearer abc" });
  });

  it("survives a restart: a waiting code and a token are both read back with their types", async () => {
    const first = await open();
    PreferencesServices.saveToken("Bearer abc");
    PreferencesServices.activateOtpMode("budi@mail.id");
    await getDefaultStore().flushed();

    // Imitates a restart: a new store is loaded from a copy of the persisted entries, so the
    // values read below cannot come from the first store's memory.
    await openDefaultStore(memoryBackend(Object.fromEntries(first.persisted)));
    expect(PreferencesServices.getOtpMode()).toBe(true);
    expect(PreferencesServices.getToken()).toBe("Bearer abc");
    expect(PreferencesServices.getOtpEmail()).toBe("budi@mail.id");
  });

  it("erases every entry, the waiting code and entries of no name it knows included", async () => {
    // The entry named other has no accessor in PreferencesServices; it shows that the whole
    // container is emptied.
    const backend = await open({ token: "Bearer abc", otpMode: true, otpEmail: "budi@mail.id", other: 3 });
    PreferencesServices.erase();
    expect(PreferencesServices.getToken()).toBeUndefined();
    expect(PreferencesServices.getOtpMode()).toBeUndefined();
    expect(PreferencesServices.getOtpEmail()).toBeUndefined();
    expect(getDefaultStore().read("other")).toBeUndefined();
    await getDefaultStore().flushed();
    // A single clear is expected, not one removal per entry.
    expect(backend.changes).toEqual(["clear"]);
    expect(backend.persisted.size).toBe(0);
  });

  // The getters check the type with typeof, so neither the text "true" nor the number 1 counts as
  // a flag, and 42 is not turned into a token.
  it.each([
    ["otpMode", "true", () => PreferencesServices.getOtpMode()],
    ["otpMode", 1, () => PreferencesServices.getOtpMode()],
    ["token", 42, () => PreferencesServices.getToken()],
    ["otpEmail", false, () => PreferencesServices.getOtpEmail()],
  ])("reads %s stored as %j, the wrong type, as nothing", async (key, value, read) => {
    await open({ [key]: value });
    expect(read()).toBeUndefined();
  });

  it("keeps a stored false as a value", async () => {
    await open({ otpMode: false });
    // False here means a mode that was switched off, while undefined means that nothing was
    // stored.
    expect(PreferencesServices.getOtpMode()).toBe(false);
  });
});
