import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Validator } from "../../../../platform/form/FormKey";
import type { TextController } from "../../../../platform/form/TextController";
import { AppIcon } from "../../const/AppIcons";
import { AccountTextField } from "./AccountTextField";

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
    <IconButton aria-label={obscure ? "Show password" : "Hide password"} edge="end" onClick={onToggle}>
      {obscure ? <AppIcon set="filled" glyph={59728} /> : <AppIcon set="filled" glyph={59698} />}
    </IconButton>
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
