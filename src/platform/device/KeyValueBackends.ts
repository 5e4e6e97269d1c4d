import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Preferences } from "@capacitor/preferences";
import { describeThrown, devLog } from "../log";
import type { KeyValueBackend, StoredValue } from "../storage/KeyValueStore";
import { isNativePlatform } from "./DeviceInfo";

/** Every entry of this app carries this prefix, so clearing leaves other entries alone. */
export const APP_KEY_PREFIX = "football-community.";

/** The calls of the preferences plugin that the backend uses. */
export interface PreferencesApi {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/** The calls of the secure-storage plugin that the backend uses. */
export interface SecureStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Platform stores keep text only; a one-letter tag keeps the type, so a stored
 * false reads back as false and a number as a number.
 */
export function encodeStoredValue(value: StoredValue): string {
  switch (typeof value) {
    case "string":
      return `s:${value}`;
    case "number":
      return `n:${String(value)}`;
    case "boolean":
      return `b:${value ? "true" : "false"}`;
  }
}

export function decodeStoredValue(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  const body = text.slice(2);
  switch (text.slice(0, 2)) {
    case "s:":
      return body;
    case "n:": {
      if (body.trim() === "") return undefined;
      const number = Number(body);
      return Number.isNaN(number) && body !== "NaN" ? undefined : number;
    }
    case "b:":
      return body === "true" ? true : body === "false" ? false : undefined;
    default:
      return undefined;
  }
}

/**
 * One stored entry, or nothing. The store's operations do not fail, so an entry
 * that cannot be read (the platform store throws, or its text is not ours)
 * counts as absent: it is logged by its key, never its value, and loading goes on.
 */
async function readEntry(key: string, read: () => Promise<string | null>): Promise<StoredValue | undefined> {
  let text: string | null;
  try {
    text = await read();
  } catch (error) {
    devLog(`The stored entry ${key} cannot be read: ${describeThrown(error).text}`);
    return undefined;
  }
  const decoded = decodeStoredValue(text);
  if (decoded === undefined && text !== null)
    devLog(`The stored entry ${key} cannot be read: not our format`);
  return decoded;
}

/** This app's entries in the device preferences (a browser's local storage on the web). */
export function preferencesBackend(
  api: PreferencesApi = Preferences,
  prefix: string = APP_KEY_PREFIX,
): KeyValueBackend {
  const ownKeys = async () => (await api.keys()).keys.filter((key) => key.startsWith(prefix));
  return {
    async load() {
      const entries: Record<string, StoredValue> = {};
      for (const key of await ownKeys()) {
        const decoded = await readEntry(key, async () => (await api.get({ key })).value);
        if (decoded !== undefined) entries[key.slice(prefix.length)] = decoded;
      }
      return entries;
    },
    set: (key, value) => api.set({ key: prefix + key, value: encodeStoredValue(value) }),
    remove: (key) => api.remove({ key: prefix + key }),
    async clear() {
      for (const key of await ownKeys()) await api.remove({ key });
    },
  };
}

/** The listed keys in the platform's secure storage (the keychain or the keystore). */
export function secureStorageBackend(
  secretKeys: readonly string[],
  api: SecureStorageApi = SecureStorage,
  prefix: string = APP_KEY_PREFIX,
): KeyValueBackend {
  return {
    async load() {
      const entries: Record<string, StoredValue> = {};
      for (const key of secretKeys) {
        const decoded = await readEntry(prefix + key, () => api.getItem(prefix + key));
        if (decoded !== undefined) entries[key] = decoded;
      }
      return entries;
    },
    set: (key, value) => api.setItem(prefix + key, encodeStoredValue(value)),
    remove: (key) => api.removeItem(prefix + key),
    async clear() {
      for (const key of secretKeys) await api.removeItem(prefix + key);
    },
  };
}

/** Sends the listed secret keys to one backend and every other key to another. */
export function compositeBackend(
  general: KeyValueBackend,
  secret: KeyValueBackend,
  secretKeys: readonly string[],
): KeyValueBackend {
  const isSecret = (key: string) => secretKeys.includes(key);
  return {
    async load() {
      const entries: Record<string, StoredValue> = {};
      for (const [key, value] of Object.entries(await general.load())) {
        // A secret never comes from the general store, even one left there earlier.
        if (!isSecret(key)) entries[key] = value;
      }
      for (const [key, value] of Object.entries(await secret.load())) {
        if (isSecret(key)) entries[key] = value;
      }
      return entries;
    },
    set: (key, value) => (isSecret(key) ? secret : general).set(key, value),
    remove: (key) => (isSecret(key) ? secret : general).remove(key),
    async clear() {
      await general.clear();
      await secret.clear();
    },
  };
}

/**
 * The backend of the app's default store: on a phone the secret keys go to
 * secure storage and the rest to preferences; a browser has nothing safer than
 * its local storage, so there everything goes to preferences.
 */
export function deviceKeyValueBackend(secretKeys: readonly string[]): KeyValueBackend {
  if (!isNativePlatform()) return preferencesBackend();
  return compositeBackend(preferencesBackend(), secureStorageBackend(secretKeys), secretKeys);
}
