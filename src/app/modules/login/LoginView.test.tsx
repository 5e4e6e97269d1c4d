/*
 * Drives the login page through its fields and buttons while `AuthServices.login` is replaced by a
 * spy, so the answer and its moment are chosen by the test. `showAccountPages` opens a route and
 * returns `happenings`, a log of dialogs and navigation in order; `stack()` gives the open routes.
 * Tests act, let pending work run with `settle()`, then compare the log, the stack and the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { container } from "@/platform/di/Container";
import { LoginController, PASSWORD_EMPTY, USERNAME_EMPTY } from "./LoginController";
import { deferred, settle, showAccountPages, stack } from "./showAccountPages";

function type(hint: string, text: string): void {
  // Replaces the whole value in one change event; it does not append to what the field holds.
  fireEvent.change(screen.getByRole("textbox", { name: hint }), { target: { value: text } });
}

function typePassword(text: string): void {
  // Found by label because a password input has no textbox role.
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: text } });
}

function tap(name: string): void {
  fireEvent.click(screen.getByRole("button", { name }));
}

// Puts the real `login` back, so a spy's prepared answer cannot reach the next test.
afterEach(() => vi.restoreAllMocks());

describe("login form validation", () => {
  it.each([
    { username: "", password: "", shown: [USERNAME_EMPTY, PASSWORD_EMPTY] },
    { username: "budi.santoso", password: "", shown: [PASSWORD_EMPTY] },
    { username: "", password: "bolasore17", shown: [USERNAME_EMPTY] },
    // A blank is a character: only the empty text is refused.
    { username: " ", password: " ", shown: [] },
  ])("with $username and $password shows $shown on submit", async ({ username, password, shown }) => {
    // A refusal keeps the row that passes validation on the login page instead of opening the home
    // page.
    const login = vi.spyOn(AuthServices, "login").mockResolvedValue(ResponseApi.fail("refused"));
    const { happenings } = await showAccountPages("/login");
    type("Username / Email", username);
    typePassword(password);
    // Checked before the tap too, so a message seen afterwards must come from the submit.
    for (const message of [USERNAME_EMPTY, PASSWORD_EMPTY]) expect(screen.queryByText(message)).toBeNull();
    tap("Login");
    await settle();
    for (const message of [USERNAME_EMPTY, PASSWORD_EMPTY]) {
      if (shown.includes(message)) expect(screen.getByText(message)).toBeInTheDocument();
      else expect(screen.queryByText(message)).toBeNull();
    }
    // A refused form returns before the request and the loading dialog, hence no call and an empty
    // log.
    if (shown.length > 0) {
      expect(login).not.toHaveBeenCalled();
      expect(happenings).toEqual([]);
    } else {
      expect(login).toHaveBeenCalledOnce();
    }
  });

  it("does not validate while typing, even after a field was emptied again", async () => {
    await showAccountPages("/login");
    type("Username / Email", "budi");
    // The field is now empty after a change, yet the rule runs only when `doLogin` validates the
    // form.
    type("Username / Email", "");
    expect(screen.queryByText(USERNAME_EMPTY)).toBeNull();
  });
});

describe("signing in", () => {
  // The sign-in yields the main thread (a timer) before the loading dialog and, after a
  // success, before it moves on. On real timers settle()'s own timer could come first
  // under load and look too early; on fake ones settle() runs every timer that is due,
  // the yield's too.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Exactly one of the two values carries the identifier, untouched, and the other is empty. Of
  // these rows only the plain address goes out as an e-mail; a leading blank, an underscore, a
  // plus sign or a domain without a dot makes the same kind of text a user name.
  it.each([
    { identifier: "budi.santoso@example.com", email: "budi.santoso@example.com", username: "" },
    { identifier: "budi.santoso", email: "", username: "budi.santoso" },
    { identifier: " budi.santoso@example.com", email: "", username: " budi.santoso@example.com" },
    { identifier: "budi_santoso@example.com", email: "", username: "budi_santoso@example.com" },
    { identifier: "budi+bola@example.com", email: "", username: "budi+bola@example.com" },
    { identifier: "budi@example", email: "", username: "budi@example" },
  ])("sends $identifier as e-mail $email and user name $username", async (row) => {
    const login = vi.spyOn(AuthServices, "login").mockResolvedValue(ResponseApi.ok("Bearer t"));
    await showAccountPages("/login");
    type("Username / Email", row.identifier);
    typePassword("bolasore17");
    tap("Login");
    await settle();
    expect(login).toHaveBeenCalledWith(row.email, "bolasore17", row.username);
  });

  it("stores the bearer value and leaves only the home page, the loading dialog closed once first", async () => {
    // Left unresolved, the answer holds the sign-in at its await, so the loading dialog can be
    // seen before the result is given.
    const answer = deferred<ResponseApi<string>>();
    vi.spyOn(AuthServices, "login").mockReturnValue(answer.promise);
    const { happenings } = await showAccountPages("/login");
    type("Username / Email", "budi.santoso");
    typePassword("bolasore17");
    tap("Login");
    await settle();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    answer.resolve(ResponseApi.ok("Bearer abc123"));
    await settle();
    expect(PreferencesServices.getToken()).toBe("Bearer abc123");
    // The order matters: the dialog closes before the navigation, and a single close is logged.
    expect(happenings).toEqual(["loading 1", "loading 1 closed", "offAll /home"]);
    expect(stack()).toEqual(["/home"]);
    expect(screen.getByText("Home page")).toBeVisible();
    // The controller leaves the container along with its page, so a later login page starts with a
    // new one.
    expect(container.isRegistered(LoginController)).toBe(false);
  });

  it("sends the request in the tap's own task and draws the loading dialog after; a second tap sends nothing", async () => {
    const answer = deferred<ResponseApi<string>>();
    const login = vi.spyOn(AuthServices, "login").mockReturnValue(answer.promise);
    const { happenings } = await showAccountPages("/login");
    type("Username / Email", "budi.santoso");
    typePassword("bolasore17");
    tap("Login");
    // No `settle()` comes first: `doLogin` runs synchronously up to its first await, so the
    // request must already be out while the log is still empty.
    expect(login).toHaveBeenCalledOnce();
    expect(happenings).toEqual([]);
    // Falls in the gap before the loading dialog is drawn, where only the `signingIn` flag stops a
    // second request.
    tap("Login");
    await settle();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(happenings).toEqual(["loading 1"]);
    expect(login).toHaveBeenCalledOnce();
    answer.resolve(ResponseApi.ok("Bearer abc123"));
    await settle();
    expect(stack()).toEqual(["/home"]);
  });

  it("shows the refusal after closing the loading dialog and keeps the form usable with its texts", async () => {
    // Answers are used up in order: the first attempt is refused, the second succeeds.
    const login = vi
      .spyOn(AuthServices, "login")
      .mockResolvedValueOnce(ResponseApi.fail("Invalid username or password"))
      .mockResolvedValueOnce(ResponseApi.ok("Bearer second"));
    const { happenings } = await showAccountPages("/login");
    type("Username / Email", "budi.santoso");
    typePassword("wrong");
    tap("Login");
    await settle();
    // The error comes after the close, so the two dialogs do not overlap.
    expect(happenings).toEqual(["loading 1", "loading 1 closed", "error: Invalid username or password"]);
    expect(screen.getByText("Oops!")).toBeInTheDocument();
    expect(screen.getByText("Invalid username or password")).toBeInTheDocument();
    expect(PreferencesServices.getToken()).toBeUndefined();

    tap("Tutup");
    expect(stack()).toEqual(["/login"]);
    expect(screen.getByRole("textbox", { name: "Username / Email" })).toHaveValue("budi.santoso");
    expect(screen.getByLabelText("Password")).toHaveValue("wrong");
    // Only the password is entered again; the user name in the second call must be the text kept
    // from the first. That this call goes out at all shows `signingIn` was reset after the
    // refusal.
    typePassword("bolasore17");
    tap("Login");
    // The yield before the home shell is queued while the fake clock runs: it is due 1 ms later.
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(login).toHaveBeenLastCalledWith("", "bolasore17", "budi.santoso");
    expect(stack()).toEqual(["/home"]);
  });
});

describe("the rest of the login screen", () => {
  it("starts with the password hidden and switches it with each tap on the eye", async () => {
    await showAccountPages("/login");
    // The same element is kept across the taps: its `type` changes and the input is not replaced.
    const password = screen.getByLabelText("Password");
    expect(password).toHaveAttribute("type", "password");
    // The button's name follows the state, so finding it by name also checks its label.
    tap("Show password");
    expect(password).toHaveAttribute("type", "text");
    tap("Hide password");
    expect(password).toHaveAttribute("type", "password");
  });

  it("changes nothing on 'Forgot Password?'", async () => {
    const { happenings } = await showAccountPages("/login");
    tap("Forgot Password?");
    await settle();
    expect(happenings).toEqual([]);
    expect(stack()).toEqual(["/login"]);
  });

  it("pushes the registration over itself, which goes back to the login with its texts", async () => {
    const { happenings } = await showAccountPages("/login");
    type("Username / Email", "budi.santoso");
    tap("Register");
    await settle();
    expect(stack()).toEqual(["/login", "/register"]);
    expect(screen.getByText("Sign Up")).toBeVisible();
    // The lookup fails on two matches, so just one button named Login may be accessible while the
    // registration is on top.
    act(() => tap("Login"));
    // Going back adds no entry to the log; the stack shows it instead.
    expect(happenings).toEqual(["push /register"]);
    expect(stack()).toEqual(["/login"]);
    // The text survives because the login page stayed in the stack under the registration.
    expect(screen.getByRole("textbox", { name: "Username / Email" })).toHaveValue("budi.santoso");
  });
});
