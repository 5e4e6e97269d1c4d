/*
 * Draws the form's position codes as a select whose value stays with the form: it is read from
 * positionText on each render, and a choice goes back through choosePosition. The form field hook
 * supplies the error that colours the select and fills its helper text.
 */
import { MenuItem, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { AccountFormController } from "@/app/global/form/AccountFormController";
import type { Validator } from "@/platform/form/FormKey";
import { useFormField } from "@/platform/form/FormScope";
import { AccountGlyphIcon, accountHintSx } from "./AccountGlyphIcon";

/** The position list without search; it always shows the code the form holds. */
export const AccountPositionField = observer(function AccountPositionField({
  form,
  validator,
}: {
  form: AccountFormController;
  validator?: Validator;
}) {
  // Passes a getter rather than the text, so a later read gets the code held at that moment.
  const field = useFormField(validator, () => form.positionText);
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      value={form.positionText}
      error={field.error !== undefined}
      helperText={field.error}
      onChange={(event) => {
        // Stored before the field is told of the change, so that a check made during that call
        // reads the new code.
        form.choosePosition(event.target.value);
        field.changedByUser();
      }}
      slotProps={{
        select: { displayEmpty: true, inputProps: { "aria-label": "Position" } },
        input: { startAdornment: <AccountGlyphIcon glyph={59395} /> },
      }}
      sx={accountHintSx()}
    >
      {form.positions.map((code) => (
        <MenuItem key={code} value={code}>
          {code}
        </MenuItem>
      ))}
    </TextField>
  );
});
