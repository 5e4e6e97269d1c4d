import { Button, DialogActions } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { useState } from "react";
import { navigator } from "@/platform/navigation/Navigator";

/** The months the statistics filters offer. */
export const FIRST_MONTH = new Date(2000, 2, 1);
export const LAST_MONTH = new Date(2025, 9, 1);

/** The month the picker opens on: the current one, or the nearest one it offers. */
export function openingMonth(now: Date): Date {
  const month = new Date(now.getFullYear(), now.getMonth(), 1);
  if (month < FIRST_MONTH) return FIRST_MONTH;
  if (month > LAST_MONTH) return LAST_MONTH;
  return month;
}

function MonthPicker({ initial, close }: { initial: Date; close: (picked: Date | null) => void }) {
  // "OK" takes the month on show, also when it was not touched.
  const [value, setValue] = useState<Date>(initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        views={["year", "month"]}
        openTo="month"
        value={value}
        onChange={(picked) => {
          if (picked instanceof Date) setValue(picked);
        }}
        minDate={FIRST_MONTH}
        maxDate={LAST_MONTH}
        slotProps={{ actionBar: { actions: [] }, toolbar: { hidden: true } }}
      />
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button onClick={() => close(value)}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** The month-and-year picker as a dialog; the month (1 to 12) and year chosen, or undefined on "Cancel". */
export async function pickMonth(
  now: Date = new Date(),
): Promise<{ month: number; year: number } | undefined> {
  const picked = await navigator.openDialog<Date | null>((close) => (
    <MonthPicker initial={openingMonth(now)} close={close} />
  )).result;
  return picked instanceof Date ? { month: picked.getMonth() + 1, year: picked.getFullYear() } : undefined;
}
