/*
 * Renders a NavigatorView over a real Navigator and Container, then checks what the document
 * holds, what can be seen and which controllers are closed as pages, dialogs, sheets and notices
 * come and go. A typical test installs its pages, renders the view and changes the stack inside
 * act, so React has applied the change before the assertions run. Being mounted and being visible
 * are checked apart: a text query finds an element even when it is hidden, while isShown also
 * looks at its styles and aria-hidden. Mounts, unmounts and controllers are recorded in
 * module-level variables, which have to be reset before a test relies on them. The suite about
 * replacing the stack runs on fake timers and moves from frame to frame with paint.
 */
import { paint } from "@test_support/paint";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { Controller } from "../controller/Controller";
import { Container } from "../di/Container";
import { lazyPart } from "../lazyPart";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import type { Page } from "./Page";
import { useController, useRootBackHandler, useRouteArgument } from "./PageContext";
import type { AnyRoutes } from "./Routes";
import { SnackbarQueue } from "./Snackbar";

/**
 * Installs the pages before rendering, so the first render already has the initial route. The DI
 * container is returned as dependencies because the spread render result brings its own container,
 * the DOM element.
 */
function setUp(pages: Page[], initialRoute: string) {
  const container = new Container();
  const notices = new SnackbarQueue();
  const navigator = new Navigator<AnyRoutes>(container, notices);
  navigator.install(pages, initialRoute);
  const view = render(<NavigatorView navigator={navigator} />);
  return { dependencies: container, notices, navigator, ...view };
}

function page(segment: string, view: ComponentType, extra: Partial<Page> = {}): Page {
  return { segment, view, ...extra };
}

function Text({ children }: { children: string }) {
  return <p>{children}</p>;
}

/** In view: not hidden by style and not marked hidden for assistive technology. */
function isShown(text: string): boolean {
  // The query throws when several elements match, so the text has to be unique in the document,
  // hidden pages included.
  const element = screen.queryByText(text);
  if (element === null) return false;
  if (element.closest('[aria-hidden="true"]') !== null) return false;
  // Walks up to the root because display is not inherited: a child of a display: none parent still
  // reports its own display value.
  let node: HTMLElement | null = element;
  while (node !== null) {
    const style = getComputedStyle(node);
    if (style.visibility === "hidden" || style.display === "none") return false;
    node = node.parentElement;
  }
  return true;
}

/**
 * Lives outside the component so that it survives a remount, which would reset any state held
 * inside.
 */
let counterMounts = 0;

function CounterView() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The empty dependency list makes this run on mount and not when the count changes, so the
    // total counts mounts rather than renders.
    counterMounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Count ${count}`}
    </button>
  );
}

const DetailView = () => <Text>Detail</Text>;

function ClubView() {
  return <Text>{`Club ${useRouteArgument<string>() ?? "none"}`}</Text>;
}

describe("NavigatorView pages", () => {
  it("shows the centred text when there is no page at all", () => {
    // Nothing is installed on this navigator, so its stack is still empty when the view draws.
    render(<NavigatorView navigator={new Navigator<AnyRoutes>(new Container(), new SnackbarQueue())} />);
    expect(screen.getByText("No screen provided")).toBeInTheDocument();
  });

  it("keeps a lower page mounted with its state while another page covers it", () => {
    counterMounts = 0;
    const { navigator } = setUp([page("/home", CounterView), page("/detail", DetailView)], "/home");
    // Each click is applied before the next query runs, so the button reads Count 1 for the second
    // click and Count 2 afterwards.
    fireEvent.click(screen.getByText("Count 0"));
    fireEvent.click(screen.getByText("Count 1"));

    // The void operator drops whatever push returns. If a promise reached act, act would turn
    // asynchronous and would have to be awaited.
    act(() => void navigator.push("/detail"));
    expect(isShown("Detail")).toBe(true);
    expect(isShown("Count 2")).toBe(false);

    act(() => navigator.back());
    expect(screen.queryByText("Detail")).toBeNull();
    expect(isShown("Count 2")).toBe(true);
    // The count of 2 shows that the state survived, and the single mount shows that the page was
    // covered rather than built again.
    expect(counterMounts).toBe(1);
  });

  it("gives each page's view its own route argument", () => {
    const { navigator } = setUp([page("/home", () => <Text>Home</Text>), page("/club", ClubView)], "/home");
    act(() => void navigator.push("/club", "12"));
    // The same route is pushed twice, so both instances are mounted together. An argument shared
    // between them would make both read Club 34 and the query for Club 12 fail.
    act(() => void navigator.push("/club", "34"));
    expect(screen.getByText("Club 12")).toBeInTheDocument();
    expect(isShown("Club 34")).toBe(true);
    expect(isShown("Club 12")).toBe(false);
  });

  it("shows a spinner while a lazy view loads, then the view", async () => {
    let finishLoading: (module: { default: ComponentType }) => void = () => {};
    const lazyPage: Page = {
      segment: "/later",
      // The promise executor runs as soon as loadView is called and replaces the empty
      // finishLoading. Calling finishLoading before the view has asked for the module would
      // therefore do nothing.
      loadView: () => new Promise<{ default: ComponentType }>((resolve) => (finishLoading = resolve)),
    };
    const { navigator } = setUp([page("/home", () => <Text>Home</Text>), lazyPage], "/home");
    act(() => void navigator.push("/later"));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The awaited async act lets the promise callbacks and the render that follows them finish
    // before the text is looked up.
    await act(async () => finishLoading({ default: () => <Text>Loaded later</Text> }));
    expect(await screen.findByText("Loaded later")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

const mounts: string[] = [];
const unmounts: string[] = [];

/**
 * The name is a dependency of the effect, so a changed name would also log an unmount and a mount.
 * The pages below pass constant names, which keeps the two lists a record of real mounting only.
 */
function Tracked({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
    return () => void unmounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

/** Set as the profile's controller closes, so its view is drawn again while retired. */
const signedOut = observable.box(false);
class ProfileController extends Controller {
  override onClose() {
    // Setting the box makes the observer ProfileView render again while its controller is being
    // closed, which is the moment the retired-page test is about.
    runInAction(() => signedOut.set(true));
  }
}
const ProfileView = observer(function ProfileView() {
  // The text built from this value starts with Profile only if the hook returned a real
  // ProfileController, so it shows which controller a redraw received.
  const controller = useController(ProfileController);
  return (
    <Text>{`${controller instanceof ProfileController ? "Profile" : "?"} ${signedOut.get() ? "out" : "in"}`}</Text>
  );
});

describe("NavigatorView after a replacement of the stack", () => {
  beforeEach(() => {
    // Only timeouts and animation frames are faked, so promises still settle by themselves while
    // frames wait for the test to advance them.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
  });
  // Later suites wait with waitFor and findByText on real time, so the fake timers must not
  // outlive this one.
  afterEach(() => vi.useRealTimers());

  class LoginController extends Controller {
    closed = false;
    override onClose() {
      this.closed = true;
    }
  }

  /** Onboarding with the login pushed over it, then the stack replaced by the home page. */
  function signedIn() {
    // The arrays are constants shared by the tests, so they are emptied in place, before the first
    // render adds to them.
    mounts.length = 0;
    unmounts.length = 0;
    const container = new Container();
    const navigator = new Navigator(container, new SnackbarQueue());
    const binding = { dependencies: () => void container.put(LoginController, () => new LoginController()) };
    navigator.install(
      [
        page("/onboarding", () => <Tracked name="Onboarding" />),
        page("/login", () => <Tracked name="Login" />, { binding }),
        page("/home", () => <Tracked name="Home" />),
      ],
      "/onboarding",
    );
    const view = render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push("/login"));
    // Looked up before offAll, because the replacement removes the registration and the closed
    // controller could not be found afterwards.
    const controller = container.find(LoginController);
    act(() => void navigator.offAll("/home"));
    return { ...view, navigator, dependencies: container, controller };
  }

  it("takes the old pages off the stack and closes their controllers at once, drawing only the new one", () => {
    const { navigator, dependencies, controller } = signedIn();
    // An entry that is not a page maps to false, so a leftover dialog would fail this comparison
    // as well.
    expect(navigator.entries.map((entry) => entry.kind === "page" && entry.path)).toEqual(["/home"]);
    expect(controller.closed).toBe(true);
    expect(dependencies.isRegistered(LoginController)).toBe(false);
    expect(isShown("Home")).toBe(true);
    expect(isShown("Login")).toBe(false);
    expect(isShown("Onboarding")).toBe(false);
  });

  it("tears the old pages down only after the new one is painted, one per painted frame, without drawing them again", () => {
    signedIn();
    expect(screen.getByText("Login")).toBeInTheDocument();
    // Out of the layout while it waits: hiding it restyles nothing inside it.
    const slotOf = (text: string) => screen.getByText(text).closest("[data-route]");
    expect(slotOf("Login")).toHaveStyle({ display: "none" });
    expect(slotOf("Home")).toHaveStyle({ display: "flex" });
    expect(unmounts).toEqual([]);
    // Each paint releases one retired page, the lower one first: Onboarding goes on the first
    // frame and Login on the second.
    paint();
    expect(unmounts).toEqual(["Onboarding"]);
    expect(screen.getByText("Login")).toBeInTheDocument();
    paint();
    expect(unmounts).toEqual(["Onboarding", "Login"]);
    expect(screen.queryByText("Login")).toBeNull();
    // Three entries for three pages show that nothing was mounted a second time during the
    // teardown.
    expect(mounts).toEqual(["Onboarding", "Login", "Home"]);
    expect(isShown("Home")).toBe(true);
  });

  it("draws a retired page again with the controller it had, which is gone from the container", () => {
    // Closing a ProfileController leaves this shared box true, so it is put back for the first
    // draw to read Profile in.
    runInAction(() => signedOut.set(false));
    const container = new Container();
    const navigator = new Navigator(container, new SnackbarQueue());
    const binding = {
      dependencies: () => void container.put(ProfileController, () => new ProfileController()),
    };
    navigator.install(
      [page("/home", ProfileView, { binding }), page("/login", () => <Text>Login</Text>)],
      "/home",
    );
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.offAll("/login"));
    expect(container.isRegistered(ProfileController)).toBe(false);
    // The word out proves a redraw after the controller closed, and Profile proves that the redraw
    // still got its controller although the container no longer has it registered.
    expect(screen.getByText("Profile out")).toBeInTheDocument();
    expect(isShown("Login")).toBe(true);
  });

  it("never draws a page that was taken off before it was drawn", () => {
    const { navigator, unmount } = signedIn();
    unmount();
    // Cleared after the first view is gone, so the list holds only what the second view mounts
    // from the same navigator.
    mounts.length = 0;
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByText("Login")).toBeNull();
    expect(mounts).toEqual(["Home"]);
    // Two pages were replaced and one is released per frame, so two paints are needed before the
    // retired list is empty.
    paint();
    paint();
    expect(navigator.retired).toEqual([]);
  });
});

describe("NavigatorView dialogs and sheets", () => {
  const home = () =>
    setUp([page("/home", () => <Text>Home</Text>), page("/other", () => <Text>Other</Text>)], "/home");

  function tapOutside() {
    const backdrop = document.querySelector(".MuiBackdrop-root");
    // Without this error, the non-dismissible test would pass even if no tap had been sent.
    if (backdrop === null) throw new Error("no backdrop");
    // fireEvent.click dispatches a click event alone, so the press that precedes it in a real tap
    // is sent separately.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
  }

  it("closes a dismissible dialog by a tap outside, with no result", async () => {
    const { navigator } = home();
    let opened: ReturnType<typeof navigator.openDialog<boolean>> | undefined;
    act(() => {
      opened = navigator.openDialog<boolean>(() => <Text>Delete the club?</Text>);
    });
    expect(screen.getByText("Delete the club?")).toBeInTheDocument();
    act(() => tapOutside());
    // Undefined marks a dismissal and stays distinct from false, which a button could pass as a
    // real answer.
    await expect(opened?.result).resolves.toBeUndefined();
    expect(screen.queryByText("Delete the club?")).toBeNull();
  });

  it("a non-dismissible dialog stays after a tap outside and the Escape key", () => {
    const { navigator } = home();
    act(() => void navigator.openDialog(() => <Text>Update required</Text>, { dismissible: false }));
    act(() => tapOutside());
    act(() => void fireEvent.keyDown(screen.getByText("Update required"), { key: "Escape" }));
    expect(screen.getByText("Update required")).toBeInTheDocument();
    // Asks the navigator as well as the document, since an element can remain drawn for a while
    // after its entry has left the stack.
    expect(navigator.top?.kind).toBe("dialog");
  });

  it("settles a dialog with the result its button closes it with", async () => {
    const { navigator } = home();
    let opened: ReturnType<typeof navigator.openDialog<boolean>> | undefined;
    act(() => {
      opened = navigator.openDialog<boolean>((close) => (
        <button type="button" onClick={() => close(true)}>
          Yes
        </button>
      ));
    });
    fireEvent.click(screen.getByText("Yes"));
    await expect(opened?.result).resolves.toBe(true);
    expect(screen.queryByText("Yes")).toBeNull();
  });

  it("hides a dialog under a page pushed over it and shows it again after back", async () => {
    const { navigator } = home();
    act(() => void navigator.openDialog(() => <Text>Upgrade your account</Text>));
    act(() => void navigator.push("/other"));
    expect(isShown("Other")).toBe(true);
    // Polled because the dialog's visibility may change later than the stack does; the same holds
    // after back.
    await waitFor(() => expect(isShown("Upgrade your account")).toBe(false));
    act(() => navigator.back());
    await waitFor(() => expect(isShown("Upgrade your account")).toBe(true));
  });

  it("draws a bottom sheet and closes a dismissible one by a tap outside", async () => {
    const { navigator } = home();
    let opened: ReturnType<typeof navigator.openBottomSheet<string>> | undefined;
    act(() => {
      opened = navigator.openBottomSheet<string>(() => <Text>Filter</Text>);
    });
    expect(screen.getByText("Filter")).toBeInTheDocument();
    act(() => tapOutside());
    await expect(opened?.result).resolves.toBeUndefined();
    expect(screen.queryByText("Filter")).toBeNull();
  });

  it("draws the loading dialog until its handle closes it", () => {
    const { navigator } = home();
    let handle: ReturnType<typeof navigator.openLoading> | undefined;
    act(() => {
      handle = navigator.openLoading();
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Drawn at once with plain elements, holding the focus away from the page beneath.
    const layer = screen.getByRole("dialog");
    expect(layer).toHaveFocus();
    expect(document.querySelector(".MuiBackdrop-root")).toBeNull();
    // The loading layer has no MUI backdrop, so tapOutside would throw here. The tap and the
    // Escape key go straight to the layer, and neither may close it.
    act(() => {
      fireEvent.mouseDown(layer);
      fireEvent.click(layer);
      fireEvent.keyDown(layer, { key: "Escape" });
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => handle?.close());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("NavigatorView notices", () => {
  // Each row lists the expected div texts in order, two with a title and one without. The added
  // titled field gives the test name readable words where the title is undefined.
  it.each(
    [
      { title: "Coming Soon..", texts: ["Coming Soon..", "This feature is coming soon"] },
      { title: undefined, texts: ["This feature is coming soon"] },
    ].map((row) => ({ ...row, titled: row.title === undefined ? "without a title" : `titled ${row.title}` })),
  )("draws a notice $titled", ({ title, texts }) => {
    const { notices, container } = setUp([page("/home", () => null)], "/home");
    act(() =>
      notices.show({ title, message: "This feature is coming soon", position: "top", durationMs: 800 }),
    );
    const status = screen.getByRole("status");
    // Compares every div inside the notice, so an empty title element would show up as an extra
    // empty string and fail the untitled row.
    expect([...status.querySelectorAll("div")].map((node) => node.textContent)).toEqual(texts);
    expect(container.textContent).not.toMatch(/undefined|null/);
  });
});

class TabController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * TabView writes its controller here during render, which gives the test the very instance the
 * view received.
 */
let foundTab: TabController | undefined;

function TabView() {
  foundTab = useController(TabController);
  return null;
}

function HomeWithTabView() {
  // Holding the tab back until the click delays the useController call, so the controller can be
  // created after another page has been pushed.
  const [showTab, setShowTab] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShowTab(true)}>
        Open tab
      </button>
      {showTab ? <TabView /> : null}
    </>
  );
}

const rootBack = vi.fn();

function ShellView() {
  useRootBackHandler(rootBack);
  return <Text>Shell</Text>;
}

describe("page hooks", () => {
  it("gives a controller created lazily by a view to the page the view is in", () => {
    foundTab = undefined;
    const dependencies = new Container();
    const pages: Page[] = [
      {
        segment: "/home",
        view: HomeWithTabView,
        binding: { dependencies: () => dependencies.lazyPut(TabController, () => new TabController()) },
      },
      page("/detail", () => null),
    ];
    const navigator = new Navigator<AnyRoutes>(dependencies, new SnackbarQueue());
    navigator.install(pages, "/home");
    render(<NavigatorView navigator={navigator} />);
    // The push comes before the click on purpose: the detail page is on top at the moment the home
    // page's controller is created.
    act(() => void navigator.push("/detail"));
    // The home page draws its tab while the detail page lies on top.
    fireEvent.click(screen.getByText("Open tab"));
    // TypeScript still narrows foundTab to undefined from the reset above, as it does not follow
    // the assignment made in TabView. The cast restores the full type.
    const tab = foundTab as TabController | undefined;
    expect(tab).toBeInstanceOf(TabController);
    // Going back removes the detail page. A controller tied to the top page instead of the view's
    // own page would be closed with it, and the next assertion would fail.
    act(() => navigator.back());
    expect(tab?.closed).toBe(false);
    expect(dependencies.isCreated(TabController)).toBe(true);
  });

  it("runs a page's root-back handler only while that page is the root", () => {
    // The mock is shared at module level, so earlier calls are cleared before exact counts are
    // checked.
    rootBack.mockClear();
    const { navigator } = setUp(
      [page("/home", ShellView), page("/login", () => <Text>Login</Text>)],
      "/home",
    );
    act(() => navigator.back());
    expect(rootBack).toHaveBeenCalledTimes(1);
    act(() => void navigator.offAll("/login"));
    // Login is now the root and sets no handler, so this second back has to leave the count at
    // one.
    act(() => navigator.back());
    expect(rootBack).toHaveBeenCalledTimes(1);
    expect(navigator.getRootBackHandler()).toBeUndefined();
  });
});

function Framed({ children }: { children: ReactNode }) {
  return <section aria-label="frame">{children}</section>;
}

describe("NavigatorView frame", () => {
  /** A frame whose code arrives when the test says so. */
  function slowFrame() {
    let arrive: () => void = () => {};
    // The mock counts fetches, and its promise stays pending until arrive is called. The working
    // arrive exists only once load has run; before that it is a no-op.
    const load = vi.fn(() => new Promise<typeof Framed>((resolve) => (arrive = () => resolve(Framed))));
    // The returned function reads the variable when it is called. Returning the variable itself
    // would hand out the initial no-op for good.
    return { frame: lazyPart(load), load, arrive: () => act(async () => arrive()) };
  }

  function setUpFramed(pages: Page[], initialRoute: string) {
    const slow = slowFrame();
    const navigator = new Navigator<AnyRoutes>(new Container(), new SnackbarQueue());
    navigator.install(pages, initialRoute, { frame: slow.frame });
    render(<NavigatorView navigator={navigator} />);
    return { navigator, ...slow };
  }

  // getByText throws when the text is missing, so false means drawn outside the frame and never
  // simply absent.
  const inFrame = (text: string) => screen.getByText(text).closest('[aria-label="frame"]') !== null;

  it("opens a page without a frame at once and fetches the frame only for one that needs it", async () => {
    const { navigator, load, arrive } = setUpFramed(
      [
        page("/splash", () => <Text>Splash</Text>, { withoutFrame: true }),
        page("/home", () => <Text>Home</Text>),
      ],
      "/splash",
    );
    expect(isShown("Splash")).toBe(true);
    expect(inFrame("Splash")).toBe(false);
    expect(load).not.toHaveBeenCalled();

    await act(async () => void navigator.offAll("/home"));
    expect(load).toHaveBeenCalledTimes(1);
    // The splash stays drawn until the frame is here.
    expect(isShown("Splash")).toBe(true);
    expect(screen.queryByText("Home")).toBeNull();
    await arrive();
    expect(isShown("Home")).toBe(true);
    expect(inFrame("Home")).toBe(true);
  });

  it("fetches the frame with a preloaded page, so the page opens at once", async () => {
    const { navigator, load, arrive } = setUpFramed(
      [
        page("/splash", () => <Text>Splash</Text>, { withoutFrame: true }),
        page("/home", () => <Text>Home</Text>),
      ],
      "/splash",
    );
    let preloaded: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited inside act, because the frame it may depend on
    // arrives only further down and waiting here could hang.
    await act(async () => {
      preloaded = navigator.preload("/home");
    });
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    await preloaded;
    // A synchronous act followed at once by the check leaves no time for loading, so the page can
    // only show if everything was ready.
    act(() => void navigator.offAll("/home"));
    expect(isShown("Home")).toBe(true);
  });

  it("draws a dialog asked for before the frame is here once it arrives, inside it", async () => {
    const { navigator, arrive } = setUpFramed(
      [page("/splash", () => <Text>Splash</Text>, { withoutFrame: true })],
      "/splash",
    );
    act(() => void navigator.openDialog(() => <Text>Update required</Text>, { dismissible: false }));
    // The splash page does without the frame but the dialog does not, so asking for the dialog
    // draws nothing yet.
    expect(screen.queryByText("Update required")).toBeNull();
    await arrive();
    expect(await screen.findByText("Update required")).toBeInTheDocument();
    // The check follows DOM ancestors, so a dialog placed under the document body would fail it
    // even if the frame were its React parent.
    expect(inFrame("Update required")).toBe(true);
  });
});
