/*
 * Tests how stored values are encoded and which store each key ends up in. In-memory fakes stand
 * in for the two plugins, and their `raw` maps show the exact keys and texts kept, while
 * `KeyValueStore` is opened on top where a restart or an unreadable entry matters. The last group
 * uses the mocked plugins themselves, since there the backend picks its own stores by platform.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Preferences } from "@capacitor/preferences";
import { KeyValueStore, memoryBackend, type StoredValue } from "../storage/KeyValueStore";
import {
  APP_KEY_PREFIX,
  compositeBackend,
  decodeStoredValue,
  deviceKeyValueBackend,
  encodeStoredValue,
  type PreferencesApi,
  preferencesBackend,
  type SecureStorageApi,
  secureStorageBackend,
} from "./KeyValueBackends";

const native = vi.hoisted(() => ({ value: false }));
vi.mock("./DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("@capacitor/preferences", () => ({
  Preferences: { get: vi.fn(), set: vi.fn(), remove: vi.fn(), keys: vi.fn() },
}));
vi.mock("@aparajita/capacitor-secure-storage", () => ({
  SecureStorage: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() },
}));

/** Preferences as the plugin keeps them: text values in one shared key space. */
function fakePreferences(
  initial: Record<string, string> = {},
): PreferencesApi & { raw: Map<string, string> } {
  // Keys here are full stored keys, prefix included, so a test can also plant entries that belong
  // to another app.
  const raw = new Map(Object.entries(initial));
  return {
    raw,
    // The map gives undefined for an unknown key; the fake answers null instead, and the decoder
    // reads null as nothing.
    get: async ({ key }) => ({ value: raw.get(key) ?? null }),
    set: async ({ key, value }) => {
      raw.set(key, value);
    },
    remove: async ({ key }) => {
      raw.delete(key);
    },
    // Lists foreign keys too, so leaving them out is up to the backend under test.
    keys: async () => ({ keys: [...raw.keys()] }),
  };
}

/**
 * Unlike the preferences fake this one cannot list its keys, which is why `secureStorageBackend`
 * is given the names to look for.
 */
function fakeSecureStorage(): SecureStorageApi & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    getItem: async (key) => raw.get(key) ?? null,
    setItem: async (key, value) => {
      raw.set(key, value);
    },
    removeItem: async (key) => {
      raw.delete(key);
    },
  };
}

describe("stored value encoding", () => {
  // The texts "false", "n:1" and "null" look like other kinds of value and must still come back as
  // text. `toStrictEqual` treats NaN as equal to itself, so that case is a real check.
  it.each<StoredValue>(["", "text", "false", "n:1", "null", 0, -1.5, 42, Number.NaN, false, true])(
    "reads back %j with its type",
    (value) => {
      expect(decodeStoredValue(encodeStoredValue(value))).toStrictEqual(value);
    },
  );

  // "n:" is a trap because `Number("")` is 0, and "n:abc" because `Number` makes it NaN, which is
  // itself a value that can be stored. Both must read as nothing, not as a number.
  it.each([null, "", "x:1", "n:", "n:abc", "b:yes", "plain"])("reads %j as nothing", (text) => {
    expect(decodeStoredValue(text)).toBeUndefined();
  });
});

describe("preferencesBackend", () => {
  it("loads only this app's entries, each with its type", async () => {
    const api = fakePreferences({
      [`${APP_KEY_PREFIX}otpMode`]: encodeStoredValue(false),
      [`${APP_KEY_PREFIX}otpEmail`]: encodeStoredValue("a@b.id"),
      [`${APP_KEY_PREFIX}count`]: encodeStoredValue(0),
      "other-app.token": "s:theirs",
    });
    // The names come back without the prefix, and the falsy values false and 0 are kept, not taken
    // for missing entries.
    expect(await preferencesBackend(api).load()).toStrictEqual({
      otpMode: false,
      otpEmail: "a@b.id",
      count: 0,
    });
  });

  it("clears this app's entries and leaves the others", async () => {
    const api = fakePreferences({ "other-app.token": "s:theirs" });
    const backend = preferencesBackend(api);
    await backend.set("token", "");
    await backend.set("otpMode", true);
    await backend.clear();
    expect([...api.raw.keys()]).toEqual(["other-app.token"]);
  });

  it("round-trips through the key-value store across a restart", async () => {
    const api = fakePreferences();
    const first = await KeyValueStore.open(preferencesBackend(api));
    first.write("token", "");
    first.write("otpMode", false);
    first.write("attempts", 3);
    first.remove("attempts");
    // `write` and `remove` are not awaited, so the second store may be opened only after the
    // pending changes have reached the backend.
    await first.flushed();
    const second = await KeyValueStore.open(preferencesBackend(api));
    expect(second.read("token")).toBe("");
    expect(second.read("otpMode")).toBe(false);
    // Written and then removed before the flush: the backend has to end up with the later change.
    expect(second.read("attempts")).toBeUndefined();
  });
});

describe("compositeBackend", () => {
  it("keeps the secret keys in secure storage and the others in preferences", async () => {
    const preferences = fakePreferences();
    const secure = fakeSecureStorage();
    const backend = compositeBackend(
      preferencesBackend(preferences),
      secureStorageBackend(["token"], secure),
      ["token"],
    );
    await backend.set("token", "abc");
    await backend.set("otpEmail", "a@b.id");
    // Looks at the raw maps and not at `load()`, because the merged result would be the same if a
    // key sat in the wrong store.
    expect([...secure.raw.keys()]).toEqual([`${APP_KEY_PREFIX}token`]);
    expect([...preferences.raw.keys()]).toEqual([`${APP_KEY_PREFIX}otpEmail`]);
    expect(await backend.load()).toStrictEqual({ token: "abc", otpEmail: "a@b.id" });

    await backend.remove("token");
    expect(secure.raw.size).toBe(0);
    expect(await backend.load()).toStrictEqual({ otpEmail: "a@b.id" });
  });

  it("never reads a secret from the general store", async () => {
    // The token sits in the general store only. It must be missing from the result, not used as a
    // fallback for the empty secret store.
    const general = memoryBackend({ token: "left over", otpMode: true });
    const backend = compositeBackend(general, memoryBackend({}), ["token"]);
    expect(await backend.load()).toStrictEqual({ otpMode: true });
  });

  it("clears both stores", async () => {
    const general = memoryBackend({ otpMode: true });
    const secret = memoryBackend({ token: "abc" });
    await compositeBackend(general, secret, ["token"]).clear();
    expect(general.persisted.size).toBe(0);
    expect(secret.persisted.size).toBe(0);
  });
});

describe("an entry that cannot be read", () => {
  const broken = `${APP_KEY_PREFIX}token`;
  // Fails for the one broken key and lets the others through, so a test can tell a skipped entry
  // from a load that gave up altogether.
  const refusing = (key: string) => {
    if (key === broken) throw new Error("Keystore operation failed");
  };
  it.each([
    {
      what: "secure storage throws on it",
      backend: () => {
        const api = fakeSecureStorage();
        api.raw.set(`${APP_KEY_PREFIX}otpMode`, "b:true");
        // Kept before the method is replaced; calling `api.getItem` from inside the replacement
        // would call itself without end.
        const getItem = api.getItem;
        api.getItem = async (key) => {
          refusing(key);
          return getItem(key);
        };
        return secureStorageBackend(["token", "otpMode"], api);
      },
      logged: `The stored entry ${broken} cannot be read: Keystore operation failed`,
    },
    {
      what: "preferences throw on it",
      backend: () => {
        const api = fakePreferences({ [broken]: "s:Bearer x", [`${APP_KEY_PREFIX}otpMode`]: "b:true" });
        const get = api.get;
        api.get = async (options) => {
          refusing(options.key);
          return get(options);
        };
        return preferencesBackend(api);
      },
      logged: `The stored entry ${broken} cannot be read: Keystore operation failed`,
    },
    {
      what: "its text is not ours",
      // Here the read itself succeeds, but "garbage" carries no type mark and cannot be decoded,
      // hence the different reason in the log.
      backend: () =>
        preferencesBackend(fakePreferences({ [broken]: "garbage", [`${APP_KEY_PREFIX}otpMode`]: "b:true" })),
      logged: `The stored entry ${broken} cannot be read: not our format`,
    },
  ])("counts as absent when $what, is logged once and the others load", async ({ backend, logged }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const store = await KeyValueStore.open(backend());
    expect(store.read("token")).toBeUndefined();
    expect(store.read("otpMode")).toBe(true);
    // Compares the full list of calls: one call with one text. The text names the key and the
    // reason, so a stored value such as "Bearer x" would make this fail if it were logged.
    expect(error.mock.calls).toEqual([[logged]]);
    error.mockRestore();
  });

  it("opens an empty store when nothing can be read at all, and the store still works", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const backend = memoryBackend();
    // The whole load is refused, not a single entry. Writing still works on this backend, which
    // the later lines depend on.
    backend.load = () => Promise.reject(new Error("Preferences unavailable"));
    const store = await KeyValueStore.open(backend);
    expect(store.read("token")).toBeUndefined();
    store.write("token", "Bearer y");
    await store.flushed();
    // The memory backend holds the value as it was written, without the "s:" mark the device
    // stores use.
    expect(backend.persisted.get("token")).toBe("Bearer y");
    expect(error.mock.calls).toEqual([
      ["key-value store: nothing stored could be read: Preferences unavailable"],
    ]);
    error.mockRestore();
  });
});

describe("deviceKeyValueBackend", () => {
  afterEach(() => {
    vi.clearAllMocks();
    native.value = false;
  });

  // `token` is the one secret key. On a phone it goes to secure storage as "s:abc"; in a browser
  // both keys go to preferences and secure storage is not written to at all.
  it.each([
    {
      where: "a phone",
      native: true,
      secure: [[`${APP_KEY_PREFIX}token`, "s:abc"]],
      preferences: [`${APP_KEY_PREFIX}otpMode`],
    },
    {
      where: "a browser",
      native: false,
      secure: [],
      preferences: [`${APP_KEY_PREFIX}token`, `${APP_KEY_PREFIX}otpMode`],
    },
  ])("on $where puts the token where it belongs", async ({ native: isNative, secure, preferences }) => {
    native.value = isNative;
    const backend = deviceKeyValueBackend(["token"]);
    await backend.set("token", "abc");
    await backend.set("otpMode", true);
    expect(vi.mocked(SecureStorage.setItem).mock.calls).toEqual(secure);
    // `Preferences.set` takes a single options object where `SecureStorage.setItem` takes key and
    // value apart, so the keys are picked out before comparing.
    expect(vi.mocked(Preferences.set).mock.calls.map(([options]) => options.key)).toEqual(preferences);
  });
});
