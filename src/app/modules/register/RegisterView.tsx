import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FormScope } from "../../../platform/form/FormScope";
import { useController } from "../../../platform/navigation/PageContext";
import { h, w } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "../../global/const/AppColors";
import { TextStyleApp } from "../../global/const/textstyle/TextStyleApp";
import { type AccountGlyph, AccountGlyphIcon } from "../../global/widget/account/AccountGlyphIcon";
import { AccountPasswordField } from "../../global/widget/account/AccountPasswordField";
import { PosterPictureArea, ProfilePictureArea } from "../../global/widget/account/AccountPictures";
import { AccountPositionField } from "../../global/widget/account/AccountPositionField";
import { AccountSubmitButton } from "../../global/widget/account/AccountSubmitButton";
import { AccountSwitchRow } from "../../global/widget/account/AccountSwitchRow";
import { AccountTextField } from "../../global/widget/account/AccountTextField";
import { PlaceFields } from "../../global/widget/PlaceFields";
import { RegisterController } from "./RegisterController";

/** A glyph at the start, then a field that draws its own label. */
const LedRow = observer(function LedRow({ glyph, children }: { glyph: AccountGlyph; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: `${w(4)}px` }}>
      <Box sx={{ pt: `${h(16)}px` }}>
        <AccountGlyphIcon glyph={glyph} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
});

const RegisterView = observer(function RegisterView() {
  const controller = useController(RegisterController);
  const { validators } = controller;
  return (
    <Box sx={{ flex: 1, overflowY: "auto", bgcolor: AppColors.white }}>
      <FormScope formKey={controller.formKey}>
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            px: `${w(24)}px`,
            pt: `calc(env(safe-area-inset-top, 0px) + ${h(24)}px)`,
            pb: `calc(env(safe-area-inset-bottom, 0px) + ${h(24)}px)`,
            gap: `${h(16)}px`,
          }}
        >
          <Box component="h1" sx={{ ...TextStyleApp.poppins2XlSemiBold, color: AppColors.dark, m: 0 }}>
            Sign Up
          </Box>
          <ProfilePictureArea form={controller} />
          <AccountTextField
            controller={controller.emailText}
            glyph={59400}
            hint="Email"
            inputMode="email"
            validator={validators.email}
          />
          <Box sx={{ display: "flex", gap: `${w(12)}px` }}>
            <AccountTextField
              controller={controller.firstNameText}
              glyph={59392}
              hint="First Name"
              validator={validators.firstName}
            />
            <AccountTextField
              controller={controller.lastNameText}
              glyph={59392}
              hint="Last Name"
              validator={validators.lastName}
            />
          </Box>
          <AccountTextField
            controller={controller.usernameText}
            glyph={59397}
            hint="User Name"
            validator={validators.username}
          />
          <AccountPasswordField form={controller} validator={validators.password} />
          <PlaceFields
            form={controller}
            provinces={() => controller.getProvinces()}
            row={(kind, field) => <LedRow glyph={kind === "province" ? 59396 : 59399}>{field}</LedRow>}
          />
          <AccountTextField
            controller={controller.birthDateText}
            glyph={59398}
            hint="Date of Birth"
            readOnly
            onClick={() => void controller.pickBirthDate()}
            validator={validators.birthDate}
          />
          <AccountTextField
            controller={controller.heightText}
            glyph={59393}
            hint="Height"
            inputMode="numeric"
            validator={validators.height}
            endAdornment={
              <Box component="span" sx={{ ...TextStyleApp.poppinsXsMedium, color: AppColors.greyText }}>
                CM
              </Box>
            }
          />
          <AccountPositionField form={controller} validator={validators.position} />
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Poster</Box>
          <PosterPictureArea form={controller} />
          <Box sx={{ ...TextStyleApp.poppinsXsRegular, color: AppColors.dark }}>
            By signing up, you’re agree to our Terms & Conditions and Privacy Policy
          </Box>
          <AccountSubmitButton label="Sign up" onClick={() => void controller.doRegister()} />
          <AccountSwitchRow
            question="Already have account? "
            action="Login"
            onClick={() => controller.backToLogin()}
          />
        </Box>
      </FormScope>
    </Box>
  );
});

export default RegisterView;
