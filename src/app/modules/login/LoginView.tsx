import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import iconLogin from "../../../../assets/images/icon_login.png";
import { FormScope } from "../../../platform/form/FormScope";
import { useController } from "../../../platform/navigation/PageContext";
import { h, w } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "../../global/const/AppColors";
import { TextStyleApp } from "../../global/const/textstyle/TextStyleApp";
import { AccountSubmitButton } from "./AccountSubmitButton";
import { AccountTextField } from "./AccountTextField";
import { LoginController } from "./LoginController";
import { PasswordVisibilityButton } from "./PasswordVisibilityButton";

/** Only this field follows the visibility flag. */
const PasswordField = observer(function PasswordField({ controller }: { controller: LoginController }) {
  return (
    <AccountTextField
      controller={controller.passwordText}
      glyph={59394}
      hint="Password"
      validator={controller.validatePassword}
      obscure={controller.obscure}
      endAdornment={
        <PasswordVisibilityButton obscure={controller.obscure} onToggle={() => controller.obscureToggle()} />
      }
    />
  );
});

export default function LoginView() {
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
          <PasswordField controller={controller} />
          <Box sx={{ display: "flex", justifyContent: "flex-end", mt: `${-h(8)}px` }}>
            {/* Offered but not in use yet. */}
            <Button onClick={() => {}} sx={{ ...TextStyleApp.poppinsXsMedium, textTransform: "none" }}>
              Forgot Password?
            </Button>
          </Box>
          <AccountSubmitButton label="Login" onClick={() => void controller.doLogin()} />
          <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
            <Box component="span" sx={{ ...TextStyleApp.poppinsXsRegular, color: AppColors.dark }}>
              Don’t have account?
            </Box>
            <Button
              onClick={() => controller.openRegister()}
              sx={{ ...TextStyleApp.poppinsXsSemiBold, textTransform: "none", minWidth: 0 }}
            >
              Register
            </Button>
          </Box>
        </Box>
      </FormScope>
    </Box>
  );
}
