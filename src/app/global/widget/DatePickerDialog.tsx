import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { navigator } from "@/platform/navigation/Navigator";

export interface DateLimits {
  first: Date;
  last: Date;
}

// The calendar is 320 px wide of its own: it shrinks with the dialog, which keeps
// narrow margins, so the week's last day, the month arrows and the buttons stay in
// view on a screen 320 px wide.
const FITTING = {
  minWidth: 0,
  maxWidth: "100%",
  "& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root": {
    width: "100%",
    maxWidth: 320,
    minWidth: 0,
  },
} as const;
const DIALOG_PAPER = { m: "8px", maxWidth: "calc(100% - 16px)" } as const;

/** The date picker as a dialog, opened at `initial`; undefined when it closes without a choice. */
export async function openDatePicker(initial: Date, limits: DateLimits): Promise<Date | undefined> {
  const opened = navigator.openDialog<Date | null>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          defaultValue={initial}
          minDate={limits.first}
          maxDate={limits.last}
          onAccept={(value) => close(value)}
          onCancel={() => close(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
          sx={FITTING}
        />
      </LocalizationProvider>
    ),
    { paperSx: DIALOG_PAPER },
  );
  const picked = await opened.result;
  return picked instanceof Date ? picked : undefined;
}
