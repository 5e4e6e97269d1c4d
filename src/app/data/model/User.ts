import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** The signed-in person. Keys are read and written in this order. */
export const User = defineRecord({
  name: "User",
  fields: [
    field.text("id"),
    // An account that has chosen neither kind may come back with a non-text value here.
    field.text("accountType", { fallback: "default" }),
    field.text("username"),
    field.text("email"),
    field.text("password"),
    field.text("firstName"),
    field.text("lastName"),
    field.text("birthDate"),
    field.text("createdAt"),
    field.text("updatedAt"),
    field.integer("height"),
    field.integer("number"),
    field.text("position"),
    field.text("imageUrl"),
    field.text("posterUrl"),
  ],
});
export type User = RecordOf<typeof User>;
