import { IconButton } from "@mui/material";
import { AppIcon } from "../../global/const/AppIcons";

/** The glyph shows the state: an eye struck through while the password is hidden. */
export function PasswordVisibilityButton({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  return (
    <IconButton aria-label={obscure ? "Show password" : "Hide password"} edge="end" onClick={onToggle}>
      {obscure ? <AppIcon set="filled" glyph={59728} /> : <AppIcon set="filled" glyph={59698} />}
    </IconButton>
  );
}
