import { enUS } from "date-fns/locale/en-US";
import { id } from "date-fns/locale/id";

/**
 * The date-formatting data of the locales the app writes in; date-fns keeps
 * them in its locale modules, so loading them is importing them.
 */
export async function loadDateFormatting(): Promise<void> {
  for (const locale of [id, enUS]) {
    if (locale.localize === undefined) throw new Error(`Date formatting data for ${locale.code} is missing`);
  }
}
