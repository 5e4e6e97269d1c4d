/*
 * Lays out an account form's page and supplies two ready-made fields for it. The page draws its
 * children inside a FormScope that carries the caller's form key, while the height and birth date
 * fields are fixed settings of AccountTextField, which binds the controller's text and shows the
 * validator's message.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import type { FormKey, Validator } from "@/platform/form/FormKey";
import { FormScope } from "@/platform/form/FormScope";
import type { TextController } from "@/platform/form/TextController";
import { h, w } from "@/platform/scaling/ScreenScale";
import { AccountTextField } from "./AccountTextField";

/** The scrolling white page of a person's record form, its fields in one column clear of the notch. */
export const AccountFormPage = observer(function AccountFormPage({
  formKey,
  dataPage,
  children,
}: {
  formKey: FormKey;
  /**
   * Written to the outer box as an attribute; when it is undefined React leaves the attribute out.
   */
  dataPage?: string;
  children: ReactNode;
}) {
  return (
    <Box data-page={dataPage} sx={{ flex: 1, overflowY: "auto", bgcolor: AppColors.white }}>
      <FormScope formKey={formKey}>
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
          {children}
        </Box>
      </FormScope>
    </Box>
  );
});

/** The height in whole centimetres, "CM" at its end. */
export const AccountHeightField = observer(function AccountHeightField({
  controller,
  validator,
}: {
  /**
   * Holds the typed text alone: "CM" is drawn beside the input and is never part of the value.
   */
  controller: TextController;
  /**
   * The numeric input mode just selects a keypad and checks nothing, so a rule on the number has
   * to come from here.
   */
  validator?: Validator;
}) {
  return (
    <AccountTextField
      controller={controller}
      glyph={59393}
      hint="Height"
      inputMode="numeric"
      validator={validator}
      endAdornment={
        <Box component="span" sx={{ ...TextStyleApp.poppinsXsMedium, color: AppColors.greyText }}>
          CM
        </Box>
      }
    />
  );
});

/** The date of birth: read-only, a tap opens the form's date picker. */
export const AccountBirthDateField = observer(function AccountBirthDateField({
  controller,
  onPick,
  validator,
}: {
  controller: TextController;
  /**
   * Receives no value and returns none. As typing is blocked, a picked date shows up once it is
   * written to the controller.
   */
  onPick: () => void;
  validator?: Validator;
}) {
  return (
    <AccountTextField
      controller={controller}
      glyph={59398}
      hint="Date of Birth"
      readOnly
      onClick={onPick}
      validator={validator}
    />
  );
});
