import { IconButton, InputAdornment, TextField } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { observer } from "mobx-react-lite";
import type { Validator } from "@/platform/form/FormKey";
import type { TextController } from "@/platform/form/TextController";
import { useBoundText } from "@/platform/form/useBoundText";
import { navigator } from "@/platform/navigation/Navigator";
import { AppIcon } from "../const/AppIcons";
import { getTimeOfDaytoString } from "../utils/DateNTime";
import { type Clock, pickDateInto } from "./FormInputType";
import { outlinedFieldSx } from "./outlinedField";

const systemClock: Clock = () => new Date();

/**
 * Opens the time picker set to the current time. A picked time is written as "hh:mm a";
 * a picker closed without a choice leaves the field as it was.
 */
export async function pickTimeInto(controller: TextController, clock: Clock = systemClock): Promise<void> {
  const now = clock();
  const opened = navigator.openDialog<Date | null>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticTimePicker
          defaultValue={now}
          onAccept={(value) => close(value)}
          onCancel={() => close(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </LocalizationProvider>
    ),
    { paperSx: { m: "8px", maxWidth: "calc(100% - 16px)" } },
  );
  const picked = await opened.result;
  if (picked instanceof Date && !Number.isNaN(picked.getTime())) {
    controller.setText(getTimeOfDaytoString({ hour: picked.getHours(), minute: picked.getMinutes() }));
  }
}

interface PickedFieldProps {
  controller: TextController;
  label: string;
  hint: string;
  validator?: Validator;
  clock?: Clock;
}

/**
 * A read-only date that only its calendar button fills (a tap on the field does nothing);
 * dismissing the picker keeps the date there was. Its label always floats.
 */
export const PickedDateField = observer(function PickedDateField({
  controller,
  label,
  hint,
  validator,
  clock,
}: PickedFieldProps) {
  const { onChange: _typing, ...bound } = useBoundText(controller, { validator });
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      placeholder={hint}
      {...bound}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={`Pick ${label}`}
                edge="end"
                onClick={() => void pickDateInto(controller, clock, { keepOnDismiss: true })}
              >
                <AppIcon set="bold" glyph={0xe91a} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={outlinedFieldSx()}
    />
  );
});

/** A read-only time that a tap fills from the time picker; dismissing it keeps the time there was. */
export const PickedTimeField = observer(function PickedTimeField({
  controller,
  label,
  hint,
  validator,
  clock,
}: PickedFieldProps) {
  const { onChange: _typing, ...bound } = useBoundText(controller, { validator });
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      placeholder={hint}
      {...bound}
      onClick={() => void pickTimeInto(controller, clock)}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true, "aria-haspopup": "dialog" },
      }}
      sx={{ ...outlinedFieldSx(), "& .MuiInputBase-root, & input": { cursor: "pointer" } }}
    />
  );
});
