import { datePickerLimits, pickedDateText } from "@/app/global/widget/FormInputType";

/** From 1 January 1900 to the same day three months on, the day carrying over as the form pickers do. */
export function birthDateLimits(now: Date): { first: Date; last: Date } {
  return { first: new Date(1900, 0, 1), last: datePickerLimits(now).last };
}

/** The long Indonesian date of the picked day, without the time. */
export const birthDateText = pickedDateText;
