/*
 * Pins down how the navigator keeps its stack of pages, dialogs and sheets: what opens, what
 * closes, in which order, and which controllers go with a page. Navigator cases build a fresh
 * container, snackbar queue and navigator through `setUp`, install a small route table with a
 * starting path, then read the stack or the promises that opening returned. Logging bindings
 * record the order of registration, and `Closing` collects closed controllers in one static list
 * that is emptied before each test. Deferred loaders let a case decide when a page's module
 * arrives, so the states before and after can be told apart.
 */
import { titled } from "@test_support/caseTitle";
import { createElement } from "react";
import { Controller } from "../controller/Controller";
import { type Binding, Container } from "../di/Container";
import { Navigator, sameArgument } from "./Navigator";
import { flattenPages, joinPath, type Page } from "./Page";
import type { AnyRoutes } from "./Routes";
import { SnackbarQueue } from "./Snackbar";

const View = () => null;

function HomeView() {
  return null;
}

/**
 * Serves as an element type for the repeated-dialog cases. `text` and `day` are what tell two
 * messages apart there; `onClose` is a new function on each ask and must not make equal messages
 * look different.
 */
function Message(_: { text: string; day?: Date; onClose: () => void }) {
  return null;
}

/**
 * Hands back the same container and notice queue the navigator was given, so a test can look up a
 * controller or show a notice from outside and watch the navigator deal with it.
 */
function setUp() {
  const container = new Container();
  const notices = new SnackbarQueue();
  const navigator = new Navigator<AnyRoutes>(container, notices);
  return { container, notices, navigator };
}

/** A binding that logs its name when it runs, and optionally registers something. */
function logged(log: string[], name: string, register?: () => void): Binding {
  return {
    dependencies() {
      // Logged before `register` runs, so the position in the list tells when the binding started,
      // whatever it registers.
      log.push(name);
      register?.();
    },
  };
}

/**
 * Records its label when closed. The list is static and written through `Closing` itself, so the
 * subclasses share it and it shows the order of closing across types. `state` starts as "fresh": a
 * test that overwrites it can later tell a kept instance from one created anew.
 */
class Closing extends Controller {
  static closed: string[] = [];
  state = "fresh";
  constructor(readonly label: string) {
    super();
  }
  override onClose(): void {
    Closing.closed.push(this.label);
  }
}

/**
 * Makes a new class on each call. Controllers are looked up by class, so two calls give two
 * separate registrations even with equal labels, and bindings meant to share a controller must use
 * the same returned class.
 */
function controllerType(label: string): new () => Closing {
  return class extends Closing {
    constructor() {
      super(label);
    }
  };
}

beforeEach(() => {
  // The list outlives a test because it is static; without this, labels from an earlier case would
  // show up in the next one's expected order.
  Closing.closed = [];
});

describe("route table", () => {
  // The rows fix how slashes meet at the join: "/home/" with "/profile" keeps one of the two, "/"
  // with "//login" keeps one of three, and an empty parent adds nothing.
  it.each([
    ["", "/home", "/home"],
    ["/home", "/profile", "/home/profile"],
    ["/home/", "/profile", "/home/profile"],
    ["/", "//login", "/login"],
  ])("joins %j and %j into %j", (parent, segment, expected) => {
    expect(joinPath(parent, segment)).toBe(expected);
  });

  it("lists every page by full path, a parent before its children", () => {
    const pages: Page[] = [
      {
        segment: "/home",
        view: View,
        children: [
          { segment: "/profile", view: View, children: [{ segment: "/edit-profile", view: View }] },
          { segment: "/match", view: View },
        ],
      },
      { segment: "/login", view: View },
    ];
    // A map keeps its keys in insertion order, so this checks order as well as content. The walk
    // is depth first: "/home/profile/edit-profile" comes before "/home/match", the next sibling of
    // "/home/profile".
    expect([...flattenPages(pages).keys()]).toEqual([
      "/home",
      "/home/profile",
      "/home/profile/edit-profile",
      "/home/match",
      "/login",
    ]);
  });
});

describe("opening a page", () => {
  // "ProfileBinding" stands both among the extras of "/home" and as the own binding of
  // "/home/profile". The log holds names only, so the expected lists tell the two apart by the
  // names around them.
  function table(log: string[]): Page[] {
    return [
      {
        segment: "/home",
        view: View,
        binding: logged(log, "HomeBinding"),
        extraBindings: [logged(log, "DashboardBinding"), logged(log, "ProfileBinding")],
        children: [
          {
            segment: "/profile",
            view: View,
            binding: logged(log, "ProfileBinding"),
            extraBindings: [logged(log, "PlayerProfileBinding")],
            children: [{ segment: "/edit-profile", view: View, binding: logged(log, "EditProfileBinding") }],
          },
        ],
      },
      { segment: "/splash-screen", view: View, binding: logged(log, "SplashScreenBinding") },
    ];
  }

  it.each([
    ["/home", ["DashboardBinding", "ProfileBinding", "HomeBinding"]],
    ["/home/profile", ["PlayerProfileBinding", "ProfileBinding"]],
    ["/home/profile/edit-profile", ["EditProfileBinding"]],
  ])("%s runs its extra bindings in order, then its own, and never its parent's", async (path, expected) => {
    const log: string[] = [];
    const { navigator } = setUp();
    navigator.install(table(log), "/splash-screen");
    // Installing has already run the starting page's binding; emptying the log leaves only what
    // the push runs.
    log.length = 0;
    // Not awaited, because the promise settles when the page leaves the stack, not when it opens.
    // This page needs no module, so its bindings have run and the path has changed by the time
    // `push` returns.
    void navigator.push(path);
    expect(log).toEqual(expected);
    expect(navigator.currentPath).toBe(path);
  });

  it("runs the initial binding outside any page before the initial route's own binding", () => {
    const log: string[] = [];
    const { navigator, container } = setUp();
    const AppController = controllerType("app");
    const initialBinding = logged(log, "AppBinding", () =>
      container.put(AppController, () => new AppController()),
    );
    navigator.install(table(log), "/splash-screen", { initialBinding });
    expect(log).toEqual(["AppBinding", "SplashScreenBinding"]);
    // Replacing the stack closes the controllers of the pages it removes. This one was registered
    // before a page existed, so it belongs to none of them and lives on.
    void navigator.offAll("/home");
    expect(container.isRegistered(AppController)).toBe(true);
    expect(Closing.closed).toEqual([]);
  });

  it.each(["push", "offAll"] as const)(
    "%s to an unknown path logs it and leaves the stack as it was",
    async (how) => {
      const log: string[] = [];
      const { navigator } = setUp();
      navigator.install(table(log), "/splash-screen");
      // A replacement that goes through closes open dialogs, so this one would reveal an `offAll`
      // that cleared the stack before finding out that the path is unknown.
      const dialog = navigator.openDialog(() => null);
      // Copied, so that a later change to the stack cannot also change what it is compared with.
      const before = [...navigator.entries];
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      // The promise settles at once with undefined instead of rejecting, so a caller that awaits
      // an unknown path simply goes on.
      await expect(navigator[how]("/nowhere")).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith(expect.stringContaining("/nowhere"));
      expect(navigator.entries).toEqual(before);
      expect(navigator.isOpen(dialog.id)).toBe(true);
      errors.mockRestore();
    },
  );

  it("gives the push back the result the page is popped with", async () => {
    const { navigator } = setUp();
    navigator.install(
      [
        { segment: "/a", view: View },
        { segment: "/b", view: View },
      ],
      "/a",
    );
    const result = navigator.push("/b", { id: "7" });
    navigator.back("picked");
    await expect(result).resolves.toBe("picked");
    expect(navigator.currentPath).toBe("/a");
  });

  it("keeps each page's own argument", () => {
    const { navigator } = setUp();
    navigator.install(
      [
        { segment: "/a", view: View },
        { segment: "/b", view: View },
      ],
      "/a",
    );
    void navigator.push("/b", "first");
    // The argument has to differ from the one before: a push equal to the page on top is dropped,
    // and then there would be one "/b" instead of two.
    void navigator.push("/b", "second");
    expect(navigator.currentArgument).toBe("second");
    navigator.back();
    expect(navigator.currentArgument).toBe("first");
    navigator.back();
    expect(navigator.currentArgument).toBeUndefined();
  });

  it("rejects the push and closes what it created when a binding fails", async () => {
    const { navigator, container } = setUp();
    const Half = controllerType("half");
    // Extra bindings run before the page's own, so `Half` is already created and registered when
    // the own binding throws. The failed push has to undo that part too, or the controller would
    // stay behind with no page to close it.
    const failing: Page = {
      segment: "/broken",
      view: View,
      extraBindings: [{ dependencies: () => container.put(Half, () => new Half()) }],
      binding: {
        dependencies() {
          throw new Error("binding failed");
        },
      },
    };
    navigator.install([{ segment: "/a", view: View }, failing], "/a");
    await expect(navigator.push("/broken")).rejects.toThrow("binding failed");
    expect(navigator.currentPath).toBe("/a");
    expect(container.isRegistered(Half)).toBe(false);
    expect(Closing.closed).toEqual(["half"]);
  });
});

describe("controllers and their pages", () => {
  const HomeController = controllerType("home");
  const PlayerProfileController = controllerType("player-profile");
  const DetailController = controllerType("detail");
  const LatestMatchController = controllerType("latest-match");

  // `put` creates its controller at once, `lazyPut` only at the first `find`; with `fenix` the
  // registration also survives the closing, so a later `find` creates a new one.
  // PlayerProfileController is registered by both "/home" and "/home/player-profile", which is
  // what the case on shared types relies on.
  function appTable(container: Container): Page[] {
    return [
      {
        segment: "/home",
        view: View,
        binding: { dependencies: () => container.lazyPut(HomeController, () => new HomeController()) },
        extraBindings: [
          { dependencies: () => container.put(PlayerProfileController, () => new PlayerProfileController()) },
          {
            dependencies: () =>
              container.lazyPut(LatestMatchController, () => new LatestMatchController(), { fenix: true }),
          },
        ],
        children: [
          {
            segment: "/player-profile",
            view: View,
            binding: {
              dependencies: () => container.put(PlayerProfileController, () => new PlayerProfileController()),
            },
          },
          {
            segment: "/detail",
            view: View,
            binding: { dependencies: () => container.put(DetailController, () => new DetailController()) },
          },
        ],
      },
      { segment: "/login", view: View },
    ];
  }

  it("keeps the controller the lower page created when a pushed page registers the same type", () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    // Marks the instance that "/home" created. If the pushed page's `put` replaced it, the next
    // lookup would read "fresh".
    container.find(PlayerProfileController).state = "viewing player 9";
    void navigator.push("/home/player-profile");
    expect(container.find(PlayerProfileController).state).toBe("viewing player 9");
    navigator.back();
    // It belongs to "/home", so leaving the pushed page does not close it.
    expect(Closing.closed).toEqual([]);
    expect(container.find(PlayerProfileController).state).toBe("viewing player 9");
  });

  it("closes a page's controllers when the page is popped and leaves the lower page's alone", () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    // Looked up while "/home" is on top, so the lazy controller is created for "/home" and
    // outlives the pushed page. The next case makes the same lookup one push later and gets the
    // opposite ownership.
    container.find(HomeController);
    void navigator.push("/home/detail");
    expect(container.isRegistered(DetailController)).toBe(true);
    navigator.back();
    expect(Closing.closed).toEqual(["detail"]);
    expect(container.isRegistered(DetailController)).toBe(false);
    expect(container.isCreated(HomeController)).toBe(true);
  });

  it("gives a lazy controller looked up under a pushed page to that page", () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    void navigator.push("/home/detail");
    // Ownership follows the page on top at the time of creation, not the page whose binding
    // registered the type: "/home" registered it, but "/home/detail" gets it.
    container.find(HomeController);
    navigator.back();
    // Closing runs from the newest to the oldest: "detail" was created by the push and "home" by
    // the later lookup, so "home" closes first.
    expect(Closing.closed).toEqual(["home", "detail"]);
    // A plain lazy registration goes with the instance, although "/home", which made it, is still
    // on the stack. The `fenix` case below differs in exactly this.
    expect(container.isRegistered(HomeController)).toBe(false);
  });

  it("creates a fenix controller again after the page that held it went", () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    void navigator.push("/home/detail");
    const first = container.find(LatestMatchController);
    first.state = "loaded";
    navigator.back();
    expect(Closing.closed).toEqual(["latest-match", "detail"]);
    // Nothing registers the type again between the pop and this lookup; the factory kept by
    // `fenix` is what creates the second instance.
    const second = container.find(LatestMatchController);
    expect(second).not.toBe(first);
    expect(second.state).toBe("fresh");
  });

  it("replacing the stack removes every page, dialog and sheet and closes their controllers", async () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    container.find(HomeController);
    const detail = navigator.push("/home/detail");
    const dialog = navigator.openDialog<boolean>(() => null);
    const sheet = navigator.openBottomSheet<string>(() => null);
    const loading = navigator.openLoading();

    // From here on nothing is closed by hand: the one replacement has to settle the page's promise
    // and both modal results with undefined, so that no caller waits for a screen that is gone.
    void navigator.offAll("/login");

    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
    expect(navigator.currentPath).toBe("/login");
    expect(navigator.isOpen(loading.id)).toBe(false);
    await expect(dialog.result).resolves.toBeUndefined();
    await expect(sheet.result).resolves.toBeUndefined();
    await expect(detail).resolves.toBeUndefined();
    // Sorted, because this case is about which controllers close and not about their order.
    // "latest-match" is absent as it was never looked up and so never created.
    expect(Closing.closed.sort()).toEqual(["detail", "home", "player-profile"]);
    expect(container.isRegistered(PlayerProfileController)).toBe(false);
  });

  it("keeps the replaced pages, bottom first, as retired until each is dropped; dialogs go at once", () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    void navigator.push("/home/detail");
    navigator.openDialog(() => null);
    // Taken before the replacement, so the check below is against the entries as they stood on the
    // stack. The dialog is the third entry and is left out, since only pages are retired.
    const [home, detail] = navigator.entries;

    void navigator.offAll("/login");

    expect(navigator.retired).toEqual([home, detail]);
    navigator.dropRetired(home.id);
    // An unknown id is ignored, so dropping the same page twice does no harm.
    navigator.dropRetired("page-unknown");
    expect(navigator.retired).toEqual([detail]);
    void navigator.offAll("/home");
    // Dropping "/home" left "/home/detail" retired; the second replacement adds "/login" behind
    // it. Entries therefore pile up until each is dropped, and one replacement does not clear the
    // leftovers of another.
    expect(navigator.retired.map((entry) => entry.path)).toEqual(["/home/detail", "/login"]);
  });

  it("forgets the replaced root's back handler: at the new root the step is the platform's until it sets one", () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    const atHome = vi.fn();
    navigator.setRootBackHandler(atHome);
    void navigator.offAll("/login");
    // False means that the navigator did nothing with the step. A handler kept from "/home" would
    // have taken it and acted for a page that is no longer there.
    expect(navigator.back()).toBe(false);
    expect(atHome).not.toHaveBeenCalled();
  });

  it("replacing the stack with the same page gives it new controllers", () => {
    const { navigator, container } = setUp();
    navigator.install(appTable(container), "/home");
    const before = container.find(PlayerProfileController);
    before.state = "old";
    // A push of the page already on top is dropped as a repeated tap, but a replacement by the
    // page that stands there goes through: the old controllers close and the bindings run afresh.
    void navigator.offAll("/home");
    const after = container.find(PlayerProfileController);
    expect(after).not.toBe(before);
    expect(after.state).toBe("fresh");
    expect(Closing.closed).toEqual(["player-profile"]);
  });
});

describe("one back step", () => {
  // "/detail" lies above "/home", so one page can be popped before the root is reached.
  function twoPages() {
    const parts = setUp();
    parts.navigator.install(
      [
        { segment: "/home", view: View },
        { segment: "/detail", view: View },
      ],
      "/home",
    );
    void parts.navigator.push("/detail");
    return parts;
  }

  const notice = { message: "This feature is coming soon", position: "top" as const, durationMs: 800 };

  it("closes a notice first, then the top dialog, then the top page, then asks the root handler", () => {
    const { navigator, notices } = twoPages();
    const atRoot = vi.fn();
    navigator.setRootBackHandler(atRoot);
    const dialog = navigator.openDialog(() => null);
    notices.show(notice);

    // Four presses are traced from here: the first takes the notice, the second the dialog, the
    // third "/detail", and the fourth reaches the root handler. After each one the layer below is
    // checked to be untouched.
    expect(navigator.back()).toBe(true);
    expect(notices.isShowing()).toBe(false);
    expect(navigator.isOpen(dialog.id)).toBe(true);

    expect(navigator.back()).toBe(true);
    expect(navigator.isOpen(dialog.id)).toBe(false);
    expect(navigator.currentPath).toBe("/detail");

    expect(navigator.back()).toBe(true);
    expect(navigator.currentPath).toBe("/home");
    expect(atRoot).not.toHaveBeenCalled();

    // The path stays the same, yet the answer is true, because the root handler has taken the
    // step. On a phone a false here would make the back button leave the app.
    expect(navigator.back()).toBe(true);
    expect(navigator.currentPath).toBe("/home");
    expect(atRoot).toHaveBeenCalledTimes(1);
  });

  it("leaves the step to the platform at a root without a handler, and on an empty stack", () => {
    const { navigator } = setUp();
    // Asked before `install`, while the stack is still empty: the step is declined without an
    // error.
    expect(navigator.back()).toBe(false);
    navigator.install([{ segment: "/home", view: View }], "/home");
    expect(navigator.back()).toBe(false);
    // The root page is not popped by a step that nobody takes, so the stack does not become empty.
    expect(navigator.entries).toHaveLength(1);
  });

  it("takes the step at a root without a handler while a notice or a dialog is up", () => {
    const { navigator, notices } = setUp();
    navigator.install([{ segment: "/home", view: View }], "/home");
    notices.show(notice);
    expect(navigator.back()).toBe(true);
    navigator.openLoading();
    // Nothing closes here, as the loading dialog refuses back steps, but the step still counts as
    // taken. Otherwise the phone's back button would leave the app in the middle of loading; the
    // page and the dialog are both still there afterwards.
    expect(navigator.back()).toBe(true);
    expect(navigator.entries).toHaveLength(2);
  });

  it.each(["dialog", "sheet"] as const)("hands the back step's result to a dismissible %s", async (kind) => {
    const { navigator } = twoPages();
    const opened =
      kind === "dialog"
        ? navigator.openDialog<boolean>(() => null)
        : navigator.openBottomSheet<boolean>(() => null);
    // The value goes to the dialog or sheet on top, not to the page below, whose own promise is
    // untouched by this step.
    navigator.back(true);
    await expect(opened.result).resolves.toBe(true);
    expect(navigator.currentPath).toBe("/detail");
  });

  it.each(["dialog", "sheet"] as const)(
    "a non-dismissible %s ignores the back step and so does the page beneath",
    (kind) => {
      const { navigator } = twoPages();
      const opened =
        kind === "dialog"
          ? navigator.openDialog(() => null, { dismissible: false })
          : navigator.openBottomSheet(() => null, { dismissible: false });
      navigator.back();
      // The second press shows that the refusal is not used up by the first: the two pages and the
      // dialog or sheet still make three entries.
      navigator.back();
      expect(navigator.isOpen(opened.id)).toBe(true);
      expect(navigator.currentPath).toBe("/detail");
      expect(navigator.entries).toHaveLength(3);
    },
  );

  it("shows a dialog again when the page pushed over it is popped", () => {
    const { navigator } = twoPages();
    const warning = navigator.openDialog(() => null);
    // The dialog is covered, not closed: it keeps its place in the stack under the new page, and
    // the next pop brings it back with the same id.
    void navigator.push("/home");
    expect(navigator.top?.kind).toBe("page");
    navigator.back();
    expect(navigator.top?.id).toBe(warning.id);
  });
});

describe("closing an entry by its identity", () => {
  it("removes the loading dialog under a second dialog without touching the other", () => {
    const { navigator } = setUp();
    navigator.install(
      [
        { segment: "/home", view: View },
        { segment: "/form", view: View },
      ],
      "/home",
    );
    void navigator.push("/form");
    const loading = navigator.openLoading();
    const error = navigator.openDialog(() => null);

    // The loading dialog lies under the error dialog at this point. Closing "whatever is on top"
    // would take the error away and leave the loading dialog up.
    loading.close();
    expect(navigator.isOpen(loading.id)).toBe(false);
    expect(navigator.isOpen(error.id)).toBe(true);
    expect(navigator.currentPath).toBe("/form");

    // Closing twice does nothing the second time. The handle acts on its own id, so it does not
    // move on to the error dialog, which has become the top entry.
    loading.close();
    expect(navigator.isOpen(error.id)).toBe(true);
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page", "page", "dialog"]);
  });

  it("closes the loading dialog while a notice shows, and the notice and the page stay", () => {
    const { navigator, notices } = setUp();
    navigator.install(
      [
        { segment: "/home", view: View },
        { segment: "/form", view: View },
      ],
      "/home",
    );
    void navigator.push("/form");
    const loading = navigator.openLoading();
    notices.show({ message: "Saved", position: "bottom", durationMs: 2000 });
    // A back step would have gone to the notice first. The handle skips that order and removes
    // only its own entry.
    loading.close();
    expect(navigator.isOpen(loading.id)).toBe(false);
    expect(notices.isShowing()).toBe(true);
    expect(navigator.currentPath).toBe("/form");
  });

  it("the loading dialog ignores the back step", () => {
    const { navigator } = setUp();
    navigator.install(
      [
        { segment: "/home", view: View },
        { segment: "/form", view: View },
      ],
      "/home",
    );
    void navigator.push("/form");
    const loading = navigator.openLoading();
    navigator.back();
    expect(navigator.isOpen(loading.id)).toBe(true);
    expect(navigator.currentPath).toBe("/form");
  });

  it("removes a page from the middle of the stack with its own controllers only", async () => {
    const { navigator, container } = setUp();
    const Middle = controllerType("middle");
    const Top = controllerType("top");
    navigator.install(
      [
        { segment: "/home", view: View },
        {
          segment: "/middle",
          view: View,
          binding: { dependencies: () => container.put(Middle, () => new Middle()) },
        },
        { segment: "/top", view: View, binding: { dependencies: () => container.put(Top, () => new Top()) } },
      ],
      "/home",
    );
    const middle = navigator.push("/middle");
    // Read while "/middle" is still on top; after the next push `topPage` would be "/top".
    const middleId = navigator.topPage?.id ?? "";
    void navigator.push("/top");
    // The value given here settles the promise of the removed page's push, just as a back step's
    // value would, although another page lies above it.
    navigator.removeEntry(middleId, "gone");
    await expect(middle).resolves.toBe("gone");
    expect(navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind))).toEqual([
      "/home",
      "/top",
    ]);
    expect(Closing.closed).toEqual(["middle"]);
  });
});

describe("lazy views", () => {
  it("starts loading a lazy view when its page opens, and only once for the page", () => {
    const { navigator } = setUp();
    const loads = vi.fn();
    const page: Page = {
      segment: "/later",
      // Only the view is fetched here, while the rest of the page is in the table from the start.
      // This differs from `load`, which brings the view together with its bindings.
      loadView: () => {
        loads();
        return Promise.resolve({ default: View });
      },
    };
    navigator.install([{ segment: "/home", view: View }, page], "/home");
    expect(loads).not.toHaveBeenCalled();
    void navigator.push("/later");
    // Popped in between because a second push of the page on top would be dropped, and the load
    // count would then prove nothing.
    navigator.back();
    void navigator.push("/later");
    expect(loads).toHaveBeenCalledTimes(1);
    // What is drawn is not the loaded component itself but something that stands for it until its
    // code is here.
    expect(navigator.viewOf(page)).not.toBe(View);
  });

  // A build shortens names: a component named "e" is still a component, never called to find out.
  const shortened = vi.fn(() => null);
  // A function's `name` is read-only, so it has to be redefined; a plain assignment would not
  // change it.
  Object.defineProperty(shortened, "name", { value: "e" });

  it.each([
    ["named as a component", HomeView],
    ["with a shortened name", shortened],
  ])("draws a view %s as it is, without calling it", (_name, view) => {
    const { navigator } = setUp();
    const page: Page = { segment: "/home", view };
    expect(navigator.viewOf(page)).toBe(view);
    expect(shortened).not.toHaveBeenCalled();
  });
});

describe("pages loaded as modules", () => {
  /** A loader that resolves only when the test says so. */
  function deferredModule(log: string[], name: string) {
    // Does nothing until `load` runs, which puts the real resolver here. Each further call
    // replaces it, so a test that fetches twice settles the latest fetch.
    let resolve: () => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    // An object rather than a number, so that the test reads the live count and not a copy taken
    // when the helper returned.
    const calls = { count: 0 };
    const load = () => {
      calls.count += 1;
      return new Promise<{ default: { view: typeof View; binding: Binding; extraBindings: Binding[] } }>(
        (res, rej) => {
          resolve = () =>
            res({
              default: {
                view: View,
                binding: logged(log, `${name}:own`),
                extraBindings: [logged(log, `${name}:extra`)],
              },
            });
          reject = rej;
        },
      );
    };
    // The wrappers look the resolvers up at the time of the call. Returning `resolve` and `reject`
    // directly would hand out the first versions, which do nothing.
    return { load, calls, resolve: () => resolve(), reject: (error: Error) => reject(error) };
  }

  it("runs the module's extra bindings, then its own, only once the module is here", async () => {
    const { navigator } = setUp();
    const log: string[] = [];
    const home = deferredModule(log, "home");
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/home", load: home.load },
      ],
      "/root",
    );
    const opened = navigator.push("/home", "argument");
    // Gives the push a turn to start its fetch. The module is still held back, so neither the path
    // nor the binding log may have changed.
    await Promise.resolve();
    expect(navigator.currentPath).toBe("/root");
    expect(log).toEqual([]);
    home.resolve();
    // Opening takes a few more promise turns after the module arrives, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/home"));
    expect(log).toEqual(["home:extra", "home:own"]);
    expect(navigator.currentArgument).toBe("argument");
    const top = navigator.topPage;
    // A view that comes inside the module is drawn as it is; by the time the page opens there is
    // nothing left to fetch for it.
    expect(top && navigator.viewOf(top.page)).toBe(View);
    navigator.back("popped");
    await expect(opened).resolves.toBe("popped");
  });

  it("keeps the order of the calls when an earlier page's module arrives later", async () => {
    const { navigator } = setUp();
    const log: string[] = [];
    const slow = deferredModule(log, "slow");
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/slow", load: slow.load },
        { segment: "/quick", view: View },
      ],
      "/root",
    );
    void navigator.push("/slow");
    // "/quick" has its view at hand and could open now, but it has to queue behind "/slow".
    // Opening it first would put the pages on the stack in the reverse of the order asked for.
    void navigator.push("/quick");
    await Promise.resolve();
    expect(navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind))).toEqual([
      "/root",
    ]);
    slow.resolve();
    await vi.waitFor(() =>
      expect(navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : ""))).toEqual([
        "/root",
        "/slow",
        "/quick",
      ]),
    );
  });

  it("leaves the old stack in place until a replacing page's module is here", async () => {
    const { navigator } = setUp();
    const log: string[] = [];
    const next = deferredModule(log, "next");
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/next", load: next.load },
      ],
      "/root",
    );
    void navigator.offAll("/next");
    // Until the module is here the user keeps the page they had; removing it earlier would leave
    // nothing to draw.
    await Promise.resolve();
    expect(navigator.currentPath).toBe("/root");
    next.resolve();
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/next"));
    expect(navigator.entries).toHaveLength(1);
  });

  it("opens a page only once what it prepares is done, and also when that fails", async () => {
    const { navigator } = setUp();
    // Holds the two ends of the promise that `prepare` returns, so that the test decides when the
    // preparation is over.
    const prepared = { resolve: () => {}, reject: (_error: Error) => {} };
    const prepare = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          prepared.resolve = resolve;
          prepared.reject = reject;
        }),
    );
    const module = { default: { view: View, prepare } };
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/next", load: () => Promise.resolve(module) },
      ],
      "/root",
    );
    // Preloading and opening ask for the same page at once, and the preparation has to be shared:
    // the count is 1 both while it runs and after the page has opened.
    void navigator.preload("/next");
    void navigator.offAll("/next");
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    // A real pause, long enough for the page to open if it did not wait. Only the unfinished
    // preparation is holding it back, since the module has already resolved.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigator.currentPath).toBe("/root");
    prepared.resolve();
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/next"));
    expect(prepare).toHaveBeenCalledTimes(1);

    // A failed preparation costs only the preparation and the page opens without it. A failed
    // module is different, as the next case shows: then there is no view to open.
    const failing = { default: { view: View, prepare: () => Promise.reject(new Error("no picture")) } };
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/failing", load: () => Promise.resolve(failing) },
      ],
      "/root",
    );
    void navigator.offAll("/failing");
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/failing"));
  });

  it("opens nothing when the module fails, and fetches it again on the next try", async () => {
    const { navigator } = setUp();
    const log: string[] = [];
    const flaky = deferredModule(log, "flaky");
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/flaky", load: flaky.load },
      ],
      "/root",
    );
    const failed = navigator.push("/flaky");
    // The rejecter does nothing until the fetch has started, so the push gets a turn first.
    await Promise.resolve();
    flaky.reject(new Error("offline"));
    await expect(failed).rejects.toThrow("offline");
    expect(navigator.currentPath).toBe("/root");
    expect(errors).toHaveBeenCalled();
    void navigator.push("/flaky");
    // Wait for the second fetch before resolving. Earlier, `resolve` would still belong to the
    // first promise, which has already been rejected, and the page would never arrive.
    await vi.waitFor(() => expect(flaky.calls.count).toBe(2));
    flaky.resolve();
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/flaky"));
    errors.mockRestore();
  });

  it("fetches a module once, however often the page is preloaded and opened", async () => {
    const { navigator } = setUp();
    const log: string[] = [];
    const page = deferredModule(log, "page");
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/page", load: page.load },
      ],
      "/root",
    );
    // Two requests are made before the module arrives, one to preload and one to open, and both
    // have to wait on the same fetch.
    const preloaded = navigator.preload("/page");
    void navigator.push("/page");
    page.resolve();
    await preloaded;
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/page"));
    navigator.back();
    void navigator.push("/page");
    // Checked without waiting: once the module is here, a push opens the page before it returns,
    // as for a page written straight into the table.
    expect(navigator.currentPath).toBe("/page");
    expect(page.calls.count).toBe(1);
  });
});

describe("preload", () => {
  it("fetches what the module says its view loads, after the module, and only ahead of the page", async () => {
    const { navigator } = setUp();
    const log: string[] = [];
    // Called through the module's `preload`, so it can run only after the module itself has been
    // fetched; the log shows the two in that order.
    const parts = vi.fn(async () => {
      log.push("parts");
    });
    const load = async () => {
      log.push("module");
      return { default: { view: View, preload: parts } };
    };
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/page", load },
      ],
      "/root",
    );
    await navigator.preload("/page");
    expect(log).toEqual(["module", "parts"]);
    void navigator.push("/page");
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/page"));
    // Still one call after the page has opened: the push itself does not ask for the parts.
    expect(parts).toHaveBeenCalledTimes(1);
  });

  it("settles when fetching the parts fails; the page still opens", async () => {
    const { navigator } = setUp();
    const load = async () => ({
      default: { view: View, preload: () => Promise.reject(new Error("offline")) },
    });
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/page", load },
      ],
      "/root",
    );
    // Preloading only gets ahead of the page, so a failure in the parts is swallowed: a caller
    // that does not await it gets no unhandled rejection, and the push below is not affected.
    await expect(navigator.preload("/page")).resolves.toBeUndefined();
    void navigator.push("/page");
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/page"));
  });
});

describe("dialogs asked for while a page loads", () => {
  // Like the deferred loader above but without bindings or a count: these cases need only the
  // moment of arrival.
  const slowPage = () => {
    let resolve: () => void = () => undefined;
    const load = () =>
      new Promise<{ default: { view: typeof View } }>((res) => {
        resolve = () => res({ default: { view: View } });
      });
    return { load, resolve: () => resolve() };
  };

  it("go on top of the replacing page, in the order they were asked for", async () => {
    const { navigator } = setUp();
    const login = slowPage();
    navigator.install(
      [
        { segment: "/otp", view: View },
        { segment: "/login", load: login.load },
      ],
      "/otp",
    );
    void navigator.offAll("/login");
    const refusal = navigator.openDialog(() => null);
    // It counts as open while it waits for the page. Had it gone on the old stack, the replacement
    // would have closed it together with "/otp", and the user would never have seen it.
    expect(navigator.isOpen(refusal.id)).toBe(true);
    login.resolve();
    await vi.waitFor(() =>
      expect(navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind))).toEqual([
        "/login",
        "dialog",
      ]),
    );
  });

  it("closed before the page arrives never show", async () => {
    const { navigator } = setUp();
    const next = slowPage();
    navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/next", load: next.load },
      ],
      "/root",
    );
    void navigator.push("/next");
    const loading = navigator.openLoading();
    // Closed while it is still waiting, so it has to be taken out of the queue as well; otherwise
    // it would appear over "/next" with its handle already used.
    loading.close();
    expect(navigator.isOpen(loading.id)).toBe(false);
    next.resolve();
    await vi.waitFor(() => expect(navigator.currentPath).toBe("/next"));
    expect(navigator.entries.filter((entry) => entry.kind !== "page")).toEqual([]);
  });
});

describe("a repeated tap", () => {
  // Shows the stack bottom first, pages by path and the rest by kind, so a loading dialog reads as
  // "dialog" like any other.
  const paths = (navigator: Navigator) =>
    navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind));

  /** "/root" drawn, "/slow" whose module comes when the test says, "/quick" at hand. */
  function withSlowPage() {
    const parts = setUp();
    let arrive: () => void = () => undefined;
    const load = () =>
      new Promise<{ default: { view: typeof View } }>((resolve) => {
        arrive = () => resolve({ default: { view: View } });
      });
    parts.navigator.install(
      [
        { segment: "/root", view: View },
        { segment: "/slow", load },
        { segment: "/quick", view: View },
      ],
      "/root",
    );
    // `arrive` is wrapped because `load` replaces the variable later; spreading the first value
    // would give a function that does nothing.
    return { ...parts, arrive: () => arrive() };
  }

  // Tells whether a promise has settled without hanging on one that never does. The zero timeout
  // runs after the promise callbacks already queued, so a settled promise has set `done` by then.
  // A rejection counts too.
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(
      () => {
        done = true;
      },
      () => {
        done = true;
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };

  it.each([
    ["no argument", undefined, undefined],
    ["the same object", { id: "7" }, "same"],
    ["an object built afresh with the same values", { tournament: { id: "1" } }, "copy"],
    ["a list copied afresh", ["a", "b"], "copy"],
  ])("while the page's module loads, a second push with %s opens nothing more", async (_, argument, how) => {
    const { navigator, arrive } = withSlowPage();
    // The copy is one level deep: a new outer object around the same `tournament`. That is as far
    // as arguments are compared, so a copy of the inner object as well would count as a different
    // page.
    const again = how === "copy" ? (Array.isArray(argument) ? [...argument] : { ...argument }) : argument;
    const first = navigator.push("/slow", argument);
    const second = navigator.push("/slow", again);
    arrive();
    await vi.waitFor(() => expect(paths(navigator)).toEqual(["/root", "/slow"]));
    // The page keeps the object of the first push, not the equal one from the second tap.
    expect(navigator.currentArgument).toBe(argument);
    navigator.back("popped");
    await expect(first).resolves.toBe("popped");
    // The dropped tap never resumes its caller: what follows the push runs once.
    expect(await settled(second)).toBe(false);
  });

  it("drops a push of the page on top with the same argument, and opens it for another argument", () => {
    const { navigator } = withSlowPage();
    const match = { id: "m1" };
    void navigator.push("/quick", match);
    void navigator.push("/quick", match);
    // Three pushes so far, two with the same object and one with an equal copy, have made one
    // "/quick". The next one differs in `id`, "m2" against "m1", and so makes a second.
    void navigator.push("/quick", { ...match });
    expect(paths(navigator)).toEqual(["/root", "/quick"]);
    void navigator.push("/quick", { id: "m2" });
    expect(paths(navigator)).toEqual(["/root", "/quick", "/quick"]);
  });

  it("drops the same push on top also while a dialog covers the page", () => {
    const { navigator } = withSlowPage();
    void navigator.push("/quick");
    // The top entry is now a dialog, so the repeat must be compared with the top page and not with
    // whatever lies on top.
    navigator.openLoading();
    void navigator.push("/quick");
    expect(paths(navigator)).toEqual(["/root", "/quick", "dialog"]);
  });

  it("opens the page again once the first copy is gone", async () => {
    const { navigator } = withSlowPage();
    void navigator.push("/quick");
    // Only a page that is still there blocks a repeat; after the pop the same push is a new
    // request.
    navigator.back();
    void navigator.push("/quick");
    expect(paths(navigator)).toEqual(["/root", "/quick"]);
  });

  it("keeps a different page asked for meanwhile, in the order of the calls", async () => {
    const { navigator, arrive } = withSlowPage();
    void navigator.push("/slow");
    void navigator.push("/quick");
    // The request just before this one is "/quick", so looking only at the last would let "/slow"
    // in again. The check covers what is waiting: four calls end as two pages.
    void navigator.push("/slow");
    void navigator.push("/quick");
    arrive();
    await vi.waitFor(() => expect(paths(navigator)).toEqual(["/root", "/slow", "/quick"]));
  });

  it("replaces the stack once for a replacement asked for twice while it loads", async () => {
    const { navigator, arrive } = withSlowPage();
    const first = navigator.offAll("/slow");
    void navigator.offAll("/slow");
    arrive();
    await vi.waitFor(() => expect(paths(navigator)).toEqual(["/slow"]));
    // A second replacement would have removed the first page, settling its push.
    expect(await settled(first)).toBe(false);
  });

  it.each(["dialog", "sheet"] as const)(
    "opens one %s when the same code asks for it twice, and its handle closes it",
    async (kind) => {
      const { navigator } = withSlowPage();
      const open = (label: string) => {
        // A new function on each ask, as when a handler runs twice. Comparing render functions by
        // identity would therefore open two.
        const render = () => label;
        return kind === "dialog" ? navigator.openDialog(render) : navigator.openBottomSheet(render);
      };
      const first = open("filter");
      const second = open("filter");
      expect(paths(navigator)).toEqual(["/root", kind]);
      // The second ask gets the identity of the dialog already open, so either handle can close
      // it.
      expect(second.id).toBe(first.id);
      navigator.removeEntry(second.id, "used");
      expect(paths(navigator)).toEqual(["/root"]);
      await expect(first.result).resolves.toBe("used");
      // As with a dropped push, the second caller is never resumed. If both results settled, the
      // code after the dialog would run twice for one choice.
      expect(await settled(second.result)).toBe(false);
    },
  );

  // Builds a new element with a new `onClose` on each call, as a real caller would. Only the text
  // and the day can then make two asks differ.
  const message = (text: string, day?: Date) => (close: () => void) =>
    createElement(Message, { text, day, onClose: () => close() });

  // A new `Date` on each call, so `day(5)` twice gives two objects with the same time. They count
  // as equal in a dialog's content, whereas `sameArgument` below takes two equal dates as
  // different.
  const day = (date: number) => new Date(2027, 0, date);
  it.each([
    ["the same message twice", 1, [message("Server Error"), message("Server Error")]],
    ["two messages", 2, [message("Server Error"), message("Match not found")]],
    ["the same day built afresh", 1, [message("Pick", day(5)), message("Pick", day(5))]],
    ["two days", 2, [message("Pick", day(5)), message("Pick", day(6))]],
  ] as const)("shows %s as %i dialog(s)", (_, count, asks) => {
    const { navigator } = withSlowPage();
    for (const ask of asks) navigator.openDialog(ask);
    expect(paths(navigator)).toEqual(["/root", ...Array(count).fill("dialog")]);
  });

  it("tells apart content that draws only inside its dialog by the code asking for it", () => {
    const { navigator } = withSlowPage();
    // Throws when drawn anywhere but in its dialog, so its content cannot be compared. The
    // function itself then decides: `confirm` twice gives one dialog, and `warning` adds the
    // second. The throw must not reach the caller of `openDialog`.
    const confirm = () => {
      throw new Error("drawn only inside the dialog");
    };
    const warning = () => {
      throw new Error("another one drawn only inside the dialog");
    };
    navigator.openDialog(confirm);
    navigator.openDialog(confirm);
    navigator.openDialog(warning);
    expect(paths(navigator)).toEqual(["/root", "dialog", "dialog"]);
  });

  it("stacks a sheet over a dialog that looks the same, and loading dialogs however many", () => {
    const { navigator } = withSlowPage();
    navigator.openDialog(message("Filter"));
    // The content is equal but the kind is not, so the sheet is no repeat of the dialog.
    navigator.openBottomSheet(message("Filter"));
    navigator.openLoading();
    // Loading dialogs are exempt from the check for repeats: two tasks may each open one, and
    // closing the first must not take away the other's.
    navigator.openLoading();
    expect(paths(navigator)).toEqual(["/root", "dialog", "sheet", "dialog", "dialog"]);
  });

  it("opens one dialog for the same request made twice while a page loads", async () => {
    const { navigator, arrive } = withSlowPage();
    void navigator.push("/slow");
    const ask = () => navigator.openDialog(() => "picker");
    const first = ask();
    // The first dialog is still waiting for "/slow" and is not on the stack yet, so the check for
    // repeats has to look at the waiting ones too.
    const second = ask();
    expect(second.id).toBe(first.id);
    arrive();
    await vi.waitFor(() => expect(paths(navigator)).toEqual(["/root", "/slow", "dialog"]));
  });
});

describe("sameArgument", () => {
  const shared = { id: "1" };
  // The comparison goes one level deep. Members must be the very same value, so `shared` matches
  // itself but not a fresh `{ id: "1" }`. NaN equals NaN and 0 differs from -0, as in `Object.is`.
  // A key holding undefined still counts as a key, a list never equals an object with the same
  // index, and two dates differ even at the same time.
  it.each(
    titled([
      [undefined, undefined, true],
      ["a", "a", true],
      [shared, shared, true],
      [{ tournament: shared }, { tournament: shared }, true],
      [{ tournament: shared }, { tournament: { id: "1" } }, false],
      [{ a: 1 }, { a: 1, b: undefined }, false],
      [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
      [[shared, "x"], [shared, "x"], true],
      [["x"], ["x", "y"], false],
      [["x"], { 0: "x" }, false],
      [new Date(0), new Date(0), false],
      [Number.NaN, Number.NaN, true],
      [0, -0, false],
      [undefined, null, false],
    ]),
  )("%s and %s: %s", (_shownA, _shownB, _shownExpected, a, b, expected) => {
    expect(sameArgument(a, b)).toBe(expected);
  });
});

describe("a back step with an overlay open", () => {
  // Starts with a page that can be popped above the root, so a step that wrongly passes the
  // overlay shows up as a change of path.
  function onDetail() {
    const parts = setUp();
    parts.navigator.install(
      [
        { segment: "/home", view: View },
        { segment: "/detail", view: View },
      ],
      "/home",
    );
    void parts.navigator.push("/detail");
    return parts;
  }

  it("closes only the overlay, then the page", () => {
    const { navigator } = onDetail();
    const close = vi.fn();
    navigator.openOverlay(close);
    expect(navigator.back()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.currentPath).toBe("/detail");
    navigator.back();
    // Still one call: the navigator forgets an overlay once a back step has closed it, even though
    // this `close` does not report back. Otherwise the second press would be spent on it again and
    // the page would stay.
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.currentPath).toBe("/home");
  });

  it("closes the newest overlay first, one per step, after a notice", () => {
    const { navigator, notices } = onDetail();
    const closed: string[] = [];
    navigator.openOverlay(() => closed.push("list"));
    navigator.openOverlay(() => closed.push("search"));
    // The notice came last and goes first, leaving both overlays in place. The next presses close
    // "search" and then "list", the newest first, and only a fourth would reach the page.
    notices.show({ message: "Saved", position: "top", durationMs: 800 });
    navigator.back();
    expect(closed).toEqual([]);
    navigator.back();
    expect(closed).toEqual(["search"]);
    navigator.back();
    expect(closed).toEqual(["search", "list"]);
    expect(navigator.currentPath).toBe("/detail");
  });

  it("leaves alone an overlay that has closed by itself", () => {
    const { navigator } = onDetail();
    const close = vi.fn();
    const closedByItself = navigator.openOverlay(close);
    // The returned function tells the navigator that the overlay is gone; it does not call
    // `close`. Without that call the next back step would be spent on something no longer on
    // screen.
    closedByItself();
    navigator.back();
    expect(close).not.toHaveBeenCalled();
    expect(navigator.currentPath).toBe("/home");
  });

  it("closes a list inside a dialog before the dialog", () => {
    const { navigator } = onDetail();
    const dialog = navigator.openDialog(() => null);
    const close = vi.fn();
    // Opened while the dialog is on top, so it lies above the dialog and takes the first step; the
    // dialog needs a second one.
    navigator.openOverlay(close);
    navigator.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.isOpen(dialog.id)).toBe(true);
    navigator.back();
    expect(navigator.isOpen(dialog.id)).toBe(false);
  });

  it("lets a dialog opened over the overlay's page close first; the overlay waits its turn", () => {
    const { navigator } = onDetail();
    const close = vi.fn();
    navigator.openOverlay(close);
    // The same two layers as in the case before, opened the other way round. The overlay belongs
    // to "/detail", so the dialog above that page goes first, and the overlay keeps its turn for
    // the press after it.
    const dialog = navigator.openDialog(() => null);
    navigator.back();
    expect(navigator.isOpen(dialog.id)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    navigator.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.currentPath).toBe("/detail");
  });
});
