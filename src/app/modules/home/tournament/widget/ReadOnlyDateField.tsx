/*
 * Shows a date as text that the keyboard cannot change. The displayed value comes from the bound
 * `TextController`, and the calendar button hands that same controller to `pickDateInto`, so a
 * picked date reaches the field through the controller and not through the input. The hint doubles
 * as label, placeholder and accessible name.
 */
import { IconButton, InputAdornment, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppIcon } from "@/app/global/const/AppIcons";
import { type Clock, pickDateInto } from "@/app/global/widget/FormInputType";
import { outlinedFieldSx } from "@/app/global/widget/outlinedField";
import type { Validator } from "@/platform/form/FormKey";
import type { TextController } from "@/platform/form/TextController";
import { useBoundText } from "@/platform/form/useBoundText";

interface ReadOnlyDateFieldProps {
  controller: TextController;
  hint: string;
  validator?: Validator;
  /**
   * Passed on to `pickDateInto` as it is, undefined when left out.
   */
  clock?: Clock;
}

/**
 * A date that only the calendar button fills: the picker writes the long date, and a
 * picker closed without a choice empties the field. The validator runs with the form.
 */
export const ReadOnlyDateField = observer(function ReadOnlyDateField({
  controller,
  hint,
  validator,
  clock,
}: ReadOnlyDateFieldProps) {
  // The typing handler is taken out so that the spread below gives the input no way to write to
  // the controller.
  const { onChange: _typing, ...bound } = useBoundText(controller, { validator });
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={hint}
      placeholder={hint}
      {...bound}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true, "aria-label": hint },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={`Pick ${hint}`}
                edge="end"
                onClick={() => void pickDateInto(controller, clock)}
              >
                <AppIcon name="calendar" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={outlinedFieldSx()}
    />
  );
});
