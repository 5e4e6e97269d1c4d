import { action, computed, makeObservable, observable } from "mobx";
import type { User } from "@/app/data/model/User";
import { AuthServices } from "@/app/data/services/AuthServices";
import { AppController } from "@/app/global/controllers/AppController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { askKonfirmasi, BE_A_PLAYER_QUESTION, confirmLogOut } from "./profileActions";

/** The choice of the manager's floating switch: "" until chosen. */
export type ProfileMode = "" | "player" | "manager";

/** The page of an account type, compared exactly. */
export type AccountLook = "manager" | "player" | "default";

/**
 * The page the Profile tab draws: an account type's, or while no user is known the load
 * running or failed. Never the no-role page then: its choices would change the account.
 */
export type ProfileLook = AccountLook | "loading" | "failed";

export function profileLook(user: User | undefined): AccountLook {
  const type = user?.accountType;
  if (type === "manager") return "manager";
  if (type === "player") return "player";
  return "default";
}

/** The Profile tab: loads the signed-in user into the application-wide controller and offers log-out. */
export class ProfileController extends Controller {
  mode: ProfileMode = "";
  /** The newest user load to settle: running, done, or failed with its message. */
  private userLoad: ViewStatus = ViewStatus.loading();

  constructor(private readonly app: AppController = container.find(AppController)) {
    super();
    makeObservable<ProfileController, "userLoad" | "setUserLoad">(this, {
      mode: observable,
      userLoad: observable,
      currentUser: computed,
      look: computed,
      setMode: action,
      setUserLoad: action,
    });
  }

  /** The very user of the application-wide controller, so a save anywhere shows here at once. */
  get currentUser(): User | undefined {
    return this.app.currentUser;
  }

  get look(): ProfileLook {
    if (this.currentUser === undefined && this.userLoad.kind === "loading") return "loading";
    if (this.currentUser === undefined && this.userLoad.kind === "error") return "failed";
    return profileLook(this.currentUser);
  }

  /** The message of the failed load the tab shows; "" when there is none. */
  get failure(): string {
    return this.userLoad.kind === "error" ? this.userLoad.message : "";
  }

  override onInit(): void {
    void this.getPlayerDetail();
  }

  /**
   * A failed load keeps the user there was, without a message; with no user known the tab
   * shows the failure. The last answer to arrive wins.
   */
  async getPlayerDetail(): Promise<void> {
    this.setUserLoad(ViewStatus.loading());
    const result = await AuthServices.getUserDetail();
    const user = result.success ? result.data : undefined;
    if (user !== undefined && user !== null) this.app.saveGlobalUser(user);
    this.setUserLoad(
      user !== undefined && user !== null ? ViewStatus.success() : ViewStatus.error(result.message),
    );
  }

  private setUserLoad(status: ViewStatus): void {
    this.userLoad = status;
  }

  setMode(mode: ProfileMode): void {
    this.mode = mode;
  }

  openEditProfile(): void {
    void navigator.push(AppRoutes.editProfile, this.currentUser);
  }

  /** "Iya" opens the profile form; the tab changes its page only when a later load brings another type. */
  async doBeAPlayer(): Promise<void> {
    if (await askKonfirmasi(BE_A_PLAYER_QUESTION)) this.openEditProfile();
  }

  doLogOut(): Promise<void> {
    return confirmLogOut();
  }
}
