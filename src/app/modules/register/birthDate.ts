import { format } from "date-fns";
import { DateNTime } from "../../global/utils/DateNTime";

/**
 * From 1 January 1900 to the same day three months on. Built from the fields, so a
 * day the target month lacks carries into the next month (30 November gives 2 March,
 * or 1 March in a leap year), where date-fns' addMonths would clamp it.
 */
export function birthDateLimits(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(1900, 0, 1),
    last: new Date(now.getFullYear(), now.getMonth() + 3, now.getDate()),
  };
}

/** The long Indonesian date of the picked day, without the time. */
export function birthDateText(picked: Date): string {
  return DateNTime.formatDateTimeFull(format(picked, "yyyy-MM-dd"), false);
}
