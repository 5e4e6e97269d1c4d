/*
 * Exercises the container's rules for creating, sharing, owning and closing controllers. Most
 * tests use controller classes from tracked, which write their start and close steps to a log, so
 * the order of steps can be compared as a list. Each test builds its own Container, so no
 * registration carries over to another. Owners are plain strings here, set through withOwner or
 * setCurrentOwner and ended with releaseOwner.
 */
import { Controller } from "../controller/Controller";
import { Container } from "./Container";

/** Records its life steps in a shared log, so order across controllers is visible. */
function tracked(log: string[]) {
  // A new class for each call: the container keys by class, so two calls give two separate
  // registrations, each counting its instances from 1.
  class Tracked extends Controller {
    static made = 0;
    readonly serial: number;
    state = "fresh";
    constructor(readonly label: string) {
      super();
      // Counted on Tracked by name, so subclasses share one count: the second instance made is #2
      // whichever subclass it belongs to.
      Tracked.made += 1;
      this.serial = Tracked.made;
    }
    override onInit(): void {
      log.push(`init ${this.label}#${this.serial}`);
    }
    override onClose(): void {
      log.push(`close ${this.label}#${this.serial}`);
    }
  }
  return Tracked;
}

/**
 * Two classes with the same shape, so only their identity can tell their registrations apart.
 */
class First extends Controller {}
class Second extends Controller {}

describe("Container registration", () => {
  it("creates a controller registered at once and runs its start step immediately", () => {
    const log: string[] = [];
    const Profile = tracked(log);
    const container = new Container();
    const profile = container.put(Profile, () => new Profile("profile"));
    // The start step has already run when put returns; no lookup is needed.
    expect(log).toEqual(["init profile#1"]);
    expect(container.find(Profile)).toBe(profile);
  });

  it("creates a lazy controller at its first lookup only, and only once", () => {
    const log: string[] = [];
    const Login = tracked(log);
    const container = new Container();
    container.lazyPut(Login, () => new Login("login"));
    expect(log).toEqual([]);
    expect(container.isRegistered(Login)).toBe(true);
    // Registered and created are separate states: the factory is stored, but has not run.
    expect(container.isCreated(Login)).toBe(false);
    const first = container.find(Login);
    const second = container.find(Login);
    expect(second).toBe(first);
    expect(log).toEqual(["init login#1"]);
  });

  it.each([
    ["put", "put"],
    ["put", "lazyPut"],
    ["lazyPut", "put"],
    ["lazyPut", "lazyPut"],
  ] as const)("keeps the existing controller with its state when %s is followed by %s", (before, after) => {
    const log: string[] = [];
    const Player = tracked(log);
    const container = new Container();
    const register = (how: "put" | "lazyPut", label: string) => {
      if (how === "put") container.put(Player, () => new Player(label));
      else container.lazyPut(Player, () => new Player(label));
    };
    register(before, "old");
    // This lookup also creates the lazy variant, so in all four rows an instance with changed
    // state exists before the second registration arrives.
    container.find(Player).state = "loaded";
    const replacement = vi.fn(() => new Player("new"));
    if (after === "put") container.put(Player, replacement);
    else container.lazyPut(Player, replacement);
    expect(replacement).not.toHaveBeenCalled();
    expect(container.find(Player).label).toBe("old");
    expect(container.find(Player).state).toBe("loaded");
    expect(log).toEqual(["init old#1"]);
  });

  it("registers the puts made inside lazily() as lazy ones, and only those", () => {
    const log: string[] = [];
    const User = tracked(log);
    const Clubs = tracked(log);
    const container = new Container();
    // The container counts nested lazily calls: 1 in the outer, 2 in the inner, and 0 again at the
    // end, so the put of First below creates at once.
    container.lazily(() => {
      container.put(User, () => new User("user"));
      // Nested work and a later put outside are counted apart.
      container.lazily(() => container.put(Clubs, () => new Clubs("clubs")));
    });
    container.put(First, () => new First());
    expect(log).toEqual([]);
    expect([container.isCreated(User), container.isCreated(Clubs), container.isCreated(First)]).toEqual([
      false,
      false,
      true,
    ]);
    container.find(Clubs);
    container.find(User);
    // The order follows the lookups, not the registrations. Both are #1 because each class keeps
    // its own count.
    expect(log).toEqual(["init clubs#1", "init user#1"]);
  });

  it("names the missing type when a lookup finds nothing", () => {
    const container = new Container();
    expect(() => container.find(First)).toThrow(/First is not registered/);
    // tryFind checks the registration before looking it up, so a missing type gives undefined
    // where find throws.
    expect(container.tryFind(First)).toBeUndefined();
    expect(container.isRegistered(First)).toBe(false);
  });

  it("keys registrations by type, not by shape", () => {
    const container = new Container();
    const first = container.put(First, () => new First());
    const second = container.put(Second, () => new Second());
    expect(container.find(First)).toBe(first);
    expect(container.find(Second)).toBe(second);
    expect(first).not.toBe(second);
  });

  it("leaves nothing registered when the factory throws", () => {
    const container = new Container();
    // put stores the registration only after the factory has returned, so a throw leaves the type
    // free to be registered again.
    expect(() =>
      container.put(First, () => {
        throw new Error("boom");
      }),
    ).toThrow("boom");
    expect(container.isRegistered(First)).toBe(false);
  });
});

describe("Container ownership", () => {
  it("closes and removes only the controllers of the released owner", () => {
    const log: string[] = [];
    const Tracked = tracked(log);
    class OfHome extends Tracked {}
    class OfDetail extends Tracked {}
    class AppWide extends Tracked {}
    const container = new Container();
    // No owner is set at this point, so this registration has an undefined owner and no
    // releaseOwner call with a page's name matches it.
    container.put(AppWide, () => new AppWide("app"));
    container.withOwner("home", () => container.put(OfHome, () => new OfHome("home")));
    container.withOwner("detail", () => container.put(OfDetail, () => new OfDetail("detail")));

    container.releaseOwner("detail");
    expect(container.isRegistered(OfDetail)).toBe(false);
    expect(container.isRegistered(OfHome)).toBe(true);

    container.releaseOwner("home");
    expect(container.isRegistered(OfHome)).toBe(false);
    expect(container.isRegistered(AppWide)).toBe(true);
    expect(log).toEqual(["init app#1", "init home#2", "init detail#3", "close detail#3", "close home#2"]);
  });

  it("gives a lazy controller to the owner current at its first lookup", () => {
    const log: string[] = [];
    const Lazy = tracked(log);
    const container = new Container();
    let top = "home";
    // The container keeps the function, not its answer, and asks again at each registration or
    // lookup outside withOwner. Changing top is therefore enough to change pages.
    container.setCurrentOwner(() => top);
    container.lazyPut(Lazy, () => new Lazy("lazy"));
    top = "detail";
    // Creation overwrites the owner recorded at registration: home becomes detail, and releasing
    // home below finds nothing to close.
    container.find(Lazy);

    container.releaseOwner("home");
    expect(container.isCreated(Lazy)).toBe(true);
    container.releaseOwner("detail");
    expect(container.isRegistered(Lazy)).toBe(false);
    expect(log).toEqual(["init lazy#1", "close lazy#1"]);
  });

  it("lets the caller name the owner of a lazy creation", () => {
    const log: string[] = [];
    const Lazy = tracked(log);
    const container = new Container();
    container.setCurrentOwner(() => "detail");
    container.withOwner("home", () => container.lazyPut(Lazy, () => new Lazy("lazy")));
    // A plain find would give the instance to detail, the current owner. Naming home keeps it
    // alive when detail is released.
    container.findFor(Lazy, "home");
    container.releaseOwner("detail");
    expect(container.isCreated(Lazy)).toBe(true);
  });

  it("drops a lazy registration that was never looked up together with its owner", () => {
    const container = new Container();
    // Nothing is created here, so the release has no close step to run and just drops the factory.
    container.withOwner("page", () => container.lazyPut(First, () => new First()));
    container.releaseOwner("page");
    expect(container.isRegistered(First)).toBe(false);
  });

  it("creates a fenix controller again at the next lookup after its owner went", () => {
    const log: string[] = [];
    const LatestMatch = tracked(log);
    const container = new Container();
    container.withOwner("home", () =>
      container.lazyPut(LatestMatch, () => new LatestMatch("latest"), { fenix: true }),
    );
    // The lookup needs the owner as well: creating outside withOwner would reset the owner to
    // undefined, and releasing home would then leave the instance in place.
    const first = container.withOwner("home", () => container.find(LatestMatch));
    first.state = "loaded";
    container.releaseOwner("home");
    // A fenix registration stays with its factory but loses its instance and owner, which is why
    // the next lookup builds a fresh one.
    expect(container.isRegistered(LatestMatch)).toBe(true);
    expect(container.isCreated(LatestMatch)).toBe(false);

    const second = container.withOwner("match", () => container.find(LatestMatch));
    expect(second).not.toBe(first);
    expect(second.state).toBe("fresh");
    // The second instance belongs to match, so releasing home again must not touch it.
    container.releaseOwner("home");
    expect(container.isCreated(LatestMatch)).toBe(true);
    container.releaseOwner("match");
    expect(log).toEqual(["init latest#1", "close latest#1", "init latest#2", "close latest#2"]);
  });

  it("closes an owner's controllers newest first", () => {
    const log: string[] = [];
    const Tracked = tracked(log);
    class A extends Tracked {}
    class B extends Tracked {}
    class C extends Tracked {}
    const container = new Container();
    container.withOwner("page", () => {
      container.put(A, () => new A("a"));
      container.lazyPut(B, () => new B("b"));
      container.put(C, () => new C("c"));
      // Order counts from creation, not registration. The sequence numbers run a 1, b 2, c 3, and
      // this lookup moves b to 4, so the close order is b, c, a.
      container.find(B);
    });
    log.length = 0;
    container.releaseOwner("page");
    expect(log).toEqual(["close b#3", "close c#2", "close a#1"]);
  });

  it("accepts a new registration of a type while its old one is closing", () => {
    const container = new Container();
    const made: Reopening[] = [];
    class Reopening extends Controller {
      override onClose(): void {
        // Works because the old registration is removed before the close steps run. Were it still
        // present, put would return the old instance and never call this factory.
        container.put(Reopening, () => {
          const next = new Reopening();
          made.push(next);
          return next;
        });
      }
    }
    const old = container.withOwner("page", () => container.put(Reopening, () => new Reopening()));
    container.releaseOwner("page");
    expect(made).toHaveLength(1);
    expect(container.find(Reopening)).toBe(made[0]);
    expect(container.find(Reopening)).not.toBe(old);
  });

  it("still closes the other controllers when one fails to close", () => {
    const log: string[] = [];
    const Tracked = tracked(log);
    class Breaks extends Controller {
      override onClose(): void {
        throw new Error("close failed");
      }
    }
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const container = new Container();
    container.withOwner("page", () => {
      container.put(Tracked, () => new Tracked("kept"));
      // Created last, so it closes first; the failure comes before the other controller's turn,
      // which shows that the loop goes on after it.
      container.put(Breaks, () => new Breaks());
    });
    container.releaseOwner("page");
    expect(log).toContain("close kept#1");
    // Removal comes before the close step, so a controller that throws is gone all the same.
    expect(container.isRegistered(Breaks)).toBe(false);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe("Container delete", () => {
  it.each([
    { fenix: false, force: false, registeredAfter: false },
    { fenix: true, force: false, registeredAfter: true },
    { fenix: true, force: true, registeredAfter: false },
  ])(
    "fenix $fenix, force $force: closes the instance, registered after: $registeredAfter",
    ({ fenix, force, registeredAfter }) => {
      const log: string[] = [];
      const Tracked = tracked(log);
      const container = new Container();
      container.lazyPut(Tracked, () => new Tracked("t"), { fenix });
      container.find(Tracked);
      // Delete answers true whenever a registration existed, even if a fenix one stays behind. In
      // each row the instance is closed; force decides whether a fenix factory goes too.
      expect(container.delete(Tracked, { force })).toBe(true);
      expect(log).toEqual(["init t#1", "close t#1"]);
      expect(container.isRegistered(Tracked)).toBe(registeredAfter);
      expect(container.isCreated(Tracked)).toBe(false);
    },
  );

  it("answers false for a type that is not registered", () => {
    expect(new Container().delete(First)).toBe(false);
  });
});
