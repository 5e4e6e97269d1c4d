import { observer } from "mobx-react-lite";
import { PlainIcon } from "@/app/global/const/PlainIcons";
import type { Validator } from "@/platform/form/FormKey";
import type { TextController } from "@/platform/form/TextController";
import { AccountTextField } from "./AccountTextField";
import styles from "./account.module.css";

/** What a form with a password offers the field: its text and whether it is hidden. */
export interface PasswordForm {
  readonly passwordText: TextController;
  /** The password is hidden while true. */
  readonly obscure: boolean;
  obscureToggle(): void;
}

/** The glyph shows the state: an eye struck through while the password is hidden. */
function PasswordVisibilityButton({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={obscure ? "Show password" : "Hide password"}
      onClick={onToggle}
    >
      <PlainIcon name={obscure ? "visibilityOff" : "visibility"} />
    </button>
  );
}

/** The account forms' password: hidden until the eye is tapped; only this field follows the flag. */
export const AccountPasswordField = observer(function AccountPasswordField({
  form,
  validator,
}: {
  form: PasswordForm;
  validator?: Validator;
}) {
  return (
    <AccountTextField
      controller={form.passwordText}
      glyph={59394}
      hint="Password"
      validator={validator}
      obscure={form.obscure}
      endAdornment={<PasswordVisibilityButton obscure={form.obscure} onToggle={() => form.obscureToggle()} />}
    />
  );
});
