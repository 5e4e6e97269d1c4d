/*
 * Draws the sign-up page and leaves its state to RegisterController. The controller comes from the
 * page context and hands each part what it needs: a text controller for a plain field, or itself
 * as the form for the pictures, password, place and position. What the user enters goes into the
 * controller through these, so the view keeps no state of its own. The submit button then starts
 * the registration from there, and the last row leads back to the login.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import {
  AccountBirthDateField,
  AccountFormPage,
  AccountHeightField,
} from "@/app/global/widget/account/AccountFormPage";
import { type AccountGlyph, AccountGlyphIcon } from "@/app/global/widget/account/AccountGlyphIcon";
import { AccountPasswordField } from "@/app/global/widget/account/AccountPasswordField";
import { PosterPictureArea, ProfilePictureArea } from "@/app/global/widget/account/AccountPictures";
import { AccountPositionField } from "@/app/global/widget/account/AccountPositionField";
import { AccountSubmitButton } from "@/app/global/widget/account/AccountSubmitButton";
import { AccountSwitchRow } from "@/app/global/widget/account/AccountSwitchRow";
import { AccountTextField } from "@/app/global/widget/account/AccountTextField";
import { PlaceFields } from "@/app/global/widget/PlaceFields";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { RegisterController } from "./RegisterController";

/** A glyph at the start, then a field that draws its own label. */
const LedRow = observer(function LedRow({ glyph, children }: { glyph: AccountGlyph; children: ReactNode }) {
  // Both boxes are aligned to the top, so the glyph keeps its height when the field below its
  // label grows. The padding of h(16) brings it down to the field's level. minWidth 0 lets the
  // field shrink below its content's width; without it, long content would push the row wider than
  // the form.
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: `${w(4)}px` }}>
      <Box sx={{ pt: `${h(16)}px` }}>
        <AccountGlyphIcon glyph={glyph} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
});

/**
 * The place row gets its glyph by kind: "province" draws 59396, any other kind 59399. The
 * provinces are passed as a function, so the list is read when PlaceFields calls it and not during
 * this render. pickBirthDate and doRegister are started without being awaited, so the view learns
 * nothing of their outcome; whatever the user should see of it has to come from the controller.
 */
const RegisterView = observer(function RegisterView() {
  const controller = useController(RegisterController);
  // The text, password, birth date, height and position fields take their rule from here. The
  // pictures and the place fields get none from this view.
  const { validators } = controller;
  return (
    <AccountFormPage formKey={controller.formKey}>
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
      <AccountBirthDateField
        controller={controller.birthDateText}
        onPick={() => void controller.pickBirthDate()}
        validator={validators.birthDate}
      />
      <AccountHeightField controller={controller.heightText} validator={validators.height} />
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
    </AccountFormPage>
  );
});

export default RegisterView;
