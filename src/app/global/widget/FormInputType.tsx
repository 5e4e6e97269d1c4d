import { Box, Button, IconButton, InputAdornment, MenuItem, TextField } from "@mui/material";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Validator } from "@/platform/form/FormKey";
import type { TextController } from "@/platform/form/TextController";
import { useBoundText, useBoundTextField } from "@/platform/form/useBoundText";
import { Select } from "@/platform/overlay/Overlays";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";
import { AppIcon } from "../const/AppIcons";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";
import { DateNTime } from "../utils/DateNTime";
import { wholeNumberDigits } from "../utils/wholeNumber";
import { openDatePicker } from "./DatePickerDialog";
import { lineProps, outlinedFieldSx } from "./outlinedField";

/** The current time; tests hand in a fixed one. */
export type Clock = () => Date;
const systemClock: Clock = () => new Date();

/** What a typed date that does not read as a long date shows under the field. */
export const UNREADABLE_DATE_MESSAGE = "Date is not valid";

/**
 * The picker's range: from now to the same day three months on. The date is built from
 * its fields, so a day the target month lacks carries into the next month
 * (30 November gives 2 March, or 1 March in a leap year).
 */
export function datePickerLimits(now: Date): { first: Date; last: Date } {
  return { first: now, last: new Date(now.getFullYear(), now.getMonth() + 3, now.getDate()) };
}

/** The long date a confirmed pick writes: "Senin, 5 Februari 2024 " with its trailing space. */
export function pickedDateText(picked: Date): string {
  return DateNTime.formatDateTimeFull(format(picked, "yyyy-MM-dd"), false);
}

function readsAsLongDate(text: string): boolean {
  try {
    DateNTime.getDateOnlyFromDateString(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the date picker as a dialog. Confirming writes the long date into the controller;
 * cancelling or dismissing it empties the controller, or leaves it with `keepOnDismiss`.
 */
export async function pickDateInto(
  controller: TextController,
  clock: Clock = systemClock,
  options: { keepOnDismiss?: boolean } = {},
): Promise<void> {
  const now = clock();
  const picked = await openDatePicker(now, datePickerLimits(now));
  if (picked !== undefined) controller.setText(pickedDateText(picked));
  else if (options.keepOnDismiss !== true) controller.setText("");
}

interface StringFormProps {
  controller: TextController;
  label: string;
  maxLines?: number;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  validator?: Validator;
}

const StringForm = observer(function StringForm(props: StringFormProps) {
  const { controller, label, maxLines, onChanged, readOnly = false, validator } = props;
  const bound = useBoundText(controller, { validator, validateOnInteraction: true, onChanged });
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      {...bound}
      {...lineProps(maxLines)}
      slotProps={{ htmlInput: { readOnly, autoCapitalize: "sentences" } }}
      sx={outlinedFieldSx()}
    />
  );
});

interface IntFormProps {
  controller: TextController;
  label: string;
  validator?: Validator;
}

const IntForm = observer(function IntForm({ controller, label, validator }: IntFormProps) {
  const bound = useBoundText(controller, { validator, accept: wholeNumberDigits });
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      {...bound}
      {...lineProps(undefined)}
      slotProps={{ htmlInput: { inputMode: "numeric", pattern: "[0-9]*" } }}
      sx={outlinedFieldSx()}
    />
  );
});

interface DateFormProps {
  controller: TextController;
  hint: string;
  validator?: Validator;
  clock?: Clock;
}

const DateForm = observer(function DateForm({ controller, hint, validator, clock }: DateFormProps) {
  // A typed date that does not read would break whoever converts it later; say so here.
  const check: Validator = (text) => {
    const message = validator?.(text);
    if (message !== undefined && message !== null) return message;
    if (text !== "" && !readsAsLongDate(text)) return UNREADABLE_DATE_MESSAGE;
    return undefined;
  };
  // Like the other typed inputs it checks itself once changed, so a pick clears an emptiness message.
  const { bound, field } = useBoundTextField(controller, { validator: check, validateOnInteraction: true });
  const pick = async () => {
    await pickDateInto(controller, clock);
    field.changedByUser();
  };
  const hintStyle = TextStyleApp.textSmRegular;
  return (
    <TextField
      variant="outlined"
      fullWidth
      placeholder={hint}
      {...bound}
      slotProps={{
        htmlInput: { "aria-label": hint },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label="Open calendar" edge="end" onClick={pick}>
                <AppIcon set="bold" glyph={0xe91a} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={{
        ...outlinedFieldSx(),
        "& input::placeholder": {
          fontFamily: hintStyle.fontFamily,
          fontSize: hintStyle.fontSize,
          fontWeight: hintStyle.fontWeight,
        },
      }}
    />
  );
});

interface DropdownFormProps {
  value: string;
  hint: string;
  entries: readonly string[];
  onChanged: (entry: string) => void;
}

const DropdownForm = observer(function DropdownForm({ value, hint, entries, onChanged }: DropdownFormProps) {
  return (
    <Box
      sx={{
        border: `1px solid ${AppColors.greyBorder}`,
        borderRadius: `${r(8)}px`,
        px: `${w(12)}px`,
        py: `${h(4)}px`,
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={value}
        inputProps={{ "aria-label": hint }}
        renderValue={(shown) =>
          shown === "" ? <Box sx={{ color: AppColors.greyText }}>{hint}</Box> : String(shown)
        }
        onChange={(event) => onChanged(String(event.target.value))}
      >
        {entries.map((entry) => (
          <MenuItem key={entry} value={entry}>
            {entry}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
});

/** Typed inputs of the tournament and booking forms. */
export class FormInputType {
  /** An outlined text field that checks itself on every change once the user has typed. */
  static stringForm(
    controller: TextController,
    label: string,
    options: {
      maxLines?: number;
      onChanged?: (text: string) => void;
      readOnly?: boolean;
      validator?: Validator;
    } = {},
  ): ReactNode {
    return <StringForm controller={controller} label={label} {...options} />;
  }

  /** An outlined field with the number keyboard that keeps digits only. */
  static intForm(controller: TextController, label: string, validator?: Validator): ReactNode {
    return <IntForm controller={controller} label={label} validator={validator} />;
  }

  /**
   * A text field with a calendar button that opens the date picker. The user may also type;
   * a typed text that does not read as a long date fails validation.
   */
  static dateForm(controller: TextController, hint: string, validator?: Validator, clock?: Clock): ReactNode {
    return <DateForm controller={controller} hint={hint} validator={validator} clock={clock} />;
  }

  /** A bordered plain dropdown; the value "" shows the hint. */
  static dropdownForm(
    value: string,
    hint: string,
    entries: readonly string[],
    onChanged: (entry: string) => void,
  ): ReactNode {
    return <DropdownForm value={value} hint={hint} entries={entries} onChanged={onChanged} />;
  }

  /** An outlined button with its text centred. */
  static buttonForm(onTap: () => void, text: string): ReactNode {
    return (
      <Button variant="outlined" fullWidth onClick={onTap} sx={{ fontSize: 12, textTransform: "none" }}>
        {text}
      </Button>
    );
  }
}
