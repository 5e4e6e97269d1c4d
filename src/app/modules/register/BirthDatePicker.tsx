/*
 * Shows a calendar in a dialog and turns its outcome into a promise of a date or undefined.
 */
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { navigator } from "../../../platform/navigation/Navigator";

interface Limits {
  /**
   * Both limits can be chosen themselves.
   */
  first: Date;
  last: Date;
}

/** The picker as a dialog, starting at `initial`; undefined when it closes without a choice. */
export async function openBirthDatePicker(initial: Date, limits: Limits): Promise<Date | undefined> {
  // Accepting closes the dialog with the picker's value, cancelling with null; either one settles
  // opened.result.
  const opened = navigator.openDialog<Date | null>((close) => (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        defaultValue={initial}
        minDate={limits.first}
        maxDate={limits.last}
        onAccept={(value) => close(value)}
        onCancel={() => close(null)}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
      />
    </LocalizationProvider>
  ));
  const picked = await opened.result;
  // Anything but a Date, such as the null of a cancel, counts as no choice.
  return picked instanceof Date ? picked : undefined;
}
