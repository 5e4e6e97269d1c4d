/*
 * Drives the app's dialogs, the loading dialog and the coming-soon notice through a rendered
 * navigator. The tests open something inside act, close it by a button, a back step, a tap outside
 * or a handle, and then compare the page, the navigator's entries and the promise the dialog
 * returned. The notice queue and the ended sign-in flag are shared by the whole app, so a test
 * that changes them must leave them as it found them.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { endedSignIn } from "@/app/network/interceptor/endedSignIn";
import { navigator } from "@/platform/navigation/Navigator";
import { snackbar } from "@/platform/navigation/Snackbar";
import { comingSoonSnackbar } from "./comingSoonSnackbar";
import { DialogApps, USER_DEFAULT_WARNING } from "./DialogApps";
import { LoadingDialog } from "./LoadingDialog";
import { showNavigator, tapOutside } from "./showNavigator";

/**
 * Null means that no message box is on the page, which keeps a closed dialog apart from one whose
 * message is the empty string.
 */
function dialogMessage(): string | null {
  return document.querySelector("[data-dialog=message]")?.textContent ?? null;
}

/**
 * getByRole throws unless exactly one button has this name, so a tap also proves that the button
 * is there. The void drops the boolean fireEvent returns, leaving act a callback without a result.
 */
function tap(name: string): void {
  act(() => void fireEvent.click(screen.getByRole("button", { name })));
}

// The notice queue is the app's one queue: let each test's notices run out before the next.
beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
// The clock must be advanced while it is still fake: timers pending on it would not fire once real
// ones are back, and the shared queue would carry its notice into the next test.
afterEach(() => {
  act(() => {
    snackbar.closeAll();
    vi.advanceTimersByTime(5_000);
  });
  vi.useRealTimers();
});

describe("DialogApps.error", () => {
  // Only null and undefined fall back to "Server Error", because the dialog chooses with ??. An
  // empty string is a message of its own and is shown empty.
  it.each([
    { given: "absent", message: undefined, shown: "Server Error" },
    { given: "null", message: null, shown: "Server Error" },
    { given: "empty", message: "", shown: "" },
    { given: "a text", message: "Email not found", shown: "Email not found" },
  ])("shows the content for a message that is $given", ({ message, shown }) => {
    showNavigator();
    act(() => DialogApps.error(message));
    expect(screen.getByText("Oops!")).toBeInTheDocument();
    expect(dialogMessage()).toBe(shown);
  });

  it("opens nothing after the back end ended the sign-in, until it answers something else", () => {
    showNavigator();
    act(() => {
      endedSignIn.end();
      DialogApps.error("Unauthorized");
    });
    expect(screen.queryByText("Oops!")).toBeNull();
    act(() => {
      // Besides letting the second error through, this clears the shared flag; if it stayed set,
      // DialogApps.error would return early in the tests that follow.
      endedSignIn.answered();
      DialogApps.error("Wrong password");
    });
    expect(dialogMessage()).toBe("Wrong password");
  });

  it("closes with its one button", () => {
    showNavigator();
    act(() => DialogApps.error("Time is up"));
    tap("Tutup");
    expect(screen.queryByText("Oops!")).toBeNull();
    // Checks the navigator as well as the page: the dialog's entry itself must be gone, leaving
    // the page on top.
    expect(navigator.top?.kind).toBe("page");
  });
});

describe("DialogApps.success", () => {
  it("shows the default title above the message and completes with true from its button", async () => {
    showNavigator();
    let result: Promise<true | undefined> | undefined;
    act(() => {
      result = DialogApps.success("Success Invite Player");
    });
    expect(document.querySelector("[data-dialog=title]")?.textContent).toBe("Berhasil");
    expect(dialogMessage()).toBe("Success Invite Player");
    tap("Konfirmasi");
    await expect(result).resolves.toBe(true);
  });

  it("shows a given title and completes with no value when dismissed", async () => {
    showNavigator();
    let result: Promise<true | undefined> | undefined;
    act(() => {
      result = DialogApps.success("Your account has been verified, please relogin", { title: "Success" });
    });
    expect(document.querySelector("[data-dialog=title]")?.textContent).toBe("Success");
    // A back step closes the dialog without a value, so the promise gives undefined where the
    // button gives true.
    act(() => navigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});

describe("DialogApps.confirmation", () => {
  it.each(
    [
      { way: "the yes button", close: () => tap("Yes"), answer: true, told: true },
      { way: "the no button", close: () => tap("Cancel"), answer: false, told: false },
      { way: "a tap outside", close: () => act(() => tapOutside()), answer: false, told: undefined },
      { way: "a back step", close: () => act(() => navigator.back()), answer: false, told: undefined },
    ].map((row) => ({ ...row, shownTold: row.told === undefined ? "nothing" : row.told })),
  )(
    "answers $answer when closed by $way ($shownTold when dismissals are told)",
    async ({ close, answer, told }) => {
      // Both forms of the question go through the same way of closing and differ only on a
      // dismissal: confirmation compares the answer with true, so undefined becomes false, while
      // confirmationAnswer passes undefined on. They can be called detached from the class because
      // confirmation names DialogApps and does not use this.
      for (const ask of [DialogApps.confirmation, DialogApps.confirmationAnswer]) {
        showNavigator();
        let result: Promise<boolean | undefined> | undefined;
        act(() => {
          result = ask("Are you sure to join to this club?");
        });
        close();
        await expect(result).resolves.toBe(ask === DialogApps.confirmation ? answer : told);
        expect(screen.queryByText("Are you sure to join to this club?")).toBeNull();
        // Takes the first navigator off the page before the loop renders another, so the second
        // question is not looked up among two views.
        cleanup();
      }
    },
  );

  it.each([
    { options: {}, buttons: ["Yes", "Cancel"] },
    {
      options: { yText: "Yes. Create Club", nText: "Back to Review" },
      buttons: ["Yes. Create Club", "Back to Review"],
    },
  ])("puts the yes button first: $buttons", ({ options, buttons }) => {
    showNavigator();
    act(() => void DialogApps.confirmation("Are you sure the club data is correct?", options));
    const dialog = screen.getByRole("dialog");
    expect([...dialog.querySelectorAll("button")].map((button) => button.textContent)).toEqual(buttons);
    expect(dialogMessage()).toBe("Are you sure the club data is correct?");
  });
});

describe("DialogApps.userDefaultWarning", () => {
  it("opens the profile over the warning, shows it again on the way back and closes with Cancel", async () => {
    showNavigator();
    let closed = false;
    act(() => {
      // The flag follows the promise, which settles when the warning itself closes and not when
      // the profile is opened over it.
      DialogApps.userDefaultWarning().then(() => {
        closed = true;
      });
    });
    expect(dialogMessage()).toBe(USER_DEFAULT_WARNING);
    tap("Upgrade Account");
    expect(navigator.currentPath).toBe("/home/profile");
    // The upgrade button pushes a page without calling close, so the warning's entry stays between
    // the two pages and is on top again after one back step.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page", "dialog", "page"]);

    act(() => navigator.back());
    expect(navigator.top?.kind).toBe("dialog");
    expect(screen.getByRole("dialog")).toHaveTextContent("User Default stage");

    tap("Cancel");
    // An empty async act lets waiting promise callbacks run, so the then above has set the flag
    // before it is read.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });
});

describe("LoadingDialog.basic", () => {
  it("stays after a tap outside and a back step", () => {
    showNavigator();
    act(() => void LoadingDialog.basic());
    // The same tap and back step dismiss a confirmation; here both must leave the dialog standing,
    // since it is closed through its handle.
    act(() => tapOutside());
    act(() => navigator.back());
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
  });

  it("closes itself by its handle while a notice shows, leaving the notice and the page", () => {
    showNavigator();
    let handle: ReturnType<typeof LoadingDialog.basic> | undefined;
    act(() => {
      handle = LoadingDialog.basic();
      comingSoonSnackbar("white");
    });
    // The open dialog hides everything else from assistive technology, the notice included.
    expect(screen.getByRole("status", { hidden: true })).toHaveTextContent("Coming Soon..");

    act(() => handle?.close());
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    // Found without the hidden option this time: closing the dialog has given the rest of the page
    // back to assistive technology.
    expect(screen.getByRole("status")).toHaveTextContent("This feature is coming soon");
    expect(screen.getByText("Home page")).toBeInTheDocument();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("closes only itself under another dialog, and a second close does nothing", () => {
    showNavigator();
    let handle: ReturnType<typeof LoadingDialog.basic> | undefined;
    act(() => {
      handle = LoadingDialog.basic();
      DialogApps.error("please upload your image logo first !");
    });
    // The handle closes its own entry, not the top one. Of page, loading and error, the page and
    // the error remain, and the second call must not take the error dialog in place of the entry
    // already gone.
    act(() => handle?.close());
    act(() => handle?.close());
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    expect(screen.getByText("Oops!")).toBeInTheDocument();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page", "dialog"]);
  });
});

describe("comingSoonSnackbar", () => {
  it("shows its title and message in the given colour for 800 ms between one-second slides", () => {
    vi.useFakeTimers();
    showNavigator();
    act(() => comingSoonSnackbar("black"));
    const notice = screen.getByRole("status");
    expect(notice).toHaveTextContent("Coming Soon..This feature is coming soon");
    expect(notice).toHaveStyle({ color: "rgb(0, 0, 0)" });
    // The notice slides in for 1000 ms, holds for 800 and slides out for 1000. It is therefore
    // still visible at 1799 ms, no longer at 1800, and out of the queue at 2800.
    act(() => void vi.advanceTimersByTime(1000 + 800 - 1));
    expect(snackbar.current?.visible).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(snackbar.current?.visible).toBe(false);
    act(() => void vi.advanceTimersByTime(1000));
    expect(snackbar.isShowingOrQueued()).toBe(false);
  });

  it("waits behind a notice that is showing instead of cancelling it", () => {
    showNavigator();
    act(() => snackbar.show({ message: "Session expired", position: "bottom", durationMs: 3000 }));
    act(() => comingSoonSnackbar("white"));
    // getByRole would throw if both notices were drawn at once, so this also shows that the second
    // one is held back.
    expect(screen.getByRole("status")).toHaveTextContent("Session expired");
    expect(snackbar.isShowingOrQueued()).toBe(true);
  });
});
