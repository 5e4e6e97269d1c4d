/*
 * Checks the app's expiry steps against a fake shell, which serves as navigator and snackbar at
 * once, and an in-memory key-value store. Notices and routes are read back from the shell, erased
 * entries from the store and its backend. The default store and the ended sign-in are shared
 * between tests, so a test that needs the store opens its own first.
 */
import { freshProfileArea } from "@test_support/profileControllers";
import { fakeShell } from "@test_support/serviceTestSetup";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { getDefaultStore, memoryBackend, openDefaultStore } from "@/platform/storage/KeyValueStore";
import { createAppExpiryActions } from "./appExpiryActions";
import { endedSignIn } from "./endedSignIn";

describe("createAppExpiryActions", () => {
  it("shows the expiry notice: white text, no title, at the bottom, 3 s, sliding over 200 ms", () => {
    const shell = fakeShell();
    createAppExpiryActions(shell).showExpiryNotice();
    expect(shell.notices).toEqual([
      {
        message: "Your session was expired. Please login again",
        position: "bottom",
        durationMs: 3000,
        animationMs: 200,
        background: "#D11D3B",
        color: "#FFFFFF",
      },
    ]);
  });

  it("asks the notice queue whether a notice is showing or queued", () => {
    const shell = fakeShell();
    const actions = createAppExpiryActions(shell);
    expect(actions.isNoticeShowingOrQueued()).toBe(false);
    actions.showExpiryNotice();
    expect(actions.isNoticeShowingOrQueued()).toBe(true);
    shell.dismissNotice();
    // The answer turns back without new actions being made, so the queue is asked on each call.
    expect(actions.isNoticeShowingOrQueued()).toBe(false);
  });

  it("erases every entry of the store, also those it does not know by name", async () => {
    const backend = memoryBackend({ token: "Bearer abc", otpMode: true, otpEmail: "a@b.c", other: 1 });
    await openDefaultStore(backend);
    createAppExpiryActions(fakeShell()).eraseStore();
    expect(PreferencesServices.getToken()).toBeUndefined();
    expect(PreferencesServices.getOtpMode()).toBeUndefined();
    expect(getDefaultStore().read("other")).toBeUndefined();
    // The reads above need no wait, but what the backend has persisted is looked at only once
    // pending writes are flushed.
    await getDefaultStore().flushed();
    expect(backend.persisted.size).toBe(0);
  });

  it("forgets the signed-in user, so the next account's first requests carry no id of this one", async () => {
    await openDefaultStore(memoryBackend({ token: "Bearer abc" }));
    // This user is held in memory, apart from the store's entries, so emptying the store alone
    // would not be enough.
    const app = freshProfileArea({ id: "user-001", accountType: "manager" });
    createAppExpiryActions(fakeShell()).eraseStore();
    expect(app.currentUser).toBeUndefined();
  });

  it('replaces the whole stack with "/login", and the sign-in counts as ended until an answer comes', () => {
    const shell = fakeShell(["/home", "/detail-match"]);
    const actions = createAppExpiryActions(shell);
    actions.replaceStackWithLogin();
    expect(shell.stack).toEqual(["/login"]);
    expect(endedSignIn.isUnanswered).toBe(true);
    // Also leaves the shared state as answered for whatever runs next.
    actions.signInAnswered();
    expect(endedSignIn.isUnanswered).toBe(false);
  });
});
