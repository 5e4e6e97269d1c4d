import { join } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { signIn } from "../standin/testRequests";
import { openLogin } from "./support/accountScreens";
import { expect, test } from "./support/fixtures";

// The preferences plugin's web store: its group prefix, the app's key prefix, a type tag.
const storageKey = (key: string) => `CapacitorStorage.football-community.${key}`;
const FIXTURES = join(import.meta.dirname, "fixtures");

/**
 * Only builds a locator and waits for nothing. It is resolved anew on each use, so one made before
 * its screen exists will find the screen later.
 */
const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Waits until the top dialog has faded in, so its screenshot shows it whole. */
async function dialogShown(page: Page): Promise<void> {
  // The newest dialog comes last in the document. Playwright counts a half-faded element as
  // visible, so the check waits for an opacity of exactly 1.
  await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
}

/** The page's own code has loaded and drawn (a page shows a spinner until then). */
async function drawn(page: Page, route: string): Promise<void> {
  // The order matters: while the route is still missing its spinner count is 0 as well, so the
  // second check alone would pass too early.
  await expect(onPage(page, route)).toBeAttached();
  await expect(onPage(page, route).locator(".MuiCircularProgress-root")).toHaveCount(0);
}

/**
 * Returns right after the click without waiting for an answer, so the same steps serve both a
 * sign-in that succeeds and one that is refused.
 */
async function signInThroughForm(login: Locator, identifier: string, password: string): Promise<void> {
  await login.getByRole("textbox", { name: "Username / Email" }).fill(identifier);
  await login.getByLabel("Password", { exact: true }).fill(password);
  await login.getByRole("button", { name: "Login" }).click();
}

/**
 * The wait for the chooser starts before the click and is awaited after it. Started later, it
 * could miss the event and run into its timeout.
 */
async function pickFromGallery(page: Page, area: Locator, file: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await area.click();
  await (await chooser).setFiles(join(FIXTURES, file));
}

/**
 * Narrows the list by the first four characters: "Kota Jakarta Selatan" searches for "Kota". That
 * may leave several entries, so the option is still picked by its full name. The search box and
 * the options are looked up on the whole page, not inside the form, so one list has to close
 * before the next opens.
 */
async function choose(page: Page, form: Locator, list: string, entry: string): Promise<void> {
  await form.getByRole("textbox", { name: list }).click();
  await page.getByPlaceholder("Search").fill(entry.slice(0, 4));
  await page.getByRole("option", { name: entry }).click();
}

/**
 * The values that tests need again after the form is sent. The other answers are fixed inside
 * fillRegistration.
 */
interface NewAccount {
  username: string;
  email: string;
  password: string;
}

/** Fills the whole form; the pictures only when asked. */
async function fillRegistration(page: Page, form: Locator, account: NewAccount, withPictures: boolean) {
  if (withPictures) {
    await pickFromGallery(page, form.getByRole("button", { name: "Profile picture" }), "profile.png");
    // A blob: source is the browser's local preview of the chosen file, so the form has taken the
    // picture before the next field is filled.
    await expect(
      form.getByRole("button", { name: "Profile picture" }).locator("img[src^='blob:']"),
    ).toBeVisible();
  }
  await form.getByRole("textbox", { name: "Email" }).fill(account.email);
  await form.getByRole("textbox", { name: "First Name" }).fill("Rina");
  await form.getByRole("textbox", { name: "Last Name" }).fill("Putri");
  await form.getByRole("textbox", { name: "User Name" }).fill(account.username);
  await form.getByLabel("Password", { exact: true }).fill(account.password);
  await choose(page, form, "Province", "DKI Jakarta");
  await choose(page, form, "City", "Kota Jakarta Selatan");
  await form.getByRole("textbox", { name: "Date of Birth" }).click();
  const picker = page.getByRole("dialog");
  // Without exact, "5" would also match 15 and 25. Month and year stay as the picker opens them.
  await picker.getByRole("gridcell", { name: "5", exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  // Only the day is known, so month and year are left open: "Mon, 5 May 2008 " would pass. The
  // space before the end belongs to the expected value.
  await expect(form.getByRole("textbox", { name: "Date of Birth" })).toHaveValue(/^\S+, 5 \S+ \d{4} $/);
  await form.getByRole("textbox", { name: "Height" }).fill("164");
  await form.getByRole("combobox", { name: "Position" }).click();
  await page.getByRole("option", { name: "CM", exact: true }).click();
  if (withPictures) {
    await pickFromGallery(page, form.getByRole("button", { name: "Poster picture" }), "poster.png");
    await expect(
      form.getByRole("button", { name: "Poster picture" }).locator("img[src^='blob:']"),
    ).toBeVisible();
  }
}

/**
 * Positions count from 1, as the labels do. Names match by substring, which stays unambiguous for
 * six digits.
 */
function digitBox(otp: Locator, position: number): Locator {
  return otp.getByRole("textbox", { name: `Digit ${position}` });
}

const RINA: NewAccount = { username: "rina.putri", email: "rina.putri@example.com", password: "rahasia99" };

test.describe("registration", () => {
  // Makes the code predictable, so that the first test can type it. The second test stops at the
  // code screen and doesn't use it.
  test.use({ standinOptions: { fixedOtp: "123456" } });

  test("registers with two pictures, verifies the code and signs in with the new account", async ({
    app,
    page,
    standin,
  }) => {
    const login = await openLogin(() => app.open(), page);
    await app.shot("login");
    await login.getByRole("button", { name: "Register" }).click();
    const form = onPage(page, "/register");
    await expect(form.getByRole("heading", { name: "Sign Up" })).toBeVisible();
    await app.shot("empty registration");

    // Sends the empty form first to bring up the validators' messages. The same form is then
    // filled and sent again, so an earlier refusal must not block a later submit.
    await form.getByRole("button", { name: "Sign up" }).click();
    await expect(form.getByText("Email can't Empty")).toBeVisible();
    await expect(form.getByText("Height can't Empty")).toBeVisible();
    await form.getByRole("heading", { name: "Sign Up" }).scrollIntoViewIfNeeded();
    await app.shot("validators on submit");

    await fillRegistration(page, form, RINA, true);
    await form.getByRole("textbox", { name: "Email" }).scrollIntoViewIfNeeded();
    await app.shot("filled registration, top");
    await form.getByRole("button", { name: "Sign up" }).scrollIntoViewIfNeeded();
    await app.shot("filled registration, bottom");
    await form.getByRole("button", { name: "Sign up" }).click();

    const otp = onPage(page, "/otp");
    await expect(otp.getByText("Please check your email and input your 6 digits OTP")).toBeVisible();
    // The login and the form must both be gone, so that nothing of the registration lies under the
    // code screen.
    await expect(form).toHaveCount(0);
    await expect(login).toHaveCount(0);
    // The digits are later typed to whatever has the focus, so the first box must hold it without
    // a tap.
    await expect(digitBox(otp, 1)).toBeFocused();
    await app.shot("code screen");

    // Looks behind the screen at what the back end stored. With no matching user, account is
    // undefined and the next expectation fails on the mismatch. The typed "164" has to arrive as a
    // number, and the province as the code "31" instead of its name.
    const account = [...standin.store.users.values()].find((user) => user.username === RINA.username);
    expect(account?.imageUrl).toBe(`${standin.url}images/player/rina.putri`);
    expect(account?.posterUrl).toBe(`${standin.url}images/player/poster-rina.putri`);
    expect(account).toMatchObject({ position: "CM", height: 164, province: "31", verified: false });
    // Fetches the picture to see that the upload can be served again as a PNG. The fallback only
    // satisfies the type, since a missing address has already failed above.
    const picture = await page.request.get(account?.imageUrl ?? "");
    expect(picture.headers()["content-type"]).toBe("image/png");

    // One run of keys with no box selected in between: the focus has to move on by itself for each
    // digit to reach its own box.
    await page.keyboard.type("123456");
    // The index starts at 0 and the labels at 1, so index 0 with "1" is checked in Digit 1.
    for (const [index, digit] of [..."123456"].entries())
      await expect(digitBox(otp, index + 1)).toHaveValue(digit);
    await otp.getByRole("button", { name: "SUBMIT" }).click();
    const verified = page.getByRole("dialog");
    await expect(verified.getByText("Your account has been verified, please relogin")).toBeVisible();
    await expect(verified.getByText("Success")).toBeVisible();
    await dialogShown(page);
    await app.shot("verified");
    await verified.getByRole("button", { name: "Konfirmasi" }).click();

    const loginAgain = onPage(page, "/login");
    await expect(loginAgain.getByRole("heading", { name: "Login" })).toBeVisible();
    await expect(otp).toHaveCount(0);
    // The flag is written as false, not removed: a removed key would read as null.
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey("otpMode"))).toBe("b:false");

    await signInThroughForm(loginAgain, RINA.email, RINA.password);
    await drawn(page, "/home");
    await expect(loginAgain).toHaveCount(0);
    await app.shot("home of the new account");
  });

  test("reopens the code screen when the app restarts while a code is awaited", async ({ app, page }) => {
    const login = await openLogin(() => app.open(), page);
    await login.getByRole("button", { name: "Register" }).click();
    const form = onPage(page, "/register");
    await fillRegistration(page, form, RINA, false);
    await form.getByRole("button", { name: "Sign up" }).click();
    const otp = onPage(page, "/otp");
    await expect(otp.getByRole("button", { name: "SUBMIT" })).toBeVisible();
    // Two real seconds move the countdown on from its start, so that 00:59 after the reload can't
    // be the old countdown still running.
    await page.waitForTimeout(2_000);
    await expect(otp.getByText(/^00:5\d$/)).toBeVisible();

    await page.reload();
    await expect(onPage(page, "/otp").getByRole("button", { name: "SUBMIT" })).toBeVisible({
      timeout: 10_000,
    });
    // This text stands for about a second. A slow step put between the button's appearance and
    // this check could miss it.
    await expect(onPage(page, "/otp").getByText("00:59")).toBeVisible();
    await expect(onPage(page, "/onboarding")).toHaveCount(0);
    await app.shot("code screen after a restart");

    // The back arrow leaves the waiting state as it is: the next start comes back here.
    await onPage(page, "/otp").getByRole("button", { name: "Back" }).click();
    await expect(onPage(page, "/login").getByRole("heading", { name: "Login" })).toBeVisible();
    await page.reload();
    await expect(onPage(page, "/otp").getByRole("button", { name: "SUBMIT" })).toBeVisible({
      timeout: 10_000,
    });
  });
});

test.describe("sign-in", () => {
  // Creates one test for each identifier. The label goes into the title, which Playwright requires
  // to be unique within the file.
  for (const [by, identifier] of [
    ["user name", SEEDED_SIGN_IN.username],
    ["e-mail address", SEEDED_SIGN_IN.email],
  ] as const) {
    test(`signs the seeded player in by ${by} and opens the home shell`, async ({ app, page }) => {
      const login = await openLogin(() => app.open(), page);
      await signInThroughForm(login, identifier, SEEDED_SIGN_IN.password);
      await drawn(page, "/home");
      await expect(login).toHaveCount(0);
      await expect(onPage(page, "/onboarding")).toHaveCount(0);
      const token = await page.evaluate((key) => localStorage.getItem(key), storageKey("token"));
      // The stored token includes its scheme: "s:Bearer abc" passes, "s:abc" does not.
      expect(token).toMatch(/^s:Bearer \S+$/);
      await app.shot(`home after signing in by ${by}`);
    });
  }

  test("shows the back end's refusal of a wrong password and keeps the form", async ({ app, page }) => {
    const login = await openLogin(() => app.open(), page);
    await signInThroughForm(login, SEEDED_SIGN_IN.username, "not-the-password");
    const refusal = page.getByRole("dialog");
    await expect(refusal.getByText("Oops!")).toBeVisible();
    await expect(refusal.getByText("Invalid username or password")).toBeVisible();
    // The loading indicator must be gone too, or it would still cover the form once the dialog is
    // closed.
    await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
    await dialogShown(page);
    await app.shot("wrong password");
    await refusal.getByRole("button", { name: "Tutup" }).click();
    await expect(login.getByRole("textbox", { name: "Username / Email" })).toHaveValue(
      SEEDED_SIGN_IN.username,
    );
    await app.shot("after the refusal");
  });

  test("asks for both fields on submit only", async ({ app, page }) => {
    const login = await openLogin(() => app.open(), page);
    // Checked on the untouched form, so that the messages below can be put down to the submit.
    await expect(login.getByText("Username or Email can't Empty")).toHaveCount(0);
    await login.getByRole("button", { name: "Login" }).click();
    await expect(login.getByText("Username or Email can't Empty")).toBeVisible();
    await expect(login.getByText("Password can't Empty")).toBeVisible();
    await app.shot("empty login");
  });
});

test.describe("expired sign-in", () => {
  test("ends at the login with the notice when the stored token is answered Unauthorized", async ({
    app,
    page,
    standin,
  }) => {
    // A sign-in from before, and a registration on this device still waiting for its code.
    const token = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    // Runs before the page's own scripts, so the app finds the entries on its first read. The
    // function executes in the browser and can't see this file's variables, which is why the
    // entries are passed as an argument.
    await page.addInitScript(
      ({ entries }) => {
        // An init script runs again on later loads. The mark in sessionStorage outlives a reload,
        // so entries that the app has cleared are not put back.
        if (sessionStorage.getItem("seeded") !== null) return;
        sessionStorage.setItem("seeded", "1");
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      {
        entries: [
          [storageKey("token"), `s:${token}`],
          [storageKey("otpMode"), "b:true"],
          [storageKey("otpEmail"), "s:rina.putri@example.com"],
        ],
      },
    );
    await app.open();
    const otp = onPage(page, "/otp");
    await expect(otp.getByRole("button", { name: "Resend OTP ?" })).toBeVisible({ timeout: 10_000 });
    // Done once the app is open on the code screen, so that the refusal meets the resend and not
    // the start.
    standin.store.expireAllTokens();

    await otp.getByRole("button", { name: "Resend OTP ?" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("Your session was expired. Please login again")).toBeVisible();
    await expect(otp).toHaveCount(0);
    await drawn(page, "/login");
    await expect(onPage(page, "/login").getByRole("heading", { name: "Login" })).toBeVisible();
    // The notice is the only message: the refused resend opens no dialog over the login.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await app.shot("expired sign-in");
    // Collects whatever is left under the app's prefix. An empty list means that the token, the
    // waiting flag and the e-mail address were all cleared.
    const left = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes("football")),
    );
    expect(left).toEqual([]);
  });
});
