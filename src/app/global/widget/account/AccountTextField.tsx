import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useId } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { ACCOUNT_GLYPHS, type AccountGlyphNumber, PlainIcon } from "@/app/global/const/PlainIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import type { Validator } from "@/platform/form/FormKey";
import type { TextController } from "@/platform/form/TextController";
import { useBoundText } from "@/platform/form/useBoundText";
import styles from "./account.module.css";

interface AccountTextFieldProps {
  controller: TextController;
  glyph: AccountGlyphNumber;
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

/** The hint's look, handed to the style sheet's placeholder rule. */
function hintVariables(): CSSProperties {
  const hint = TextStyleApp.poppinsSmMedium;
  return {
    "--hint-family": hint.fontFamily,
    "--hint-size": `${hint.fontSize}px`,
    "--hint-weight": hint.fontWeight,
  } as CSSProperties;
}

/**
 * A text input led by its glyph, with its hint, underlined; its validator's text
 * shows under it. Plain elements and a static style sheet, so the account
 * screens draw without the component library.
 */
export const AccountTextField = observer(function AccountTextField(props: AccountTextFieldProps) {
  const { controller, glyph, hint, validator, obscure, endAdornment, inputMode, readOnly, onClick, accept } =
    props;
  const bound = useBoundText(controller, { validator, accept });
  const helperId = useId();
  return (
    <div className={styles.field} style={hintVariables()}>
      <div
        className={styles.inputRow}
        data-error={bound.error ? "" : undefined}
        data-clickable={onClick === undefined ? undefined : ""}
      >
        <div className={`${styles.adornment} ${styles.adornmentStart}`}>
          <PlainIcon name={ACCOUNT_GLYPHS[glyph]} color={AppColors.dark} />
        </div>
        <input
          className={styles.input}
          type={obscure === true ? "password" : "text"}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={bound.error}
          aria-describedby={bound.helperText === undefined ? undefined : helperId}
          inputMode={inputMode}
          readOnly={readOnly}
          value={bound.value}
          onChange={bound.onChange}
          onClick={onClick}
        />
        {endAdornment === undefined ? null : (
          <div className={`${styles.adornment} ${styles.adornmentEnd}`}>{endAdornment}</div>
        )}
      </div>
      {bound.helperText === undefined ? null : (
        <p id={helperId} className={styles.helperText}>
          {bound.helperText}
        </p>
      )}
    </div>
  );
});
