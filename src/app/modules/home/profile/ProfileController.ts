import { action, computed, makeObservable, observable } from "mobx";
import { Controller } from "../../../../platform/controller/Controller";
import { container } from "../../../../platform/di/Container";
import { navigator } from "../../../../platform/navigation/Navigator";
import type { User } from "../../../data/model/User";
import { AuthServices } from "../../../data/services/AuthServices";
import { AppController } from "../../../global/controllers/AppController";
import { AppRoutes } from "../../../routes/AppRoutes";
import { askKonfirmasi, BE_A_PLAYER_QUESTION, confirmLogOut } from "./profileActions";

/** The choice of the manager's floating switch: "" until chosen. */
export type ProfileMode = "" | "player" | "manager";

/** The page the Profile tab draws, chosen by the account type compared exactly. */
export type ProfileLook = "manager" | "player" | "default";

export function profileLook(user: User | undefined): ProfileLook {
  const type = user?.accountType;
  if (type === "manager") return "manager";
  if (type === "player") return "player";
  return "default";
}

/** The Profile tab: loads the signed-in user into the application-wide controller and offers log-out. */
export class ProfileController extends Controller {
  mode: ProfileMode = "";

  constructor(private readonly app: AppController = container.find(AppController)) {
    super();
    makeObservable(this, { mode: observable, currentUser: computed, look: computed, setMode: action });
  }

  /** The very user of the application-wide controller, so a save anywhere shows here at once. */
  get currentUser(): User | undefined {
    return this.app.currentUser;
  }

  get look(): ProfileLook {
    return profileLook(this.currentUser);
  }

  override onInit(): void {
    void this.getPlayerDetail();
  }

  /** A failed load keeps the user there was, without a message; the last answer to arrive wins. */
  async getPlayerDetail(): Promise<void> {
    const result = await AuthServices.getUserDetail();
    if (result.success && result.data !== undefined) this.app.saveGlobalUser(result.data);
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
