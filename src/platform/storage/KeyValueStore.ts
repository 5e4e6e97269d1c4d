import { describeThrown, devLog } from "../log";

/** A value as the key-value store keeps it: its type survives a restart. */
export type StoredValue = string | number | boolean;

/** Where the entries persist: the device's preferences, secure storage, or memory in tests. */
export interface KeyValueBackend {
  load(): Promise<Record<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes this app's own entries only. */
  clear(): Promise<void>;
}

/**
 * The default container: an in-memory copy that reads see at once, with every
 * change flushed to the backend in order, without the caller waiting.
 */
export class KeyValueStore {
  private readonly entries = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  /** Never fails: a backend that cannot be read at all opens empty, so start-up goes on. */
  static async open(backend: KeyValueBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(backend);
    let loaded: Record<string, StoredValue> = {};
    try {
      loaded = await backend.load();
    } catch (error) {
      devLog(`key-value store: nothing stored could be read: ${describeThrown(error).text}`);
    }
    for (const [key, value] of Object.entries(loaded)) store.entries.set(key, value);
    return store;
  }

  read(key: string): StoredValue | undefined {
    return this.entries.get(key);
  }

  write(key: string, value: StoredValue): void {
    this.entries.set(key, value);
    this.enqueue(() => this.backend.set(key, value));
  }

  remove(key: string): void {
    this.entries.delete(key);
    this.enqueue(() => this.backend.remove(key));
  }

  erase(): void {
    this.entries.clear();
    this.enqueue(() => this.backend.clear());
  }

  /** Resolves once every change made so far has reached the backend. */
  flushed(): Promise<void> {
    return this.pending;
  }

  private enqueue(step: () => Promise<void>): void {
    this.pending = this.pending.then(step).catch((error: unknown) => {
      devLog(`key-value store: a write did not persist: ${describeThrown(error).text}`);
    });
  }
}

/** A backend that keeps nothing beyond the process, for tests. */
export function memoryBackend(initial: Record<string, StoredValue> = {}): KeyValueBackend & {
  persisted: Map<string, StoredValue>;
} {
  const persisted = new Map<string, StoredValue>(Object.entries(initial));
  return {
    persisted,
    load: async () => Object.fromEntries(persisted),
    set: async (key, value) => {
      persisted.set(key, value);
    },
    remove: async (key) => {
      persisted.delete(key);
    },
    clear: async () => {
      persisted.clear();
    },
  };
}

let defaultStore: KeyValueStore | undefined;

/** Start-up step 1 opens the default container; everything else reads it through here. */
export async function openDefaultStore(backend: KeyValueBackend): Promise<KeyValueStore> {
  defaultStore = await KeyValueStore.open(backend);
  return defaultStore;
}

export function getDefaultStore(): KeyValueStore {
  if (defaultStore === undefined) throw new Error("The key-value store was read before it was opened");
  return defaultStore;
}
