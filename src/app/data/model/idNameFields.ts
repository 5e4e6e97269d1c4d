import { field } from "./kit/field";

/** The shape shared by cities, provinces and tournament scope entries, written the same way. */
export const idNameFields = [field.text("id"), field.text("name")] as const;
