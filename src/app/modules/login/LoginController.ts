import { action, makeObservable, observable } from "mobx";
import { AuthServices, placeLoginIdentifier } from "@/app/data/services/AuthServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { yieldToMain } from "@/platform/inSteps";
import { navigator } from "@/platform/navigation/Navigator";

export const USERNAME_EMPTY = "Username or Email can't Empty";
export const PASSWORD_EMPTY = "Password can't Empty";

/** Signs a registered user in with a user name or an e-mail address. */
export class LoginController extends Controller {
  readonly usernameText = new TextController();
  readonly passwordText = new TextController();
  /** The password is hidden while true. */
  obscure = true;
  readonly formKey = new FormKey();
  /** A sign-in is on its way. */
  private signingIn = false;

  constructor() {
    super();
    makeObservable(this, { obscure: observable, obscureToggle: action });
  }

  readonly validateUsername = (text: string) => (text === "" ? USERNAME_EMPTY : undefined);
  readonly validatePassword = (text: string) => (text === "" ? PASSWORD_EMPTY : undefined);

  obscureToggle(): boolean {
    this.obscure = !this.obscure;
    return this.obscure;
  }

  async doLogin(): Promise<void> {
    if (this.signingIn || !this.formKey.validate()) return;
    this.signingIn = true;
    try {
      // Not trimmed: a leading blank makes it a user name.
      const { email, username } = placeLoginIdentifier(this.usernameText.text);
      // The request leaves in the tap's own task; the loading dialog draws in the next one,
      // while the answer is on its way. Until then a second tap sends nothing.
      const answer = AuthServices.login(email, this.passwordText.text, username);
      await yieldToMain();
      const loading = LoadingDialog.basic();
      const result = await answer;
      if (result.success) {
        PreferencesServices.saveToken(result.data ?? "");
        // The shell opens in the answer's own task, the dialog going in the same drawing:
        // a yield here would let a frame of the dialog in before it.
        loading.close();
        void navigator.offAll(AppRoutes.home);
        return;
      }
      loading.close();
      DialogApps.error(result.message);
    } finally {
      this.signingIn = false;
    }
  }

  openRegister(): void {
    void navigator.push(AppRoutes.register);
  }
}
