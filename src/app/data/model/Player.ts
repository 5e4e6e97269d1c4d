/*
 * Defines one flat record for a person, with text in every field except the integer "number".
 * StatusPlayer nests it as its required "player", so a field changed here also changes what a
 * membership reads and writes.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** A person as others see them: squad members, search results, invitations. */
export const Player = defineRecord({
  name: "Player",
  fields: [
    field.text("id"),
    field.text("username"),
    field.text("email"),
    field.text("firstName"),
    field.text("lastName"),
    field.text("imageUrl"),
    field.text("posterUrl"),
    field.text("createdAt"),
    field.text("updatedAt"),
    field.text("deletedAt"),
    field.text("position"),
    field.integer("number"),
  ],
});
export type Player = RecordOf<typeof Player>;
