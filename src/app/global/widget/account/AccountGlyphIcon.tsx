import { InputAdornment } from "@mui/material";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon, type GlyphOf } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";

export type AccountGlyph = GlyphOf<"IconLoginRegister">;

/** The hint look of the account forms' library fields (the lists and pickers). */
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

/** The glyph that leads an account form's library field. */
export function AccountGlyphIcon({ glyph }: { glyph: AccountGlyph }) {
  return (
    <InputAdornment position="start">
      <AppIcon set="IconLoginRegister" glyph={glyph} color={AppColors.dark} />
    </InputAdornment>
  );
}
