import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import iconLogin from "../../../../assets/images/icon_login.png";
import { FormScope } from "../../../platform/form/FormScope";
import { useController } from "../../../platform/navigation/PageContext";
import { h, w } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "../../global/const/AppColors";
import { TextStyleApp } from "../../global/const/textstyle/TextStyleApp";
import { AccountPasswordField } from "../../global/widget/account/AccountPasswordField";
import { AccountSubmitButton } from "../../global/widget/account/AccountSubmitButton";
import { AccountSwitchRow } from "../../global/widget/account/AccountSwitchRow";
import { AccountTextField } from "../../global/widget/account/AccountTextField";
import { LoginController } from "./LoginController";

const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  return (
    <Box sx={{ flex: 1, overflowY: "auto", bgcolor: AppColors.white }}>
      <FormScope formKey={controller.formKey}>
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            px: `${w(24)}px`,
            py: `${h(32)}px`,
            gap: `${h(16)}px`,
          }}
        >
          <Box
            component="img"
            src={iconLogin}
            alt=""
            sx={{ width: w(240), height: "auto", alignSelf: "center", mt: `${h(24)}px` }}
          />
          <Box component="h1" sx={{ ...TextStyleApp.poppins2XlSemiBold, color: AppColors.dark, m: 0 }}>
            Login
          </Box>
          <AccountTextField
            controller={controller.usernameText}
            glyph={59400}
            hint="Username / Email"
            validator={controller.validateUsername}
          />
          <AccountPasswordField form={controller} validator={controller.validatePassword} />
          <Box sx={{ display: "flex", justifyContent: "flex-end", mt: `${-h(8)}px` }}>
            {/* Offered but not in use yet. */}
            <Button onClick={() => {}} sx={{ ...TextStyleApp.poppinsXsMedium, textTransform: "none" }}>
              Forgot Password?
            </Button>
          </Box>
          <AccountSubmitButton label="Login" onClick={() => void controller.doLogin()} />
          <AccountSwitchRow
            question="Don’t have account?"
            action="Register"
            onClick={() => controller.openRegister()}
          />
        </Box>
      </FormScope>
    </Box>
  );
});

export default LoginView;
