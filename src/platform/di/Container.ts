import { runInAction } from "mobx";

/** Anything that can be registered: the key is the class itself. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any shape are allowed as keys
export type Constructor<T> = abstract new (...args: any[]) => T;

/** A page's binding: registers the controllers its view will look up. */
export interface Binding {
  dependencies(): void;
}

/** Identifies the navigator entry that owns a registration. */
export type OwnerId = string;

export interface LazyPutOptions {
  /** Created again on the next lookup after it was removed with its page. */
  fenix?: boolean;
}

interface Registration {
  readonly type: Constructor<unknown>;
  readonly create: () => unknown;
  readonly fenix: boolean;
  instance: unknown;
  created: boolean;
  /** Undefined: registered outside any page, lives for ever. */
  owner: OwnerId | undefined;
  /** Order of creation, so a page closes its controllers newest first. */
  sequence: number;
}

function startStep(instance: unknown, step: "onInit" | "onClose"): void {
  if (typeof instance === "object" && instance !== null) {
    const method = (instance as Record<string, unknown>)[step];
    if (typeof method === "function") method.call(instance);
  }
}

/**
 * The dependency container that bindings fill and views read.
 *
 * Every registration belongs to the page that was being opened, or else was on
 * top, when it was made; a lazy one moves to the page under which it is first
 * created. Closing that page closes the controller and drops the registration
 * (a fenix one keeps its factory and comes back on the next lookup).
 */
export class Container {
  private readonly registrations = new Map<Constructor<unknown>, Registration>();
  private readonly ownerStack: (OwnerId | undefined)[] = [];
  private ownerOutsideScope: () => OwnerId | undefined = () => undefined;
  private sequence = 0;
  private putsDeferred = 0;

  /**
   * Runs `work` (a binding, say) with each `put` in it registered as a lazy one: created
   * at its first lookup, not at once. What such a `put` hands back is undefined.
   */
  lazily(work: () => void): void {
    this.putsDeferred++;
    try {
      work();
    } finally {
      this.putsDeferred--;
    }
  }

  /** The navigator tells the container which page is on top. */
  setCurrentOwner(resolve: () => OwnerId | undefined): void {
    this.ownerOutsideScope = resolve;
  }

  /** Runs `work` with `owner` as the owner of everything registered or created in it. */
  withOwner<R>(owner: OwnerId | undefined, work: () => R): R {
    this.ownerStack.push(owner);
    try {
      return work();
    } finally {
      this.ownerStack.pop();
    }
  }

  currentOwner(): OwnerId | undefined {
    if (this.ownerStack.length > 0) return this.ownerStack[this.ownerStack.length - 1];
    return this.ownerOutsideScope();
  }

  /** Registers and creates at once; the start step runs now. An existing registration wins. */
  put<T>(type: Constructor<T>, create: () => T): T {
    if (this.registrations.has(type)) return this.find(type);
    if (this.putsDeferred > 0) {
      this.lazyPut(type, create);
      return undefined as T;
    }
    const registration: Registration = {
      type,
      create,
      fenix: false,
      instance: undefined,
      created: false,
      owner: this.currentOwner(),
      sequence: 0,
    };
    this.instantiate(registration, registration.owner);
    return registration.instance as T;
  }

  /** Registers a factory that runs at the first lookup. An existing registration wins. */
  lazyPut<T>(type: Constructor<T>, create: () => T, options: LazyPutOptions = {}): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, {
      type,
      create,
      fenix: options.fenix === true,
      instance: undefined,
      created: false,
      owner: this.currentOwner(),
      sequence: this.nextSequence(),
    });
  }

  find<T>(type: Constructor<T>): T {
    return this.findFor(type, this.currentOwner());
  }

  /** As `find`, with the page that a lazy creation belongs to named by the caller. */
  findFor<T>(type: Constructor<T>, owner: OwnerId | undefined): T {
    const registration = this.registrations.get(type);
    if (registration === undefined) {
      throw new Error(`${type.name || "This type"} is not registered: run its binding before looking it up`);
    }
    if (!registration.created) this.instantiate(registration, owner);
    return registration.instance as T;
  }

  tryFind<T>(type: Constructor<T>): T | undefined {
    return this.isRegistered(type) ? this.find(type) : undefined;
  }

  isRegistered(type: Constructor<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Whether an instance exists now (a lazy or fenix registration may have none yet). */
  isCreated(type: Constructor<unknown>): boolean {
    return this.registrations.get(type)?.created === true;
  }

  /**
   * Removes one registration, closing its instance. A fenix registration keeps its
   * factory unless `force` is set. Answers whether anything was registered.
   */
  delete(type: Constructor<unknown>, options: { force?: boolean } = {}): boolean {
    const registration = this.registrations.get(type);
    if (registration === undefined) return false;
    this.retire([registration], options.force === true);
    return true;
  }

  /** Closes and removes everything owned by one navigator entry (the entry is gone). */
  releaseOwner(owner: OwnerId): void {
    const owned = [...this.registrations.values()].filter((r) => r.owner === owner);
    this.retire(owned, false);
  }

  /** Closes and forgets everything, app-wide registrations included. For tests. */
  reset(): void {
    this.retire([...this.registrations.values()], true);
    this.registrations.clear();
  }

  private instantiate(registration: Registration, owner: OwnerId | undefined): void {
    // A lookup may come from a view while it renders: the start step runs as an
    // action, so its state changes are allowed and the view does not track them.
    runInAction(() => {
      const instance = registration.create();
      registration.instance = instance;
      registration.created = true;
      registration.owner = owner;
      registration.sequence = this.nextSequence();
      this.registrations.set(registration.type, registration);
      startStep(instance, "onInit");
    });
  }

  /**
   * Drops the registrations first and only then runs the close steps, so a type
   * being removed never blocks a new registration made while it closes.
   */
  private retire(registrations: Registration[], force: boolean): void {
    const closing: unknown[] = [];
    const newestFirst = [...registrations].sort((a, b) => b.sequence - a.sequence);
    for (const registration of newestFirst) {
      if (this.registrations.get(registration.type) !== registration) continue;
      if (registration.created) closing.push(registration.instance);
      if (registration.fenix && !force) {
        registration.instance = undefined;
        registration.created = false;
        registration.owner = undefined;
      } else {
        this.registrations.delete(registration.type);
      }
    }
    for (const instance of closing) {
      try {
        runInAction(() => startStep(instance, "onClose"));
      } catch (error: unknown) {
        console.error("A controller failed while closing", error);
      }
    }
  }

  private nextSequence(): number {
    this.sequence += 1;
    return this.sequence;
  }
}

export const container = new Container();
