import { InputAdornment, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Validator } from "../../../../platform/form/FormKey";
import type { TextController } from "../../../../platform/form/TextController";
import { useBoundText } from "../../../../platform/form/useBoundText";
import { AppColors } from "../../const/AppColors";
import { AppIcon, type GlyphOf } from "../../const/AppIcons";
import { TextStyleApp } from "../../const/textstyle/TextStyleApp";

export type AccountGlyph = GlyphOf<"IconLoginRegister">;

/** The hint look of every account field. */
export function accountHintSx() {
  const hint = TextStyleApp.poppinsSmMedium;
  return {
    "& input::placeholder": {
      fontFamily: hint.fontFamily,
      fontSize: hint.fontSize,
      fontWeight: hint.fontWeight,
      color: AppColors.greyText,
      opacity: 1,
    },
  } as const;
}

export function AccountGlyphIcon({ glyph }: { glyph: AccountGlyph }) {
  return (
    <InputAdornment position="start">
      <AppIcon set="IconLoginRegister" glyph={glyph} color={AppColors.dark} />
    </InputAdornment>
  );
}

interface AccountTextFieldProps {
  controller: TextController;
  glyph: AccountGlyph;
  hint: string;
  /** Asked only when the form validates. */
  validator?: Validator;
  /** The text is hidden while true. */
  obscure?: boolean;
  endAdornment?: ReactNode;
  inputMode?: "text" | "numeric" | "email";
  readOnly?: boolean;
  onClick?: () => void;
  /** What the field keeps of a typed text (the digits of it, say). */
  accept?: (typed: string) => string;
}

/** A text input led by its glyph, with its hint, underlined; its validator's text shows under it. */
export const AccountTextField = observer(function AccountTextField(props: AccountTextFieldProps) {
  const { controller, glyph, hint, validator, obscure, endAdornment, inputMode, readOnly, onClick, accept } =
    props;
  const bound = useBoundText(controller, { validator, accept });
  return (
    <TextField
      variant="standard"
      fullWidth
      placeholder={hint}
      {...bound}
      type={obscure === true ? "password" : "text"}
      onClick={onClick}
      slotProps={{
        htmlInput: { "aria-label": hint, inputMode, readOnly },
        input: {
          startAdornment: <AccountGlyphIcon glyph={glyph} />,
          endAdornment:
            endAdornment === undefined ? undefined : (
              <InputAdornment position="end">{endAdornment}</InputAdornment>
            ),
        },
      }}
      sx={{ ...accountHintSx(), ...(onClick === undefined ? {} : { "& input": { cursor: "pointer" } }) }}
    />
  );
});
