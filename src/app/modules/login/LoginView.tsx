/*
 * Draws the login form as one scrolling column: a picture, a heading, the username and password
 * fields, the submit button and the row that leads to registration. The view keeps no state of its
 * own. Its form key, username text and validators come from the LoginController, and taps go back
 * to it through doLogin and openRegister. The fields sit inside FormScope, which is given the
 * controller's form key, so a field moved out of it would no longer lie within that form.
 */
import iconLogin from "@assets/images/icon_login.png";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { PLAIN_PAGE } from "@/app/global/const/plainPage";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { AccountPasswordField } from "@/app/global/widget/account/AccountPasswordField";
import { AccountSubmitButton } from "@/app/global/widget/account/AccountSubmitButton";
import { AccountSwitchRow } from "@/app/global/widget/account/AccountSwitchRow";
import { AccountTextButton } from "@/app/global/widget/account/AccountTextButton";
import { AccountTextField } from "@/app/global/widget/account/AccountTextField";
import { FormScope } from "@/platform/form/FormScope";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { LoginController } from "./LoginController";

/**
 * MobX redraws an observer when an observable read during its own render changes. The password
 * field receives the whole controller, so what it reads there is read in its own render and is not
 * tracked here.
 */
const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  return (
    <div className={PLAIN_PAGE} style={{ flex: 1, overflowY: "auto" }}>
      <FormScope formKey={controller.formKey}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            padding: `${h(32)}px ${w(24)}px`,
            gap: `${h(16)}px`,
          }}
        >
          <img
            src={iconLogin}
            alt=""
            style={{ display: "block", width: w(240), height: "auto", alignSelf: "center", marginTop: h(24) }}
          />
          <h1 style={{ ...TextStyleApp.poppins2XlSemiBold, color: AppColors.dark, margin: 0 }}>Login</h1>
          <AccountTextField
            controller={controller.usernameText}
            glyph={59400}
            hint="Username / Email"
            validator={controller.validateUsername}
          />
          <AccountPasswordField form={controller} validator={controller.validatePassword} />
          <div style={{ display: "flex", justifyContent: "flex-end", marginTop: -h(8) }}>
            {/* Offered but not in use yet. */}
            <AccountTextButton textStyle={TextStyleApp.poppinsXsMedium} onClick={() => {}}>
              Forgot Password?
            </AccountTextButton>
          </div>
          <AccountSubmitButton label="Login" onClick={() => void controller.doLogin()} />
          <AccountSwitchRow
            question="Don’t have account?"
            action="Register"
            onClick={() => controller.openRegister()}
          />
        </div>
      </FormScope>
    </div>
  );
});

export default LoginView;
