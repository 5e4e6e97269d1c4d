/*
 * Checks which page the Profile tab picks and how the controller loads the user, logs out and
 * starts the player upgrade. The user service is stubbed before the controller is put into the
 * container, because putting it there starts the first load. Confirmations run through the real
 * navigator: a test starts the action, closes the alert on top with an answer, and then awaits the
 * action.
 */
import { flush, freshProfileArea } from "@test_support/profileControllers";
import type { User } from "@/app/data/model/User";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { memoryBackend, openDefaultStore } from "@/platform/storage/KeyValueStore";
import { ProfileController, profileLook } from "./ProfileController";

// Puts the spied services and navigator methods back, so that a stub of one test does not answer
// in the next.
afterEach(() => vi.restoreAllMocks());

describe("the page of an account type", () => {
  // The comparison is exact: "Manager" with a capital and " player" with a leading space both fall
  // to the default page. The added shownType gives the undefined row a readable test title.
  it.each(
    [
      { accountType: "manager", look: "manager" },
      { accountType: "player", look: "player" },
      { accountType: "Manager", look: "default" },
      { accountType: " player", look: "default" },
      { accountType: "default", look: "default" },
      { accountType: undefined, look: "default" },
    ].map((row) => ({
      ...row,
      shownType: row.accountType === undefined ? "no account type" : row.accountType,
    })),
  )("$shownType sees the $look page", ({ accountType, look }) => {
    expect(profileLook({ accountType })).toBe(look);
  });

  it("shows the default page with no user yet", () => {
    expect(profileLook(undefined)).toBe("default");
  });
});

describe("ProfileController", () => {
  const MANAGER: User = { id: "user-001", accountType: "manager" };

  // The order matters: the fresh area supplies the AppController that the new controller finds in
  // the container, and the stub must stand before put starts the load. The flush then lets the
  // answer arrive, so tests begin with the first load settled.
  async function start(answer: ResponseApi<User>) {
    const app = freshProfileArea();
    vi.spyOn(AuthServices, "getUserDetail").mockResolvedValue(answer);
    const controller = container.put(ProfileController, () => new ProfileController());
    await flush();
    return { app, controller };
  }

  it("saves the loaded user app-wide and reads it from there", async () => {
    const { app, controller } = await start(ResponseApi.ok(MANAGER));
    expect(app.currentUser).toEqual(MANAGER);
    expect(controller.look).toBe("manager");
    // Saved past the ProfileController on purpose: its look follows because currentUser is read
    // through from the application-wide controller, not copied.
    app.saveGlobalUser({ ...MANAGER, accountType: "player" });
    expect(controller.look).toBe("player");
  });

  // A success without data counts as a failure too, since there is no user to draw. The cast gets
  // the undefined past the type, and the expected message is then the empty text.
  it.each([
    { name: "a failed answer", answer: ResponseApi.fail<User>("Server down"), message: "Server down" },
    { name: "a success with no user", answer: ResponseApi.ok(undefined as unknown as User), message: "" },
  ])(
    "after $name at start shows the failure, and a load again shows the user",
    async ({ answer, message }) => {
      const { app, controller } = await start(answer);
      expect(app.currentUser).toBeUndefined();
      // Never the no-role page: its choices would change a manager's or a player's account.
      expect(controller.look).toBe("failed");
      expect(controller.failure).toBe(message);
      vi.mocked(AuthServices.getUserDetail).mockResolvedValue(ResponseApi.ok(MANAGER));
      // Not awaited yet: the load sets its status to loading before its first await, so the look
      // is already "loading" on the next line.
      const again = controller.getPlayerDetail();
      expect(controller.look).toBe("loading");
      await again;
      expect(controller.look).toBe("manager");
    },
  );

  it("waits for the first load instead of showing the no-role page", () => {
    freshProfileArea();
    // A promise that never settles holds the first load open.
    vi.spyOn(AuthServices, "getUserDetail").mockReturnValue(new Promise(() => {}));
    const controller = container.put(ProfileController, () => new ProfileController());
    expect(controller.look).toBe("loading");
  });

  it("keeps the user it had when a load fails", async () => {
    const { app, controller } = await start(ResponseApi.ok(MANAGER));
    // The status does become an error here, but the look turns to "failed" only while no user is
    // known.
    vi.mocked(AuthServices.getUserDetail).mockResolvedValue(ResponseApi.fail("offline"));
    await controller.getPlayerDetail();
    expect(app.currentUser).toEqual(MANAGER);
    expect(controller.look).toBe("manager");
  });

  /** Answers the alert on top as its buttons do: "Iya" with true, "Batal" or a tap outside with nothing. */
  async function answerAlert(result: true | undefined) {
    // The first flush lets a just-started action bring up its alert, the last one lets the code
    // behind the answer run.
    await flush();
    const top = navigator.top;
    // Fails with a clear message when no alert came up, and narrows the type so that the entry can
    // be removed by its id.
    if (top?.kind !== "dialog") throw new Error("no alert is open");
    navigator.removeEntry(top.id, result);
    await flush();
  }

  it.each(
    [
      { answer: true as const, erased: true },
      { answer: undefined, erased: false },
    ].map((row) => ({ ...row, shownAnswer: row.answer ? "yes" : "the dialog closed" })),
  )("logs out only when confirmed (answer: $shownAnswer)", async ({ answer, erased }) => {
    // A stored token makes the erasing visible: it must be gone after "yes" and unchanged after a
    // closed dialog.
    await openDefaultStore(memoryBackend({ token: "Bearer t" }));
    const { app, controller } = await start(ResponseApi.ok(MANAGER));
    // Stubbed so that going to the login page needs no routes here; the recorded calls are
    // compared below.
    const offAll = vi.spyOn(navigator, "offAll").mockResolvedValue(undefined);
    // Kept as a promise, because it settles only after the alert is answered; awaiting it here
    // would hang the test.
    const done = controller.doLogOut();
    const alert = navigator.top;
    expect(alert?.kind).toBe("dialog");
    await answerAlert(answer);
    await done;
    expect(PreferencesServices.getToken()).toBe(erased ? undefined : "Bearer t");
    expect(offAll.mock.calls).toEqual(erased ? [[AppRoutes.login]] : []);
    // The next account's first requests must not carry this user's id.
    expect(app.currentUser).toEqual(erased ? undefined : MANAGER);
  });

  it.each(
    [
      { answer: true as const, pushed: true },
      { answer: undefined, pushed: false },
    ].map((row) => ({ ...row, shownAnswer: row.answer ? "yes" : "the dialog closed" })),
  )(
    "Be a Player opens the profile form with the user only on yes (answer: $shownAnswer)",
    async ({ answer, pushed }) => {
      const { controller } = await start(ResponseApi.ok({ id: "user-013", accountType: "default" }));
      // The expected call carries the loaded user as the route's argument, which is what the form
      // is opened with.
      const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
      const done = controller.doBeAPlayer();
      await answerAlert(answer);
      await done;
      expect(push.mock.calls).toEqual(
        pushed ? [[AppRoutes.editProfile, { id: "user-013", accountType: "default" }]] : [],
      );
    },
  );
});
